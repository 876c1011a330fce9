import { getPrefs } from '../stores/prefs';
import { recordingFor, recordingSource } from '../stores/recordings';
import { engineSpeak, stopEngine } from './engine';
import { getLang, speechLocale, t, type LocalizedText } from './lang';
import { currentTurn, isCurrent, playRecording, stopRecording } from './recordingPlayer';
import { isSpeaking, onSpeakingChange } from './speaking';
import { resolveProfile } from './speech';

export const PRAISES: Readonly<Record<string, readonly string[]>> = {
  en: ['Yes!', 'Good!', 'Well done!', 'Yay!', 'Nice!'],
  ta: ['ஆமாம்!', 'நன்று!', 'சபாஷ்!', 'ரொம்ப நல்லது!', 'அருமை!'],
  hi: ['हाँ!', 'शाबाश!', 'बहुत बढ़िया!', 'अच्छा!', 'वाह!'],
  te: ['అవును!', 'భలే!', 'చాలా బాగుంది!', 'శభాష్!', 'బాగుంది!'],
};

export const NARRATION = {
  'great-job': 'Great job!',
  yes: 'Yes!',
  'try-again': 'Try again!',
  awesome: 'Awesome!',
  'you-did-it': 'You did it!',
  'way-to-go': 'Way to go!',
  almost: 'Almost!',
  brilliant: 'Brilliant!',
  'keep-going': 'Keep going!',
  smart: "You're so smart!",
  'hi-zobu': "Hi! I'm ZOBU!",
  'lets-play': "Let's play!",
  'welcome-back': 'Welcome back!',
  'new-trophy': 'New trophy unlocked!',
  'level-up': 'Level up!',
  streak: 'Streak!',
  'mystery-box': 'Mystery box!',
  'bye-bye': 'See you soon!',
  wow: 'Wow!',
  super: 'Super!',
} as const;

export type NarrationClip = keyof typeof NARRATION;

// Sound off means silence, and a word already being said is left alone.
function speak(text: string, locale: string): void {
  if (!getPrefs().sound) return;
  stopSpeaking();
  const { voice, pitch, rate } = resolveProfile(getPrefs().voiceProfile);
  // The profile's voice was ranked for English accents; other languages get the engine's own.
  engineSpeak(text, { language: locale, pitch, rate, voice: locale.startsWith('en') ? voice : undefined });
}

export function sayLoc(text: LocalizedText): void {
  speak(t(text), speechLocale());
}

export function say(text: string, locale: string = speechLocale()): void {
  speak(text, locale);
}

export function sayPraise(index = 0): void {
  const lang = getLang();
  const list = Object.hasOwn(PRAISES, lang) ? PRAISES[lang] : PRAISES.en;
  speak(list[Math.abs(index) % list.length], speechLocale());
}

/**
 * Speaks a card: the parent's recording of it in the current language when there is one,
 * otherwise (or when the recording will not load) `text` as `sayLoc` does.
 */
export function sayCard(card: string | undefined, text: LocalizedText): void {
  if (!getPrefs().sound) return;
  const lang = getLang();
  const entry = card === undefined ? undefined : recordingFor(lang, card);
  if (!card || !entry) {
    sayLoc(text);
    return;
  }
  stopSpeaking();
  const mine = currentTurn();
  const synthesize = () => {
    if (isCurrent(mine)) sayLoc(text);
  };
  recordingSource(lang, card, entry).then(
    (uri) => {
      if (!isCurrent(mine)) return;
      if (uri) void playRecording(uri, mine, synthesize);
      else synthesize();
    },
    synthesize,
  );
}

/** The parent checking a recording of theirs: heard even with sound off, as the voice preview is. */
export function playOwnRecording(lang: string, card: string): void {
  const entry = recordingFor(lang, card);
  if (!entry) return;
  stopSpeaking();
  const mine = currentTurn();
  recordingSource(lang, card, entry).then(
    (uri) => {
      if (uri && isCurrent(mine)) void playRecording(uri, mine, () => undefined);
    },
    () => undefined,
  );
}

/** Stops the voice and any recording, and voids a recording still loading. */
export function stopSpeaking(): void {
  stopEngine();
  stopRecording();
}

/*
 * Narration waits for the word: a cheer asked for while a word is being said is queued and
 * spoken a moment after the word has ended, in the order asked. A word said later still cuts a
 * cheer, as words always do: the child's word comes first.
 */

/** A cheer still waiting this long after it was asked for is no longer news: it is dropped. */
export const NARRATION_WAIT_MS = 8000;
/** The pause after a word before a waiting cheer; a stop followed by a new word never lets one in between. */
export const NARRATION_GAP_MS = 300;

interface Cheer {
  clip: string;
  text: string;
  until: number;
}

let queue: Cheer[] = [];
/** The clip of the cheer being said now, while it lasts. */
let saying: string | null = null;
let gap: ReturnType<typeof setTimeout> | null = null;
let listening = false;

function cancelGap(): void {
  if (gap) clearTimeout(gap);
  gap = null;
}

function listen(): void {
  if (listening) return;
  listening = true;
  onSpeakingChange((speaking) => {
    if (speaking) {
      cancelGap();
      return;
    }
    saying = null;
    if (queue.length > 0 && !gap) gap = setTimeout(nextCheer, NARRATION_GAP_MS);
  });
}

function nextCheer(): void {
  gap = null;
  if (!getPrefs().sound) {
    queue = [];
    return;
  }
  if (isSpeaking()) return;
  const now = Date.now();
  queue = queue.filter((c) => c.until > now);
  const cheer = queue.shift();
  if (!cheer) return;
  stopSpeaking();
  const { voice, pitch, rate } = resolveProfile(getPrefs().voiceProfile);
  engineSpeak(cheer.text, { voice, pitch, rate });
  if (isSpeaking()) saying = cheer.clip;
  // An engine that failed at once said nothing: the next cheer need not wait for it.
  else if (queue.length > 0) gap = setTimeout(nextCheer, NARRATION_GAP_MS);
}

/** Speaks an English cheer by clip id (or the fallback text), now or after the word being said; completes at once. */
export async function narrate(clip: string, fallback?: string): Promise<void> {
  if (!getPrefs().sound) return;
  const text = Object.hasOwn(NARRATION, clip) ? NARRATION[clip as NarrationClip] : fallback;
  if (!text) return;
  // The same cheer twice in a row is said once.
  const last = queue.length > 0 ? queue[queue.length - 1].clip : isSpeaking() ? saying : null;
  if (last === clip) return;
  listen();
  queue.push({ clip, text, until: Date.now() + NARRATION_WAIT_MS });
  if (!isSpeaking() && !gap) nextCheer();
}

/** Stops the voice and forgets every cheer still waiting. */
export function stopNarration(): void {
  queue = [];
  cancelGap();
  stopSpeaking();
}
