import * as Speech from 'expo-speech';
import { speechBegan, speechBoundMs, speechEnded, speechStopped } from './speaking';

/** An installed voice as the engine lists it. */
export interface EngineVoice {
  identifier: string;
  name?: string;
  language?: string;
  quality?: string;
}

/** Absent options are left out, so the engine uses its own. */
export interface SpeakOptions {
  language?: string;
  voice?: string;
  pitch?: number;
  rate?: number;
  volume?: number;
}

/** Voice listing never waits longer than this; an empty list is not an error. */
export const VOICE_LIST_TIMEOUT_MS = 2000;

function defined(options: SpeakOptions): SpeakOptions {
  return Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
}

/*
 * The one door to the device's speech engine. Speaking and stopping are guarded here:
 * a failing engine makes the app quieter, never stops it. Listing may fail, and says so.
 */

let spokeWord = false;
let late: ((voices: EngineVoice[]) => void) | null = null;
let relistAtNextWord = false;

/** Whether anything but a blank has been handed to the engine in this run. */
export function hasSpokenWord(): boolean {
  return spokeWord;
}

export function engineSpeak(text: string, options: SpeakOptions): void {
  if (text.trim() !== '') spokeWord = true;
  try {
    if (text.trim() === '') Speech.speak(text, defined(options));
    else {
      const token = speechBegan(speechBoundMs(text));
      const ended = () => speechEnded(token);
      Speech.speak(text, { ...defined(options), onDone: ended, onStopped: ended, onError: ended });
    }
  } catch {
    speechStopped();
    // no engine, no words
  }
  // Android's engine lists no voices until it is up: by the first real word it usually is.
  if (relistAtNextWord && text.trim() !== '') {
    relistAtNextWord = false;
    Promise.resolve()
      .then(() => Speech.getAvailableVoicesAsync())
      .then((voices) => announceLate((voices ?? []).map(toEngineVoice)))
      .catch(() => undefined);
  }
}

function announceLate(voices: EngineVoice[]): void {
  if (voices.length === 0 || !late) return;
  const listener = late;
  late = null;
  relistAtNextWord = false;
  listener(voices);
}

/**
 * After a listing that came back empty: `onVoices` hears, once, of a list that arrives later
 * (the first listing finishing after its bound, or a second listing at the next word).
 */
export function watchLateVoices(onVoices: (voices: EngineVoice[]) => void): void {
  late = onVoices;
  relistAtNextWord = true;
}

function toEngineVoice(v: Speech.Voice): EngineVoice {
  return {
    identifier: v.identifier,
    name: v.name,
    language: v.language,
    quality: v.quality == null ? undefined : String(v.quality),
  };
}

export function stopEngine(): void {
  speechStopped();
  try {
    void Promise.resolve(Speech.stop()).catch(() => undefined);
  } catch {
    // a missing or broken engine is silence, not an error
  }
}

export function listVoices(): Promise<EngineVoice[]> {
  return new Promise<EngineVoice[]>((resolve, reject) => {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      resolve([]);
    }, VOICE_LIST_TIMEOUT_MS);
    Promise.resolve()
      .then(() => Speech.getAvailableVoicesAsync())
      .then(
        (voices) => {
          clearTimeout(timer);
          const listed = (voices ?? []).map(toEngineVoice);
          if (timedOut) announceLate(listed);
          else resolve(listed);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}
