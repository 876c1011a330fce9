/*
 * Checks the speaking flag on a fake clock: a token ends only its own word, and the bound ends a
 * word whose end is not reported.
 */
import { isSpeaking, onSpeakingChange, speechBegan, speechEnded, speechStopped } from './speaking';

describe('speaking', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    speechStopped();
  });
  afterEach(() => jest.useRealTimers());

  it('an older word ending late leaves a newer one speaking', () => {
    const first = speechBegan(5000);
    speechStopped();
    const second = speechBegan(5000);
    // The stop and the second word both moved the counter on, so this token no longer matches and
    // the second word's timer survives.
    speechEnded(first);
    expect(isSpeaking()).toBe(true);
    speechEnded(second);
    expect(isSpeaking()).toBe(false);
  });

  it('a word whose engine never reports its end ends by its bound', () => {
    const changes: boolean[] = [];
    const off = onSpeakingChange((s) => changes.push(s));
    speechBegan(2000);
    jest.advanceTimersByTime(1999);
    expect(isSpeaking()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(isSpeaking()).toBe(false);
    off();
    speechBegan(10);
    expect(changes).toEqual([true, false]);
  });
});
