/*
 * Pins down how queued cheers from narrate share one voice with words from sayLoc. Each case
 * speaks through the fake engine, ends utterances by hand and moves Jest's fake clock, which
 * drives both the pause timer and the expiry of waiting cheers. Queue, pause timer and current
 * cheer are module state in phrases, so every case starts and finishes with stopNarration.
 */
import { fakes } from '../jest/fakes';
import { setPref } from '../stores/prefs';
import { setLang } from '../i18n';
import { NARRATION_GAP_MS, NARRATION_WAIT_MS, narrate, sayLoc, stopNarration, stopSpeaking } from './phrases';
import { isSpeaking } from './speaking';

const dog = { en: 'Dog' };
const said = () => fakes.speech.spoken.map((s) => s.text);

beforeEach(() => {
  jest.useFakeTimers();
  // Comes before the reset so that the stop it sends to the engine is not counted in the case's
  // own events.
  stopNarration();
  setLang('en');
  setPref('sound', true);
  fakes.speech.reset();
});

afterEach(() => {
  // Runs while the fake clock is still installed, so a pending pause timer is cleared by the same
  // clock that made it.
  stopNarration();
  jest.useRealTimers();
});

/** The word being said comes to its end, and the pause after it passes. */
function wordEnds() {
  fakes.speech.finishSpeaking();
  // The end of the word is what starts the pause timer, so the clock has to move after it.
  jest.advanceTimersByTime(NARRATION_GAP_MS);
}

describe('a cheer and a word', () => {
  it('with nothing being said, a cheer is spoken at once', () => {
    void narrate('level-up');
    expect(said()).toEqual(['Level up!']);
  });

  it('a cheer asked for during a word waits for its end, and is not cut into it', () => {
    sayLoc(dog);
    void narrate('level-up');
    expect(said()).toEqual(['Dog']);
    // The single stop is the one sayLoc sends before Dog; queueing a cheer sends none.
    expect(fakes.speech.stops()).toBe(1);
    fakes.speech.finishSpeaking();
    jest.advanceTimersByTime(NARRATION_GAP_MS - 1);
    expect(said()).toEqual(['Dog']);
    jest.advanceTimersByTime(1);
    expect(said()).toEqual(['Dog', 'Level up!']);
  });

  it('a word stopped for the next word keeps the cheer waiting for that one', () => {
    sayLoc(dog);
    void narrate('new-trophy');
    sayLoc({ en: 'Cat' });
    // These 900 ms stay below Cat's bound of 1500 + 90 × 3 = 1770 ms, so Cat still counts as being
    // said.
    jest.advanceTimersByTime(NARRATION_GAP_MS * 3);
    expect(said()).toEqual(['Dog', 'Cat']);
    wordEnds();
    expect(said()).toEqual(['Dog', 'Cat', 'New trophy unlocked!']);
  });

  it('a word said later still cuts a cheer', () => {
    void narrate('level-up');
    sayLoc(dog);
    expect(fakes.speech.events).toEqual(['stop', 'speak:Level up!', 'stop', 'speak:Dog']);
    // A cheer leaves the queue when it starts, so one that was cut does not come back.
    jest.advanceTimersByTime(NARRATION_WAIT_MS);
    expect(said()).toEqual(['Level up!', 'Dog']);
  });

  it('a word whose engine never reports its end lets the cheer in after its bound', () => {
    sayLoc(dog);
    void narrate('level-up');
    // For Dog this is 1770 ms of bound plus the 300 ms pause, 2070 ms in all; the speaking seen
    // next is the cheer's.
    jest.advanceTimersByTime(1500 + 90 * 'Dog'.length + NARRATION_GAP_MS);
    expect(isSpeaking()).toBe(true);
    expect(said()).toEqual(['Dog', 'Level up!']);
  });
});

describe('several cheers', () => {
  it.each([
    ['in the order asked', ['level-up', 'new-trophy'], ['Level up!', 'New trophy unlocked!']],
    ['two unlocks of one answer: one cheer each, none dropped', ['level-up', 'new-trophy', 'level-up'], ['Level up!', 'New trophy unlocked!', 'Level up!']],
    ['the same cheer twice in a row is said once', ['new-trophy', 'new-trophy'], ['New trophy unlocked!']],
  ])('%s', (_case, clips, heard) => {
    sayLoc(dog);
    for (const clip of clips) void narrate(clip);
    // The first pass ends Dog and each later one ends a cheer. A dropped duplicate leaves a spare
    // pass that must add nothing.
    for (let i = 0; i < clips.length; i++) wordEnds();
    expect(said()).toEqual(['Dog', ...heard]);
  });

  it('the same cheer as the one being said is not said again after it', () => {
    void narrate('level-up');
    // The queue is empty here, so the repeat is compared with the cheer being said.
    void narrate('level-up');
    wordEnds();
    expect(said()).toEqual(['Level up!']);
  });

  it('the same cheer again after the first has ended is news again', () => {
    void narrate('level-up');
    wordEnds();
    void narrate('level-up');
    expect(said()).toEqual(['Level up!', 'Level up!']);
  });
});

describe('what never comes', () => {
  it(`a cheer still waiting ${NARRATION_WAIT_MS} ms after it was asked for is dropped`, () => {
    sayLoc(dog);
    void narrate('level-up');
    // Word after word (auto play, a child tapping on), never a quiet moment until the time is up.
    for (let ms = 0; ms < NARRATION_WAIT_MS; ms += 1000) {
      jest.advanceTimersByTime(1000);
      sayLoc({ en: `Word ${ms}` });
    }
    // After eight steps of 1000 ms the first cheer has reached its 8000 ms limit, while this one
    // gets a fresh limit and survives the pause.
    void narrate('new-trophy');
    wordEnds();
    expect(said().filter((w) => !w.startsWith('Word'))).toEqual(['Dog', 'New trophy unlocked!']);
  });

  it.each([
    ['stopNarration', () => stopNarration()],
    [
      'the mute button while it waits',
      () => {
        setPref('sound', false);
        stopSpeaking();
      },
    ],
  ])('%s: the waiting cheers are forgotten', (_case, clear) => {
    sayLoc(dog);
    void narrate('level-up');
    void narrate('new-trophy');
    clear();
    // In the mute case the queue is emptied only when the pause timer fires with sound off, so
    // this must pass before sound returns.
    jest.advanceTimersByTime(NARRATION_GAP_MS);
    setPref('sound', true);
    wordEnds();
    sayLoc({ en: 'Cat' });
    wordEnds();
    expect(said()).toEqual(['Dog', 'Cat']);
  });

  it('a stop with no word after it leaves the cheer to the quiet moment that follows', () => {
    sayLoc(dog);
    void narrate('level-up');
    stopSpeaking();
    jest.advanceTimersByTime(NARRATION_GAP_MS);
    expect(said()).toEqual(['Dog', 'Level up!']);
  });

  it('with sound off nothing is queued, and nothing comes once it is back on', () => {
    sayLoc(dog);
    setPref('sound', false);
    // Returns before queueing, so turning sound on again finds nothing waiting.
    void narrate('level-up');
    setPref('sound', true);
    wordEnds();
    expect(said()).toEqual(['Dog']);
  });

  it('an engine that fails at once does not hold back the cheers after it', () => {
    sayLoc(dog);
    void narrate('level-up');
    void narrate('new-trophy');
    fakes.speech.failSpeak = true;
    wordEnds();
    fakes.speech.failSpeak = false;
    // The failed cheer never counts as speaking, so the next is tried after one more pause without
    // any word ending.
    jest.advanceTimersByTime(NARRATION_GAP_MS);
    expect(fakes.speech.events.filter((e) => e !== 'stop')).toEqual(['speak:Dog', 'speak:Level up!', 'speak:New trophy unlocked!']);
    expect(said()).toEqual(['Dog', 'New trophy unlocked!']);
  });
});
