/*
 * Whether a word is being said right now: the speech engine's or a parent's recording. The
 * music ducks under it and progress cheers wait for it. Engines do not always report an end
 * (a browser that drops an utterance, a recording that never loads), so every word also ends
 * by itself after a bound that only a very long text reaches.
 */

type Listener = (speaking: boolean) => void;

const listeners = new Set<Listener>();
let current = 0;
let speaking = false;
let bound: ReturnType<typeof setTimeout> | null = null;

/** The longest a word may keep the flag without its engine saying it ended. */
export function speechBoundMs(text: string): number {
  return Math.min(15000, 1500 + 90 * text.length);
}

function set(next: boolean): void {
  if (speaking === next) return;
  speaking = next;
  for (const listener of [...listeners]) {
    try {
      listener(next);
    } catch {
      // one listener's fault is not the voice's
    }
  }
}

function clearBound(): void {
  if (bound) clearTimeout(bound);
  bound = null;
}

export function isSpeaking(): boolean {
  return speaking;
}

/** Hears every change of `isSpeaking`; returns the way to stop hearing. */
export function onSpeakingChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A word started; the token it gets ends only that word, not a newer one. */
export function speechBegan(boundMs: number): number {
  current += 1;
  const token = current;
  clearBound();
  bound = setTimeout(() => speechEnded(token), boundMs);
  set(true);
  return token;
}

export function speechEnded(token: number): void {
  if (token !== current) return;
  clearBound();
  set(false);
}

/** Everything being said was stopped. */
export function speechStopped(): void {
  current += 1;
  clearBound();
  set(false);
}
