// Texts of the app shell itself rather than of the lessons: the page for an unknown address and
// the web's note in place of the reminder switch. Inline languages here, the rest from the packs.
import { LANGPACKS } from './langpacks';
import { mergeInto } from './merge';
import type { PACK_SHELL_KEYS } from './packs/types';
import type { InlineText } from './types';

export const SHELL = {
  lostTitle: {
    en: 'Oops! This page is lost.',
    ta: 'அச்சச்சோ! இந்தப் பக்கம் தொலைந்துவிட்டது.',
    hi: 'अरे! यह पेज खो गया है।',
    te: 'అయ్యో! ఈ పేజీ తప్పిపోయింది.',
  },
  goHome: { en: 'Go home', ta: 'முகப்புக்குப் போ', hi: 'होम पर चलो', te: 'హోమ్‌కి వెళ్దాం' },
  reminderWeb: {
    en: "Daily reminders work in the phone app; a browser can't schedule them.",
    ta: 'தினசரி நினைவூட்டல்கள் கைப்பேசி செயலியில் இயங்கும்; உலாவியால் அவற்றை அமைக்க முடியாது.',
    hi: 'रोज़ की याद दिलाने वाली सूचनाएँ फ़ोन ऐप में काम करती हैं; ब्राउज़र इन्हें तय नहीं कर सकता।',
    te: 'రోజువారీ రిమైండర్‌లు ఫోన్ యాప్‌లో పనిచేస్తాయి; బ్రౌజర్ వాటిని షెడ్యూల్ చేయలేదు.',
  },
} as const satisfies Record<(typeof PACK_SHELL_KEYS)[number], InlineText>;

mergeInto(
  Object.entries(SHELL).map(([key, text]) => [`app.${key}`, text] as const),
  LANGPACKS,
);
