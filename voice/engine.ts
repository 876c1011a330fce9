import * as Speech from 'expo-speech';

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

export function engineSpeak(text: string, options: SpeakOptions): void {
  try {
    Speech.speak(text, defined(options));
  } catch {
    // no engine, no words
  }
}

export function stopEngine(): void {
  try {
    void Promise.resolve(Speech.stop()).catch(() => undefined);
  } catch {
    // a missing or broken engine is silence, not an error
  }
}

export function listVoices(): Promise<EngineVoice[]> {
  return new Promise<EngineVoice[]>((resolve, reject) => {
    const timer = setTimeout(() => resolve([]), VOICE_LIST_TIMEOUT_MS);
    Promise.resolve()
      .then(() => Speech.getAvailableVoicesAsync())
      .then(
        (voices) => {
          clearTimeout(timer);
          resolve(
            (voices ?? []).map((v) => ({
              identifier: v.identifier,
              name: v.name,
              language: v.language,
              quality: v.quality == null ? undefined : String(v.quality),
            })),
          );
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}
