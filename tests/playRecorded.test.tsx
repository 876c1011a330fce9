/*
 * Plays the baby games on their real screens and checks which progress operations each action
 * triggers, and how often. The operations are wrapped so that every wrapped call is logged in
 * mockCalls before the real rule runs, which lets a test check both the log and the resulting
 * trophy store. A test opens a screen with open(), usually empties the log with calls(), acts, and
 * then reads the log again. Time is faked from open() until afterEach, so rounds, auto play and
 * speech gaps move on only when a test advances them.
 */
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { Rand } from '../activities/games';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import { ZobuStageProvider } from '../mascot/stage';
import Animals from '../screens/games/baby/animals';
import Peekaboo from '../screens/games/baby/peekaboo';
import PlayAll from '../screens/games/baby/playall';
import Pop from '../screens/games/baby/pop';
import Shapes from '../screens/games/baby/shapes';
import WhereIs from '../screens/games/baby/whereis';
import { setPref } from '../stores/prefs';
import { mulberry32, recordResult } from '../stores/progressRules';
import { getCurrentActivity, resetTrophies, trophyStore } from '../stores/trophyStore';
import { UserProvider } from '../stores/userStore';
import { Text } from '../ui/Text';
import { press, wait } from '../jest/screenHelpers';
import { NARRATION_GAP_MS } from '../voice/phrases';

jest.mock('../mascot/Zobu3D', () => {
  const { View: V } = jest.requireActual('react-native');
  return { Zobu3D: (props: object) => <V testID="mascot" {...props} /> };
});

// The real rules run; each call is noted first, with the activity the store would credit.
const mockCalls: string[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock", so mockCalls has to keep that prefix. The array is touched only when a
// noted function runs, by which time it exists.
jest.mock('../stores/progressRules', () => {
  const actual = jest.requireActual('../stores/progressRules');
  const store = jest.requireActual('../stores/trophyStore');
  const noted =
    (name: string) =>
    (...args: unknown[]) => {
      const shown = args.map((a) => JSON.stringify(a)).join(',');
      // Gives three forms: completeActivity@animals, recordResult(true,2) and plain recordPlay.
      // Arguments go through JSON, so a string keeps its quotes, as in recordCategory("animals").
      // The current activity is read before the real function runs, so the real call cannot change
      // what is noted.
      mockCalls.push(name === 'completeActivity' ? `${name}@${store.getCurrentActivity()}` : args.length ? `${name}(${shown})` : name);
      return actual[name](...args);
    };
  // Functions not listed here stay the real ones and leave no trace in the log.
  return {
    ...actual,
    recordPlay: noted('recordPlay'),
    recordCategory: noted('recordCategory'),
    recordResult: noted('recordResult'),
    completeActivity: noted('completeActivity'),
    recordDailyVisit: noted('recordDailyVisit'),
  };
});

/**
 * The routes below read this when they render, not when the table is built, so open() must assign
 * it before it calls renderRouter.
 */
let rand: Rand = Math.random;

/**
 * A plain Stack replaces the app's root layout, so no onboarding gate runs here. A screen covered
 * by a push stays mounted underneath, which is why going back begins a new visit without a new
 * mount.
 */
const routes = {
  _layout: () => (
    <UserProvider>
      <ZobuStageProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </ZobuStageProvider>
    </UserProvider>
  ),
  index: () => <Text>home screen</Text>,
  other: () => <Text>other screen</Text>,
  'games/baby/animals': Animals,
  'games/baby/shapes': Shapes,
  'games/baby/playall': PlayAll,
  'games/baby/pop': () => <Pop random={rand} />,
  'games/baby/whereis': () => <WhereIs random={rand} />,
  'games/baby/peekaboo': () => <Peekaboo random={rand} />,
};

/**
 * The order matters: the trophy reset is awaited while timers are still real, and the user record
 * is in storage before the provider renders and reads it. The seeded default makes the draws the
 * same on every run.
 */
async function open(path: string, random: Rand = mulberry32(7)) {
  rand = random;
  await resetTrophies();
  jest.useFakeTimers();
  fakes.storage.data.set('zobu.user.v1', JSON.stringify({ name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' }));
  renderRouter(routes, { initialUrl: path });
  await act(async () => {
    await settle();
    // Advancing by zero runs the timers already due without moving the clock.
    jest.advanceTimersByTime(0);
  });
}

/** The calls made since the last look. */
function calls(): string[] {
  // splice empties the array in place and returns what it held. A bare calls() therefore serves to
  // discard whatever happened so far.
  return mockCalls.splice(0);
}

const count = (list: string[], call: string) => list.filter((c) => c === call).length;
const labelOf = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
const said = () => fakes.speech.spoken.map((s) => s.text);

/**
 * Two separate acts, so the effects of leaving have run before the return starts.
 */
async function leaveAndReturn() {
  await act(async () => router.push('/other'));
  await act(async () => router.back());
}

beforeEach(() => {
  mockCalls.length = 0;
});

afterEach(() => {
  // One test inside a deck switches sound off, and the screen may still be mounted at this point,
  // hence the act. Real timers come back afterwards because the next open() awaits a reset before
  // it fakes them again.
  act(() => setPref('sound', true));
  jest.useRealTimers();
});

describe('which play calls which operation', () => {
  it.each([
    ['a deck: the first card is heard', '/games/baby/animals', 'animals', ['recordCategory("animals")', 'recordPlay']],
    ['Play All: no category', '/games/baby/playall', 'playall', ['recordPlay']],
    ['Pop: nothing until a pop', '/games/baby/pop', 'play', ['recordCategory("play")']],
    ['Find it: nothing until a tap', '/games/baby/whereis', 'whereis', ['recordCategory("whereis")']],
    ['Peekaboo: no category, nothing until the box opens', '/games/baby/peekaboo', 'peekaboo', []],
  ])('%s: opening makes it the current activity', async (_case, path, id, opened) => {
    await open(path);
    expect(getCurrentActivity()).toBe(id);
    // Sorted because the order of the calls made on opening is not part of the rule. The expected
    // lists are therefore written in alphabetical order.
    expect(calls().sort()).toEqual(opened);
    // Covered by another screen: no longer the activity a completion would credit.
    await act(async () => router.push('/other'));
    expect(getCurrentActivity()).toBeNull();
    await act(async () => router.back());
    expect(getCurrentActivity()).toBe(id);
  });

  it.each([
    ['a pop', '/games/baby/pop', 'pop-tile-0', ['recordPlay']],
    ['an opened box', '/games/baby/peekaboo', 'peekaboo-box', ['recordPlay']],
  ])('%s is played', async (_case, path, target, played) => {
    await open(path);
    // Drops what opening recorded, such as Pop's category, so only the press is judged.
    calls();
    press(target);
    expect(calls()).toEqual(played);
  });

  it('closing the box records nothing', async () => {
    await open('/games/baby/peekaboo');
    press('peekaboo-box');
    // The first press opened the box and was recorded. Emptying the log here leaves only the
    // closing press to check.
    calls();
    press('peekaboo-box');
    expect(calls()).toEqual([]);
  });
});

describe('a deck: each card once a visit', () => {
  it('ten different cards complete the visit once; hammering next over them, and taps on the card, add nothing', async () => {
    await open('/games/baby/animals');
    // The card shown on opening is already heard, so nine presses make ten different cards: ten
    // recordPlay calls, then the completion as the last entry.
    for (let i = 0; i < 9; i++) press('flashdeck-next');
    const first = calls();
    expect(count(first, 'recordPlay')).toBe(10);
    expect(first.filter((c) => c.startsWith('completeActivity'))).toEqual(['completeActivity@animals']);
    expect(first.at(-1)).toBe('completeActivity@animals');
    expect(trophyStore.get().collectedFeatures).toEqual(['animals']);

    // None of these 36 presses may reach the log: a card heard earlier in the visit stays heard,
    // whether it is reached by next, by prev, by a tap or by listen.
    for (let i = 0; i < 25; i++) press('flashdeck-next');
    for (let i = 0; i < 5; i++) press('flashdeck-prev');
    for (let i = 0; i < 5; i++) press('flashdeck-card');
    press('flashdeck-listen');
    expect(calls()).toEqual([]);
  });

  it('a revisit counts its cards again, and completes again (the store pays the bounty once)', async () => {
    await open('/games/baby/animals');
    for (let i = 0; i < 9; i++) press('flashdeck-next');
    // Taken after the first completion, so equality at the end shows that the second
    // completeActivity call was made but paid nothing.
    const coins = trophyStore.get().coins;
    await leaveAndReturn();
    calls();
    press('flashdeck-card');
    // The tap records the card on show again, which makes it the first of the new visit. Nine more
    // presses bring the count back to ten and complete it.
    expect(calls()).toEqual(['recordPlay']);
    for (let i = 0; i < 9; i++) press('flashdeck-next');
    const again = calls();
    expect(count(again, 'recordPlay')).toBe(9);
    expect(again.at(-1)).toBe('completeActivity@animals');
    expect(trophyStore.get().coins).toBe(coins);
  });

  it('a deck smaller than ten completes once every card of it was heard; the advanced cards are cards of their own', async () => {
    await open('/games/baby/shapes');
    // The opening card and four presses make five heard cards, still no completion. The next press
    // hears the sixth and last card, so the limit here is the deck's size and not ten.
    for (let i = 0; i < 4; i++) press('flashdeck-next');
    expect(calls().some((c) => c.startsWith('completeActivity'))).toBe(false);
    press('flashdeck-next');
    expect(calls().at(-1)).toBe('completeActivity@shapes');
    press('flashdeck-advanced');
    press('flashdeck-next');
    // Switching to the advanced cards and moving on once gives two new plays. There is no second
    // completion, as this visit has already had its own.
    expect(calls()).toEqual(['recordPlay', 'recordPlay']);
  });

  it('auto play: each card it turns to is heard, once', async () => {
    await open('/games/baby/animals');
    calls();
    press('flashdeck-auto');
    // The card shown, spoken again by switching auto play on, was heard already.
    expect(calls()).toEqual([]);
    // Each wait is long enough for auto play to turn one card, so three waits give three plays.
    for (let step = 0; step < 3; step++) await wait(3050);
    expect(calls()).toEqual(['recordPlay', 'recordPlay', 'recordPlay']);
    // Switches auto play off again, so it does not keep turning cards after the checks.
    press('flashdeck-auto');
  });

  it('with sound off a card shown still counts', async () => {
    await open('/games/baby/animals');
    act(() => setPref('sound', false));
    calls();
    press('flashdeck-next');
    expect(calls()).toEqual(['recordPlay']);
  });
});

describe('Pop and Peekaboo', () => {
  // Every draw is the dog, so every pop and every opening shows the same picture.
  const sameEveryTime: Rand = () => 0;

  it('Pop: each picture is played once a visit, and the tenth pop completes the visit once', async () => {
    await open('/games/baby/pop', sameEveryTime);
    calls();
    // Twelve pops of one picture: the first gives the only recordPlay, the tenth gives the
    // completion, and the last two add nothing. Completion counts pops, not different pictures.
    for (let pop = 0; pop < 12; pop++) {
      press(`pop-tile-${pop % 6}`);
      // Tiles 0 to 5 are each pressed once, then the wait lets the board refill before the same
      // ids are pressed again.
      if (pop % 6 === 5) await wait(3000);
    }
    expect(calls()).toEqual(['recordPlay', 'completeActivity@play']);
  });

  it('Peekaboo: the tenth opening completes the visit once; the same picture is played once', async () => {
    await open('/games/baby/peekaboo', sameEveryTime);
    // Each turn opens and closes the box, so there are twelve openings in 24 presses. Closings do
    // not count towards the ten.
    for (let open = 0; open < 12; open++) {
      press('peekaboo-box');
      press('peekaboo-box');
    }
    expect(calls()).toEqual(['recordPlay', 'completeActivity@peekaboo']);
    expect(trophyStore.get().collectedFeatures).toEqual(['peekaboo']);
  });
});

describe('Find it: right answers and the run', () => {
  // Skips the first two words of the prompt's label and takes the rest up to the question mark:
  // "Where is dog?" would give "dog". A prompt of another shape gives undefined, and then no card
  // counts as right.
  const target = () => /^\S+ \S+ (.*)\?$/.exec(labelOf('whereis-prompt'))?.[1];
  // Finds the first card whose match with the target equals the flag. With labels cat, dog, cow
  // and target dog, true gives card 1 and false gives card 0.
  const cardWith = (right: boolean) => {
    const i = [0, 1, 2].findIndex((n) => (labelOf(`whereis-card-${n}`) === target()) === right);
    return `whereis-card-${i}`;
  };
  /** A tap, right or wrong; a right one waits for the next round. */
  async function answer(right: boolean) {
    press(cardWith(right));
    // 1650 ms covers the praise and the change to the next round. A wrong tap leaves the round as
    // it is, so there is nothing to wait for.
    if (right) await wait(1300 + 350);
  }

  // The last column holds the run passed with each right answer. Right, right, wrong, right gives
  // 1, 2, 1: a wrong tap makes no recordResult call, but the next right one starts from 1.
  it.each([
    ['right, right, wrong, right', [true, true, false, true], [1, 2, 1]],
    ['wrong first: the run starts at 1', [false, true, true], [1, 2]],
    ['two wrong in a row, then right', [true, false, false, true, true], [1, 1, 2]],
  ])('%s', async (_case, taps, runs) => {
    await open('/games/baby/whereis');
    calls();
    for (const right of taps) await answer(right);
    expect(calls().filter((c) => c.startsWith('recordResult'))).toEqual(runs.map((n) => `recordResult(true,${n})`));
  });

  it('a revisit starts the run again', async () => {
    await open('/games/baby/whereis');
    await answer(true);
    await answer(true);
    // Without a fresh start the third right answer would be recorded with a run of 3.
    await leaveAndReturn();
    calls();
    await answer(true);
    expect(calls().filter((c) => c.startsWith('recordResult'))).toEqual(['recordResult(true,1)']);
  });

  it('taps during the praise record nothing', async () => {
    await open('/games/baby/whereis');
    calls();
    // The right card is looked up once, before the first tap. The presses follow without a wait,
    // so the second and third fall within the praise for the first.
    const right = cardWith(true);
    press(right);
    press(right);
    press(cardWith(false));
    expect(calls().filter((c) => c.startsWith('recordResult'))).toEqual(['recordResult(true,1)']);
  });

  it('one right tap gives one right-answer sound: the store gives it, the screen only its tap', async () => {
    await open('/games/baby/whereis');
    // The sound effects; the dance music under the mascot has its own players and tests.
    const played = () =>
      fakes.audio.events.filter((e) => e.startsWith('play:') && !e.includes('assets/music/')).map((e) => e.replace(/^.*\/|\.wav$/g, ''));
    // The log is emptied before each answer so the two can be compared: the first right answer
    // also brings a coin sound, the second does not. Names are cut down to the bare file name,
    // "correct" for "play:assets/sfx/correct.wav".
    fakes.audio.events = [];
    await answer(true);
    expect(played()).toEqual(['tap', 'correct', 'coin']);
    fakes.audio.events = [];
    await answer(true);
    expect(played()).toEqual(['tap', 'correct']);
    const stats = trophyStore.get();
    expect([stats.correctTotal, stats.bestStreak, stats.xp, stats.correctByCat]).toEqual([2, 2, 20, { whereis: 2 }]);
  });

  describe('a level reached by a right tap', () => {
    // Nine direct results at 10 XP each bring the store just below the level, and the tap gives
    // the tenth. Earlier speech is finished first, so the helper returns while "Great job!" is
    // still being spoken, and each test decides what happens before that line ends.
    async function nearlyLevelTwo() {
      await open('/games/baby/whereis');
      // 90 XP: the next right answer reaches level 2.
      act(() => {
        for (let i = 0; i < 9; i++) recordResult(true);
      });
      await wait(350);
      fakes.speech.finishSpeaking();
      press(cardWith(true));
      expect(said().at(-1)).toBe('Great job!');
    }

    it('is cheered after the praise, not over it', async () => {
      await nearlyLevelTwo();
      expect(said()).not.toContain('Level up!');
      fakes.speech.finishSpeaking();
      // The cheer needs both things in this order: the praise finished, and then the gap between
      // two lines passed.
      await wait(NARRATION_GAP_MS);
      expect(said().at(-1)).toBe('Level up!');
    });

    it('is not cheered on the next screen once the child has left', async () => {
      await nearlyLevelTwo();
      await act(async () => router.push('/other'));
      fakes.speech.finishSpeaking();
      // Twice the gap, so a cheer that was merely late would still be caught.
      await wait(NARRATION_GAP_MS * 2);
      expect(said()).not.toContain('Level up!');
    });
  });
});
