import type { RoomText } from '../content/roomTexts';
import type { ClipId } from './clipCatalog';
import { ACHIEVEMENT_UNLOCKS } from './progressRules';
import { claimTrophy, TROPHY_COINS, trophyStore, type TrophyStats } from './trophyStore';

/**
 * The nine trophies of ZOBU's room.
 *
 * Six are the achievements of the progress rules: reached once the record lists them, paid with the
 * dance they unlock (no coins). Three are the room's own, chosen so a child who plays a little most
 * days reaches them in turn, and each paid once ever through `claimTrophy` at its tier:
 *
 * | id         | tier   | coins | reached when                       |
 * |------------|--------|-------|------------------------------------|
 * | "explorer" | easy   | 50    | 4 different categories played      |
 * | "week"     | medium | 120   | 7 days played (need not be a row)  |
 * | "quests"   | epic   | 300   | 10 daily quests completed          |
 */

export type TrophyTier = keyof typeof TROPHY_COINS;

export interface Trophy {
  id: string;
  /** Shown bright once reached. */
  emoji: string;
  /** The picture under a silhouette: what to do to reach it. */
  hint: string;
  name: RoomText;
  /** The room's own trophies pay coins; the achievements pay with their dance. */
  tier?: TrophyTier;
  clipId?: ClipId;
  reached(stats: TrophyStats): boolean;
}

const achieved = (id: string) => (stats: TrophyStats) => stats.unlockedAchievements.includes(id);

function clipOf(id: string): ClipId {
  const found = ACHIEVEMENT_UNLOCKS.find((a) => a.id === id);
  if (!found) throw new Error(`no achievement ${id}`);
  return found.clipId;
}

function achievement(id: string, emoji: string, hint: string, name: RoomText): Trophy {
  return { id, emoji, hint, name, clipId: clipOf(id), reached: achieved(id) };
}

export const TROPHIES: readonly Trophy[] = Object.freeze([
  {
    id: 'explorer',
    emoji: '🧭',
    hint: '🗺️',
    tier: 'easy',
    name: { en: 'Explorer', ta: 'ஆய்வாளர்', hi: 'खोजी', te: 'అన్వేషకుడు', bn: 'অভিযাত্রী', mr: 'शोधक', kn: 'ಅನ್ವೇಷಕ', ml: 'പര്യവേക്ഷകൻ', gu: 'શોધક', es: 'Explorador', pt: 'Explorador', ar: 'المستكشف', id: 'Penjelajah', fr: 'Explorateur' },
    reached: (s) => s.categories.length >= 4,
  },
  {
    id: 'week',
    emoji: '📅',
    hint: '🌞',
    tier: 'medium',
    name: { en: 'A whole week', ta: 'ஒரு முழு வாரம்', hi: 'पूरा हफ़्ता', te: 'ఒక వారం మొత్తం', bn: 'পুরো এক সপ্তাহ', mr: 'पूर्ण आठवडा', kn: 'ಇಡೀ ವಾರ', ml: 'ഒരു മുഴുവൻ ആഴ്ച', gu: 'આખું અઠવાડિયું', es: 'Una semana entera', pt: 'Uma semana inteira', ar: 'أسبوع كامل', id: 'Seminggu penuh', fr: 'Toute une semaine' },
    reached: (s) => s.daysPlayed >= 7,
  },
  {
    id: 'quests',
    emoji: '🏆',
    hint: '🎯',
    tier: 'epic',
    name: { en: 'Quest hero', ta: 'சவால் வீரன்', hi: 'मिशन हीरो', te: 'మిషన్ హీరో', bn: 'মিশন হিরো', mr: 'मिशन हिरो', kn: 'ಮಿಷನ್ ವೀರ', ml: 'ദൗത്യ വീരൻ', gu: 'મિશન હીરો', es: 'Héroe de misiones', pt: 'Herói das missões', ar: 'بطل المهمات', id: 'Jagoan misi', fr: 'Héros des missions' },
    reached: (s) => s.questsCompleted >= 10,
  },
  achievement('beat-zobu-10', '🥇', '🤝', { en: 'Beat ZOBU', ta: 'ZOBU-வை வென்றாய்', hi: 'ZOBU को हराया', te: 'ZOBUని ఓడించావు', bn: 'ZOBU-কে হারালে', mr: 'ZOBU ला हरवले', kn: 'ZOBU ಅನ್ನು ಸೋಲಿಸಿದೆ', ml: 'ZOBU-വിനെ തോൽപ്പിച്ചു', gu: 'ZOBU ને હરાવ્યો', es: 'Le ganaste a ZOBU', pt: 'Venceu o ZOBU', ar: 'هزمت ZOBU', id: 'Kalahkan ZOBU', fr: 'ZOBU battu' }),
  achievement('streak-14', '🔥', '📆', { en: 'Two weeks in a row', ta: 'இரண்டு வாரம் தொடர்ந்து', hi: 'लगातार दो हफ़्ते', te: 'వరుసగా రెండు వారాలు', bn: 'টানা দুই সপ্তাহ', mr: 'सलग दोन आठवडे', kn: 'ಸತತ ಎರಡು ವಾರ', ml: 'തുടർച്ചയായി രണ്ടാഴ്ച', gu: 'સતત બે અઠવાડિયાં', es: 'Dos semanas seguidas', pt: 'Duas semanas seguidas', ar: 'أسبوعان متتاليان', id: 'Dua minggu berturut', fr: 'Deux semaines de suite' }),
  achievement('coins-1500', '💰', '🪙', { en: 'Coin treasure', ta: 'நாணயப் புதையல்', hi: 'सिक्कों का ख़ज़ाना', te: 'నాణేల నిధి', bn: 'কয়েনের খাজানা', mr: 'नाण्यांचा खजिना', kn: 'ನಾಣ್ಯಗಳ ನಿಧಿ', ml: 'നാണയ നിധി', gu: 'સિક્કાનો ખજાનો', es: 'Tesoro de monedas', pt: 'Tesouro de moedas', ar: 'كنز العملات', id: 'Harta koin', fr: 'Trésor de pièces' }),
  achievement('coop-40', '🤝', '👫', { en: 'Best team', ta: 'சிறந்த அணி', hi: 'सबसे अच्छी टीम', te: 'ఉత్తమ జట్టు', bn: 'সেরা দল', mr: 'सर्वोत्तम संघ', kn: 'ಅತ್ಯುತ್ತಮ ತಂಡ', ml: 'മികച്ച ടീം', gu: 'શ્રેષ્ઠ ટીમ', es: 'El mejor equipo', pt: 'Melhor equipe', ar: 'أفضل فريق', id: 'Tim terbaik', fr: 'Super équipe' }),
  achievement('streak-75', '⚡', '✅', { en: 'Super streak', ta: 'அசத்தல் தொடர்', hi: 'सुपर सिलसिला', te: 'సూపర్ వరుస', bn: 'দুর্দান্ত ধারা', mr: 'सुपर सलग', kn: 'ಸೂಪರ್ ಸರಣಿ', ml: 'സൂപ്പർ തുടർച്ച', gu: 'સુપર સિલસિલો', es: 'Súper racha', pt: 'Supersequência', ar: 'سلسلة خارقة', id: 'Runtutan super', fr: 'Super série' }),
  achievement('correct-750', '🌟', '💯', { en: 'Word star', ta: 'சொல் நட்சத்திரம்', hi: 'शब्दों का सितारा', te: 'పదాల తార', bn: 'শব্দের তারা', mr: 'शब्दांचा तारा', kn: 'ಪದಗಳ ತಾರೆ', ml: 'വാക്കുകളുടെ താരം', gu: 'શબ્દોનો તારો', es: 'Estrella de palabras', pt: 'Estrela das palavras', ar: 'نجم الكلمات', id: 'Bintang kata', fr: 'Star des mots' }),
] as const satisfies readonly Trophy[]);

/**
 * Pays every coin trophy the record has reached and not yet been paid for; answers the coins paid.
 * Nothing is claimed before the stored record is in: the defaults reach nothing and know no claims.
 */
export function claimReachedTrophies(): number {
  if (!trophyStore.isLoaded()) return 0;
  let paid = 0;
  for (const trophy of TROPHIES) {
    if (!trophy.tier) continue;
    const stats = trophyStore.get();
    if (stats.claimedTrophies.includes(trophy.id) || !trophy.reached(stats)) continue;
    paid += claimTrophy(trophy.id, TROPHY_COINS[trophy.tier]);
  }
  return paid;
}
