import * as Speech from 'expo-speech';

/**
 * The one door to the device's speech engine. Every call is guarded here:
 * a failing engine makes the app quieter, never stops it.
 */
export function stopEngine(): void {
  try {
    void Promise.resolve(Speech.stop()).catch(() => undefined);
  } catch {
    // a missing or broken engine is silence, not an error
  }
}
