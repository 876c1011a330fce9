import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeQuestion, ParentGate } from './ParentGate';

/** A value of the random source that picks index i of n equally likely whole numbers. */
const index = (i: number, n: number) => (i + 0.5) / n;
/** The draw that makes the near miss "answer + k". */
const offset = (k: number) => index(k + 10, 21);
/** Every draw of one question a × b whose misses are answer+1, +2, +3, left unshuffled. */
const draws = (a: number, b: number) => [index(a - 3, 6), index(b - 4, 6), offset(1), offset(2), offset(3), index(3, 4), index(2, 3), index(1, 2)];

/** Math.random answers with these values in turn, then as usual. */
function script(...values: number[]) {
  const real = Math.random;
  const queue = [...values];
  return jest.spyOn(Math, 'random').mockImplementation(() => (queue.length > 0 ? queue.shift()! : real()));
}

afterEach(() => jest.restoreAllMocks());

describe('makeQuestion', () => {
  it('draws a, b, the misses in that order, ignores repeats and the answer itself, then shuffles by Fisher-Yates', () => {
    const values = [0.5, 0.6, offset(0), offset(5), offset(5), offset(-3), offset(10), 0.1, 0.9, 0.2];
    let used = 0;
    const q = makeQuestion(() => values[used++]);
    expect(q).toEqual({ a: 6, b: 7, answer: 42, options: [47, 52, 39, 42] });
    expect(used).toBe(values.length);
  });

  it('over many draws: factors in range, four different positive options holding the product, the answer in every place', () => {
    const as = new Set<number>();
    const bs = new Set<number>();
    const places = new Set<number>();
    const bad: unknown[] = [];
    for (let i = 0; i < 5000; i++) {
      const q = makeQuestion();
      const { a, b, answer, options } = q;
      as.add(a);
      bs.add(b);
      places.add(options.indexOf(answer));
      const fine =
        answer === a * b &&
        options.length === 4 &&
        new Set(options).size === 4 &&
        options.includes(answer) &&
        options.every((n) => Number.isInteger(n) && n > 0 && Math.abs(n - answer) <= 10);
      if (!fine) bad.push(q);
    }
    expect(bad).toEqual([]);
    expect([...as].sort()).toEqual([3, 4, 5, 6, 7, 8]);
    expect([...bs].sort()).toEqual([4, 5, 6, 7, 8, 9]);
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });
});

const question = () => screen.getByTestId('gate-question');

function renderGate(props: Partial<Parameters<typeof ParentGate>[0]> = {}) {
  const onPass = jest.fn();
  const onCancel = jest.fn();
  const view = render(<ParentGate visible onPass={onPass} onCancel={onCancel} {...props} />);
  const rerender = (visible: boolean) => view.rerender(<ParentGate onPass={onPass} onCancel={onCancel} {...props} visible={visible} />);
  return { onPass, onCancel, rerender };
}

describe('ParentGate', () => {
  it('shows the lock, "Ask a grown-up" when no title is given, the question and its four options', () => {
    script(...draws(6, 7));
    renderGate();
    expect(screen.getByText('🔒')).toBeTruthy();
    expect(screen.getByTestId('gate-title')).toHaveTextContent('Ask a grown-up');
    expect(question()).toHaveTextContent('What is 6 × 7?');
    expect(screen.queryByTestId('gate-retry')).toBeNull();
    for (const n of [42, 43, 44, 45]) expect(screen.getByTestId(`gate-option-${n}`)).toHaveTextContent(String(n));
  });

  it('shows the title it is given', () => {
    renderGate({ title: 'Reset everything?' });
    expect(screen.getByTestId('gate-title')).toHaveTextContent('Reset everything?');
  });

  it('a wrong answer brings a new question at once and the retry line; the next right answer passes, only once', () => {
    script(...draws(6, 7), ...draws(3, 4));
    const { onPass, onCancel } = renderGate();
    fireEvent.press(screen.getByTestId('gate-option-43'));
    expect(onPass).not.toHaveBeenCalled();
    expect(question()).toHaveTextContent('What is 3 × 4?');
    expect(screen.getByTestId('gate-retry')).toHaveTextContent('Not quite — try again');
    // The old answer is no longer among the options.
    expect(screen.queryByTestId('gate-option-42')).toBeNull();
    fireEvent.press(screen.getByTestId('gate-option-12'));
    fireEvent.press(screen.getByTestId('gate-option-12'));
    expect(onPass).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gate-retry')).toBeNull();
  });

  it('"Cancel" and the back key cancel without passing', () => {
    const { onPass, onCancel } = renderGate();
    fireEvent.press(screen.getByTestId('gate-cancel'));
    fireEvent(screen.getByTestId('gate-card'), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onPass).not.toHaveBeenCalled();
  });

  it('shows a new question every time it opens, and the retry line outlives a cancel until a right answer', () => {
    // Made at mount, on showing, after the wrong answer, on showing again, and once more.
    script(...draws(3, 4), ...draws(5, 6), ...draws(7, 8), ...draws(8, 9), ...draws(3, 9));
    const { onPass, rerender } = renderGate({ visible: false });
    expect(screen.queryByTestId('gate-question')).toBeNull();
    rerender(true);
    expect(question()).toHaveTextContent('What is 5 × 6?');
    fireEvent.press(screen.getByTestId('gate-option-31'));
    expect(question()).toHaveTextContent('What is 7 × 8?');
    rerender(false);
    rerender(true);
    expect(question()).toHaveTextContent('What is 8 × 9?');
    expect(screen.getByTestId('gate-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gate-option-72'));
    expect(onPass).toHaveBeenCalledTimes(1);
    rerender(false);
    rerender(true);
    expect(question()).toHaveTextContent('What is 3 × 9?');
    expect(screen.queryByTestId('gate-retry')).toBeNull();
    // Passing again after reopening works: the double-tap guard is only for one showing.
    act(() => fireEvent.press(screen.getByTestId('gate-option-27')));
    expect(onPass).toHaveBeenCalledTimes(2);
  });
});
