import { getPrefs } from '../stores/prefs';
import { markUnplayable, recordingFor, recordingSource } from '../stores/recordings';
import { engineSpeak, stopEngine } from './engine';
import { getLang, speechLocale, t, tl, TEXT, type LocalizedText } from '../i18n';
import { currentTurn, isCurrent, playRecording, stopRecording } from './recordingPlayer';
import { isSpeaking, onSpeakingChange } from './speaking';
import { resolveProfile } from './speech';

/** The narrated clips, each one's text in every language. */
export const NARRATION = {
  'great-job': TEXT.narration.greatJob,
  yes: TEXT.narration.yes,
  'try-again': TEXT.narration.tryAgain,
  awesome: TEXT.narration.awesome,
  'you-did-it': TEXT.narration.youDidIt,
  'way-to-go': TEXT.narration.wayToGo,
  almost: TEXT.narration.almost,
  brilliant: TEXT.narration.brilliant,
  'keep-going': TEXT.narration.keepGoing,
  smart: TEXT.narration.smart,
  'hi-zobu': TEXT.narration.hiZobu,
  'lets-play': TEXT.narration.letsPlay,
  'welcome-back': TEXT.narration.welcomeBack,
  'new-trophy': TEXT.narration.newTrophy,
  'level-up': TEXT.narration.levelUp,
  streak: TEXT.narration.streak,
  'mystery-box': TEXT.narration.mysteryBox,
  'bye-bye': TEXT.narration.byeBye,
  wow: TEXT.narration.wow,
  super: TEXT.narration.super,
} as const satisfies Record<string, LocalizedText>;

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
  const list = tl(TEXT.praise);
  speak(list[Math.abs(index) % list.length], speechLocale());
}

const cardSaid = new Set<(card: string, lang: string) => void>();

/** Hears every card `sayCard` speaks, with its language (the day log counts them); returns the way to stop. */
export function onCardSaid(listener: (card: string, lang: string) => void): () => void {
  cardSaid.add(listener);
  return () => {
    cardSaid.delete(listener);
  };
}

/**
 * Speaks a card: the parent's recording of it in the current language when there is one,
 * otherwise (or when the recording will not load) `text` as `sayLoc` does.
 */
export function sayCard(card: string | undefined, text: LocalizedText): void {
  if (!getPrefs().sound) return;
  const lang = getLang();
  if (card) {
    for (const listener of Array.from(cardSaid)) {
      try {
        listener(card, lang);
      } catch {
        // counting a word never stops it from being said
      }
    }
  }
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

/**
 * The parent checking a recording of theirs: heard even with sound off, as the voice preview is.
 * `unplayable` runs when its sound is gone or will not play, for the parent to be told.
 */
export function playOwnRecording(lang: string, card: string, unplayable: () => void = () => undefined): void {
  const entry = recordingFor(lang, card);
  if (!entry) return;
  stopSpeaking();
  const mine = currentTurn();
  const failed = () => {
    if (!isCurrent(mine)) return;
    markUnplayable(lang, card);
    unplayable();
  };
  recordingSource(lang, card, entry).then(
    (uri) => {
      if (!isCurrent(mine)) return;
      if (uri) void playRecording(uri, mine, failed);
      else failed();
    },
    failed,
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
  /** The speech locale of the language it was asked for in. */
  locale: string;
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
  // Like words: the profile's voice for English, the engine's own for every other language.
  engineSpeak(cheer.text, { language: cheer.locale, pitch, rate, voice: cheer.locale.startsWith('en') ? voice : undefined });
  if (isSpeaking()) saying = cheer.clip;
  // An engine that failed at once said nothing: the next cheer need not wait for it.
  else if (queue.length > 0) gap = setTimeout(nextCheer, NARRATION_GAP_MS);
}

/** Speaks a cheer by clip id in the app's language (or the fallback text), now or after the word being said; completes at once. */
export async function narrate(clip: string, fallback?: string): Promise<void> {
  if (!getPrefs().sound) return;
  const text = Object.prototype.hasOwnProperty.call(NARRATION, clip) ? t(NARRATION[clip as NarrationClip]) : fallback;
  if (!text) return;
  // The same cheer twice in a row is said once.
  const last = queue.length > 0 ? queue[queue.length - 1].clip : isSpeaking() ? saying : null;
  if (last === clip) return;
  listen();
  queue.push({ clip, text, locale: speechLocale(), until: Date.now() + NARRATION_WAIT_MS });
  if (!isSpeaking() && !gap) nextCheer();
}

/** Stops the voice and forgets every cheer still waiting. */
export function stopNarration(): void {
  queue = [];
  cancelGap();
  stopSpeaking();
}
