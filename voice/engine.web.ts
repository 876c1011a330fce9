import type { EngineVoice, SpeakOptions } from './engine';
import { speechBegan, speechBoundMs, speechEnded, speechStopped } from './speaking';

export type { EngineVoice, SpeakOptions };
export const VOICE_LIST_TIMEOUT_MS = 2000;

/*
 * The browser's speechSynthesis, used directly. The web speech module of expo-speech waits
 * for the voice list before every utterance that names a voice (forever when the browser
 * never announces one) and speaks a microtask late, so a quick stop-then-speak could queue
 * the older word behind the newer. Here speaking is synchronous and voices come from the
 * list already read.
 */

function synth(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' ? window.speechSynthesis : undefined;
}

let known: SpeechSynthesisVoice[] = [];
let spokeWord = false;
let late: ((voices: EngineVoice[]) => void) | null = null;
let lateVoices: EngineVoice[] | null = null;

/** Whether anything but a blank has been handed to the engine in this run. */
export function hasSpokenWord(): boolean {
  return spokeWord;
}

export function engineSpeak(text: string, options: SpeakOptions): void {
  if (text.trim() !== '') spokeWord = true;
  try {
    const engine = synth();
    if (!engine) return;
    const u = new SpeechSynthesisUtterance(text);
    if (options.language !== undefined) u.lang = options.language;
    if (options.pitch !== undefined) u.pitch = options.pitch;
    if (options.rate !== undefined) u.rate = options.rate;
    if (options.volume !== undefined) u.volume = options.volume;
    if (options.voice !== undefined) {
      const voice = known.find((v) => v.voiceURI === options.voice);
      if (voice) u.voice = voice;
    }
    if (text.trim() !== '') {
      const token = speechBegan(speechBoundMs(text));
      u.onend = () => speechEnded(token);
      u.onerror = () => speechEnded(token);
    }
    engine.speak(u);
  } catch {
    speechStopped();
    // no engine, no words
  }
}

export function stopEngine(): void {
  speechStopped();
  try {
    synth()?.cancel();
  } catch {
    // nothing to stop
  }
}

function announceLate(): void {
  if (!late || !lateVoices) return;
  const listener = late;
  const voices = lateVoices;
  late = null;
  lateVoices = null;
  listener(voices);
}

/** After a listing that came back empty: `onVoices` hears, once, of the list the browser announces later. */
export function watchLateVoices(onVoices: (voices: EngineVoice[]) => void): void {
  late = onVoices;
  announceLate();
}

function toEngineVoice(v: SpeechSynthesisVoice): EngineVoice {
  return { identifier: v.voiceURI, name: v.name, language: v.lang, quality: 'Default' };
}

export function listVoices(): Promise<EngineVoice[]> {
  return new Promise<EngineVoice[]>((resolve, reject) => {
    const engine = synth();
    if (!engine) {
      reject(new Error('speechSynthesis is not available'));
      return;
    }
    let answered = false;
    const finish = () => {
      clearTimeout(timer);
      known = engine.getVoices();
      if (known.length > 0) engine.removeEventListener?.('voiceschanged', onChange);
      if (!answered) {
        answered = true;
        resolve(known.map(toEngineVoice));
      } else if (known.length > 0) {
        // Past the bound: the list is handed to whoever watches for late voices.
        lateVoices = known.map(toEngineVoice);
        announceLate();
      }
    };
    const onChange = () => {
      if (engine.getVoices().length > 0) finish();
    };
    // Browsers announce voices late and some never do: wait a bounded time.
    const timer = setTimeout(finish, VOICE_LIST_TIMEOUT_MS);
    try {
      if (engine.getVoices().length > 0) finish();
      else engine.addEventListener?.('voiceschanged', onChange);
    } catch (error) {
      clearTimeout(timer);
      reject(error);
    }
  });
}
