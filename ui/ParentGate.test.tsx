/*
 * Checks the parent gate in two parts: the multiplication questions it asks, and the gate as a
 * person uses it. Questions come from makeQuestion with either scripted random values, for exact
 * results, or a seeded source, for statistics over thousands of them. The gate itself is rendered
 * beside AppDialogHost, because a wrong answer raises its notice there. Fake timers drive both the
 * holds and the waiting time after a miss. That wait lives in gateLock, outside any one gate, so
 * it is cleared before each gate test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { accessibilityAction, hold } from '../jest/screenHelpers';
import { setLang, t, TEXT } from '../i18n';
import { AppDialogHost } from './AppDialogHost';
import { gateLock } from './gateLock';
import { ANSWER_HOLD_MS, makeQuestion, ParentGate, PRODUCTS, type GateQuestion } from './ParentGate';

/** A seeded uniform source (mulberry32), so the figures below are the same on every run. */
function seeded(seed: number): () => number {
  // The shift by zero keeps the state an unsigned 32-bit number, here and after each addition.
  let s = seed >>> 0;
  // Each call moves the shared state on, so results depend on how many draws came before. Dividing
  // by 2 to the power 32 gives a value from 0 up to but not including 1, like Math.random.
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let x = s;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** A value of the random source that picks index i of n equally likely whole numbers. */
const index = (i: number, n: number) => (i + 0.5) / n;
/**
 * Pairs come out with the smaller first factor first, so way 0 of 42 is 6 × 7 and way 1 is 7 × 6.
 * The two ranges differ, so 12 has one way only: 3 × 4 counts, but 4 × 3 doesn't, as the second
 * factor starts at 4.
 */
const waysOf = (product: number) => [3, 4, 5, 6, 7, 8].flatMap((a) => [4, 5, 6, 7, 8, 9].filter((b) => a * b === product).map((b) => [a, b]));
/** Every draw of one question: its answer, which way of getting it, the answer's rank, and no shuffling. */
function draws(answer: number, way: number, rank: number): number[] {
  // The order must match the order in which makeQuestion draws. The last three values, 0.875, 0.83
  // and 0.75, pick the last index of 4, 3 and 2, so each shuffle step swaps an option with itself
  // and the options stay ascending.
  return [index(PRODUCTS.indexOf(answer), PRODUCTS.length), index(way, waysOf(answer).length), index(rank, 4), index(3, 4), index(2, 3), index(1, 2)];
}

/** Math.random answers with these values in turn, then as usual. */
function script(...values: number[]) {
  // Taken before the spy is installed; calling Math.random from inside the mock would call the
  // mock again without end.
  const real = Math.random;
  const queue = [...values];
  return jest.spyOn(Math, 'random').mockImplementation(() => (queue.length > 0 ? queue.shift()! : real()));
}

// The spy, the fake timers and the language are all global, so each is put back or it would leak
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setLang('en');
});

// These tests need no rendering: makeQuestion takes its random source as an argument.
describe('makeQuestion', () => {
  it('draws the answer, a way of getting it, its rank among four neighbours, then shuffles by Fisher-Yates', () => {
    // 42 is the 16th product; its ways are 6 × 7 and 7 × 6; rank 1 puts one neighbour below it.
    const values = [index(15, 24), index(1, 2), index(1, 4), 0.1, 0.9, 0.2];
    let used = 0;
    const q = makeQuestion(() => values[used++]);
    // The sorted options are 40, 42, 45, 48. The value 0.1 of 4 picks index 0 and swaps 48 with
    // 40; 0.9 of 3 picks index 2 and changes nothing; 0.2 of 2 picks index 0 and swaps 42 with 48.
    // That leaves 42, 48, 45, 40.
    expect(q).toEqual({ a: 7, b: 6, answer: 42, options: [42, 48, 45, 40] });
    // Exactly six draws: the helper draws() relies on this count, and an extra one would shift
    // every scripted question after it.
    expect(used).toBe(values.length);
  });

  // The edges matter most: options may lie outside the possible answers, such as 80, 81 and 90
  // above the largest, 72, so that even an extreme answer can take any rank.
  it.each([
    ['the smallest answer as the largest option', 12, 3, [8, 9, 10, 12]],
    ['the smallest answer as the smallest option', 12, 0, [12, 15, 16, 18]],
    ['the largest answer as the smallest option', 72, 0, [72, 80, 81, 90]],
    ['the largest answer as the largest option', 72, 3, [56, 63, 64, 72]],
    ['an answer with neighbours on both sides', 35, 2, [30, 32, 35, 36]],
  ])('%s: %i at rank %i among %j', (_case, answer, rank, options) => {
    const values = draws(answer, 0, rank);
    expect(makeQuestion(() => values.shift()!).options).toEqual(options);
  });

  it('over many draws: factors in range, four different positive options holding the product', () => {
    // Faulty questions are collected rather than asserted one by one, so a failure prints them.
    const bad: GateQuestion[] = [];
    const as = new Set<number>();
    const bs = new Set<number>();
    const answers = new Set<number>();
    const random = seeded(1);
    for (let i = 0; i < 5000; i++) {
      const q = makeQuestion(random);
      as.add(q.a);
      bs.add(q.b);
      answers.add(q.answer);
      const fine =
        q.answer === q.a * q.b &&
        q.options.length === 4 &&
        new Set(q.options).size === 4 &&
        q.options.includes(q.answer) &&
        q.options.every((n) => Number.isInteger(n) && n > 0);
      if (!fine) bad.push(q);
    }
    expect(bad).toEqual([]);
    // The default sort compares as text, which is right here only because every factor is a single
    // digit.
    expect([...as].sort()).toEqual([3, 4, 5, 6, 7, 8]);
    expect([...bs].sort()).toEqual([4, 5, 6, 7, 8, 9]);
    expect(answers.size).toBe(PRODUCTS.length);
  });

  describe('over 10,000 seeded questions, nothing but the sum tells the answer', () => {
    const N = 10000;
    const random = seeded(2026);
    // Made once, while the tests are being collected, and shared by the whole block, so no test
    // may change a question.
    const questions = Array.from({ length: N }, () => makeQuestion(random));
    const share = (hit: (q: GateQuestion) => boolean) => questions.filter(hit).length / N;
    // Sorts a copy: sorting in place would reorder the shared options and spoil the checks on
    // places.
    const sorted = (q: GateQuestion) => [...q.options].sort((x, y) => x - y);
    const even = (n: number) => n % 2 === 0;

    // With 10,000 questions the chance spread of a share near 0.25 is about 0.004, so a margin of
    // 0.02 leaves room for luck yet catches a real lean.
    it.each([0, 1, 2, 3])('the answer is in place %i and at rank %i about a quarter of the time', (i) => {
      expect(share((q) => q.options[i] === q.answer)).toBeGreaterThan(0.23);
      expect(share((q) => q.options[i] === q.answer)).toBeLessThan(0.27);
      expect(share((q) => sorted(q)[i] === q.answer)).toBeGreaterThan(0.23);
      expect(share((q) => sorted(q)[i] === q.answer)).toBeLessThan(0.27);
    });

    it('how many options are even says no more about the answer than that share of them', () => {
      // With two even options of four, the answer should be even in about half of those questions.
      // Counts of 0 and 4 are skipped, as they settle the answer's parity by themselves.
      for (let evens = 1; evens <= 3; evens++) {
        const alike = questions.filter((q) => q.options.filter(even).length === evens);
        const evenAnswers = alike.filter((q) => even(q.answer)).length / alike.length;
        // The count is compared along with the result so a failure names the group. An empty group
        // gives NaN, which fails the comparison instead of slipping through.
        expect([evens, Math.abs(evenAnswers - evens / 4) < 0.04]).toEqual([evens, true]);
      }
    });

    // Shortcuts that need no multiplying. Each has a fallback where its pattern may be absent, so
    // it always picks one of the options.
    const STRATEGIES: [string, (q: GateQuestion) => number][] = [
      ['the even one of the two middle numbers', (q) => sorted(q).slice(1, 3).find(even) ?? sorted(q)[1]],
      ['the largest', (q) => sorted(q)[3]],
      ['the smallest', (q) => sorted(q)[0]],
      ['the 2nd', (q) => q.options[1]],
      ['the first even one', (q) => q.options.find(even) ?? q.options[0]],
      ['the first odd one', (q) => q.options.find((n) => !even(n)) ?? q.options[0]],
      [
        'the one closest to the mean',
        (q) => {
          const mean = q.options.reduce((sum, n) => sum + n, 0) / 4;
          // On a tie the option shown first wins, since the sort is stable.
          return [...q.options].sort((x, y) => Math.abs(x - mean) - Math.abs(y - mean))[0];
        },
      ],
    ];
    it.each(STRATEGIES)('picking %s passes about a quarter of the time', (_name, pick) => {
      const rate = share((q) => pick(q) === q.answer);
      expect(rate).toBeGreaterThan(0.2);
      expect(rate).toBeLessThan(0.3);
    });
  });
});

const question = () => screen.getByTestId('gate-question');
const option = (n: number) => screen.getByTestId(`gate-option-${n}`);
/**
 * Reads the numbers back from the test ids, in the order drawn. With no options on screen the list
 * is empty rather than an error, which the waiting checks rely on.
 */
const optionsShown = () => screen.queryAllByTestId(/^gate-option-/).map((el) => Number(String(el.props.testID).slice('gate-option-'.length)));

/**
 * The visible flag comes after the spread props, so rerender can open and close the same mounted
 * gate whatever props were given.
 */
function renderGate(props: Partial<Parameters<typeof ParentGate>[0]> = {}) {
  const onPass = jest.fn();
  const onCancel = jest.fn();
  const gate = (visible: boolean) => (
    <>
      <ParentGate onPass={onPass} onCancel={onCancel} {...props} visible={visible} />
      <AppDialogHost />
    </>
  );
  const view = render(gate(props.visible ?? true));
  // Closing on cancel, as every screen that shows the gate does.
  onCancel.mockImplementation(() => view.rerender(gate(false)));
  return { onPass, onCancel, rerender: (visible: boolean) => view.rerender(gate(visible)), unmount: view.unmount };
}

/** The notice raised after a wrong answer, closed with its OK. */
function dismissNotice(text: string) {
  expect(screen.getByText(text)).toBeTruthy();
  // The notice has to be closed, or it would stay at the head of the dialog queue in front of any
  // later one. Its label goes through t, so this works in every language a test sets.
  fireEvent.press(screen.getByRole('button', { name: t(TEXT.settings.ok) }));
}

describe('ParentGate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    gateLock.clear();
  });

  it('shows the lock, "Ask a grown-up" when no title is given, the question and its four held buttons', () => {
    // Scripted before rendering, because a question is already drawn at mount. Rank 0 makes 42 the
    // smallest option; later tests use its neighbour 45 as the wrong answer.
    script(...draws(42, 0, 0));
    renderGate();
    expect(screen.getByText('🔒')).toBeTruthy();
    expect(screen.getByTestId('gate-title')).toHaveTextContent('Ask a grown-up');
    expect(question()).toHaveTextContent('What is 6 × 7?');
    expect(screen.queryByTestId('gate-retry')).toBeNull();
    expect(screen.queryByTestId('gate-hint')).toBeNull();
    expect(optionsShown()).toEqual([42, 45, 48, 49]);
    expect(option(45).props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: '45',
      accessibilityHint: 'Press and hold your answer',
      accessibilityActions: expect.arrayContaining([{ name: 'longpress' }]),
    });
  });

  it('shows the title it is given', () => {
    renderGate({ title: 'Reset everything?' });
    expect(screen.getByTestId('gate-title')).toHaveTextContent('Reset everything?');
  });

  // The limit is inclusive: one millisecond under ANSWER_HOLD_MS must not pass, exactly that much
  // must, and holding on longer must still pass only once.
  it.each([
    ['a tap', 80, false],
    ['a hold let go at 1.2 s', 1200, false],
    ['a hold just short of 1.5 s', ANSWER_HOLD_MS - 1, false],
    ['a hold of 1.5 s', ANSWER_HOLD_MS, true],
    ['a hold of 3 s', 3000, true],
  ])('on the right answer, %s passes: %s', (_case, ms, passes) => {
    script(...draws(42, 0, 0));
    const { onPass, onCancel } = renderGate();
    hold(option(42), ms);
    expect(onPass).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(onCancel).not.toHaveBeenCalled();
    // Let go early, the gate only says how to answer.
    if (!passes) expect(screen.getByTestId('gate-hint')).toHaveTextContent('Press and hold your answer');
  });

  it('a screen reader passes by the long-press action; activating a number only gives the hint', () => {
    script(...draws(42, 0, 0));
    const { onPass } = renderGate();
    accessibilityAction(option(42), 'activate');
    expect(onPass).not.toHaveBeenCalled();
    expect(screen.getByTestId('gate-hint')).toBeTruthy();
    // HoldButton runs this action at once, without its timer, so nothing there stops a repeat.
    // Asking twice checks that the gate itself counts one answer per opening.
    accessibilityAction(option(42), 'longpress');
    accessibilityAction(option(42), 'longpress');
    expect(onPass).toHaveBeenCalledTimes(1);
  });

  it('a random tapper on the four answers never passes: 200 openings of 40 taps', () => {
    // Seeds the taps only; the questions still come from Math.random, and the result must hold
    // whichever they are.
    const random = seeded(40);
    const { onPass, onCancel, rerender } = renderGate({ visible: false });
    for (let attempt = 0; attempt < 200; attempt++) {
      rerender(true);
      // Looked up again at each opening, since a new question brings new buttons.
      const buttons = screen.getAllByTestId(/^gate-option-/);
      for (let tap = 0; tap < 40; tap++) {
        // A child's tap: 30 to 600 ms on one of the numbers, then a pause of up to 300 ms.
        const button = buttons[Math.floor(random() * buttons.length)];
        act(() => {
          fireEvent(button, 'pressIn');
          // Presses last 30 to 599 ms, always short of the hold. Releasing clears the button's
          // timer, so quick taps in a row can't add up to one.
          jest.advanceTimersByTime(30 + Math.floor(random() * 570));
          fireEvent(button, 'pressOut');
          jest.advanceTimersByTime(Math.floor(random() * 300));
        });
      }
      rerender(false);
    }
    expect(onPass).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    // Taps are not answers: nothing was shut either.
    expect(gateLock.secondsLeft()).toBe(0);
  });

  it('two numbers held together count once', () => {
    script(...draws(42, 0, 0));
    const { onPass, onCancel } = renderGate();
    // Each button runs its own timer, and both end within this one advance. 42 was pressed first
    // and fires first; had 45 counted as well, the gate would have cancelled too.
    act(() => {
      fireEvent(option(42), 'pressIn');
      fireEvent(option(45), 'pressIn');
      jest.advanceTimersByTime(ANSWER_HOLD_MS);
    });
    expect(onPass).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a wrong answer closes the card and shuts the gate for 15, 30, then 60 s, saying so; a right answer starts over', () => {
    const { onPass, onCancel, rerender } = renderGate({ visible: false });
    const wrongAnswer = (seconds: number) => {
      rerender(true);
      const q = question();
      expect(q).toBeTruthy();
      // The question's children may be separate pieces of text and numbers, so they are joined
      // before the two factors are read out.
      const [, a, b] = /(\d+) × (\d+)/.exec([q.props.children].flat().join(''))!;
      hold(option(optionsShown().find((n) => n !== Number(a) * Number(b))!), ANSWER_HOLD_MS);
      // The card is gone because a wrong answer calls onCancel, whose mock redraws the gate
      // hidden.
      expect(screen.queryByTestId('gate-question')).toBeNull();
      dismissNotice(`Not quite. Try again in ${seconds} seconds.`);
    };
    const shutFor = (seconds: number) => {
      // Opened again while shut: the wait instead of a question, counting down.
      rerender(true);
      expect(screen.getByTestId('gate-wait')).toHaveTextContent(`Not quite. Try again in ${seconds} seconds.`);
      expect(optionsShown()).toEqual([]);
      // For 15 seconds the loop steps through 14 down to 1, and the advance after it uses up the
      // last second.
      for (let left = seconds - 1; left >= 1; left--) {
        act(() => {
          jest.advanceTimersByTime(1000);
        });
        expect(screen.getByTestId('gate-wait')).toHaveTextContent(
          left === 1 ? 'Not quite. Try again in 1 second.' : `Not quite. Try again in ${left} seconds.`,
        );
      }
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      // Over: a question, with the reminder of the miss.
      expect(question()).toBeTruthy();
      expect(screen.getByTestId('gate-retry')).toHaveTextContent('Not quite — try again');
      rerender(false);
    };

    // The second 60 shows that the wait stops growing there.
    for (const seconds of [15, 30, 60, 60]) {
      wrongAnswer(seconds);
      shutFor(seconds);
    }
    // One cancel for each wrong answer; sitting out a wait adds none.
    expect(onCancel).toHaveBeenCalledTimes(4);

    rerender(true);
    const [, a, b] = /(\d+) × (\d+)/.exec([question().props.children].flat().join(''))!;
    hold(option(Number(a) * Number(b)), ANSWER_HOLD_MS);
    expect(onPass).toHaveBeenCalledTimes(1);
    rerender(false);
    expect(screen.queryByTestId('gate-retry')).toBeNull();
    // Back to 15 seconds rather than 60: the right answer cleared the earlier misses.
    wrongAnswer(15);
  });

  it('stays shut for a gate shown anew, as on Settings left and opened again, and answers nothing meanwhile', () => {
    script(...draws(42, 0, 0));
    const first = renderGate();
    hold(option(45), ANSWER_HOLD_MS);
    dismissNotice('Not quite. Try again in 15 seconds.');
    first.unmount();
    // Five seconds go by with no gate mounted, so the wait must be kept outside the component: 15
    // less 5 leaves the 10 expected below.
    for (let i = 0; i < 5; i++) {
      act(() => {
        jest.advanceTimersByTime(1000);
      });
    }
    const second = renderGate();
    expect(screen.getByTestId('gate-wait')).toHaveTextContent('Not quite. Try again in 10 seconds.');
    expect(screen.queryByTestId('gate-question')).toBeNull();
    expect(second.onPass).not.toHaveBeenCalled();
  });

  it('speaks the app language: the hint and the wait in Tamil', () => {
    setLang('ta');
    script(...draws(42, 0, 0));
    const { rerender } = renderGate();
    hold(option(42), 100);
    expect(screen.getByTestId('gate-hint')).toHaveTextContent('உங்கள் பதிலை அழுத்திப் பிடித்திருங்கள்');
    hold(option(45), ANSWER_HOLD_MS);
    dismissNotice('சரியில்லை. 15 வினாடிகள் கழித்து மீண்டும் முயலுங்கள்.');
    rerender(true);
    expect(screen.getByTestId('gate-wait')).toHaveTextContent('சரியில்லை. 15 வினாடிகள் கழித்து மீண்டும் முயலுங்கள்.');
  });

  it('"Cancel" and the back key cancel without passing', () => {
    const { onPass, onCancel, rerender } = renderGate();
    fireEvent.press(screen.getByTestId('gate-cancel'));
    // The first cancel hid the gate through the mock, so it has to be opened again before the back
    // key can be tried.
    rerender(true);
    fireEvent(screen.getByTestId('gate-card'), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onPass).not.toHaveBeenCalled();
  });

  it('shows a new question every time it opens and passes again after reopening', () => {
    // Made at mount, on showing, and on showing again.
    script(...draws(12, 0, 0), ...draws(30, 0, 0), ...draws(72, 0, 0));
    // Mounting hidden already uses up the draws for 12, so that question is never seen and the
    // first one shown is 5 × 6.
    const { onPass, rerender } = renderGate({ visible: false });
    expect(screen.queryByTestId('gate-question')).toBeNull();
    rerender(true);
    expect(question()).toHaveTextContent('What is 5 × 6?');
    hold(option(30), ANSWER_HOLD_MS);
    rerender(false);
    rerender(true);
    expect(question()).toHaveTextContent('What is 8 × 9?');
    // The gate stayed mounted throughout, so counting one answer per opening has to start afresh
    // when it is shown again.
    hold(option(72), ANSWER_HOLD_MS);
    expect(onPass).toHaveBeenCalledTimes(2);
  });
});
