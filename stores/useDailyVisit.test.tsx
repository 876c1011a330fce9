/*
 * Drives the hook with hand-made app state changes and counts the calls to a mocked
 * recordDailyVisit. The AppState spy collects listeners in `changes`, appBecomes calls them inside
 * act, and `removed` takes the place of the subscription's remove. Counts are exact per case, so
 * beforeEach clears both mocks and the list.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { recordDailyVisit } from './progressRules';
import { useDailyVisit } from './useDailyVisit';

jest.mock('./progressRules', () => ({ ...jest.requireActual('./progressRules'), recordDailyVisit: jest.fn() }));
const visits = jest.mocked(recordDailyVisit);

let changes: ((state: AppStateStatus) => void)[] = [];
const removed = jest.fn();

beforeEach(() => {
  visits.mockClear();
  removed.mockClear();
  changes = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changes.push(listener as (state: AppStateStatus) => void);
    // Removing does not take the listener out of `changes`, so the unmount case checks calls to
    // `removed` instead of sending more states.
    return { remove: removed };
  });
});

afterEach(() => jest.restoreAllMocks());

function Visiting({ enabled }: { enabled: boolean }) {
  useDailyVisit(enabled);
  return null;
}

const appBecomes = (...states: AppStateStatus[]) =>
  act(() => {
    for (const state of states) for (const change of changes) change(state);
  });

describe('the day is counted', () => {
  it('once the child is playing, not before', () => {
    const view = render(<Visiting enabled={false} />);
    appBecomes('background', 'active');
    expect(visits).not.toHaveBeenCalled();
    view.rerender(<Visiting enabled />);
    expect(visits).toHaveBeenCalledTimes(1);
  });

  // The last column counts visits beyond the one made on mounting: "away twice" has two
  // background-to-active returns, so 1 + 2 = 3 calls.
  it.each([
    ['back from the background', ['background', 'active'], 1],
    ['back through inactive, as on iOS', ['inactive', 'background', 'inactive', 'active'], 1],
    ['only a moment inactive (a system sheet)', ['inactive', 'active'], 0],
    ['active again without having left', ['active', 'active'], 0],
    ['away twice', ['background', 'active', 'background', 'active'], 2],
    ['still in the background', ['background'], 0],
  ] as [string, AppStateStatus[], number][])('%s', (_case, states, more) => {
    render(<Visiting enabled />);
    appBecomes(...states);
    expect(visits).toHaveBeenCalledTimes(1 + more);
  });

  it('no longer, once unmounted or no longer playing (a reset sends the child to onboarding)', () => {
    const view = render(<Visiting enabled />);
    view.rerender(<Visiting enabled={false} />);
    expect(removed).toHaveBeenCalledTimes(1);
    view.unmount();
    // Still one: the effect run with `enabled` false subscribed to nothing, so unmounting has
    // nothing left to remove.
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
