/*
 * Mounts the app's own root layout, tabs, Home, Settings and sleepy screens in an in-memory router
 * to check when the multiplication gate appears and when play is cut off for the day. Cases go
 * through open(), which seeds a stored user, renders at a path and lets pending work settle; they
 * then press test IDs and read the pathname. The gate lock and the preferences are module state
 * shared between cases, so they are put back around them. Idle time, midnight and bedtime are
 * reached by moving a fake clock.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import { accessibilityAction } from '../jest/screenHelpers';
import Home from '../screens/(tabs)/index';
import Settings from '../screens/(tabs)/settings';
import Sleepy from '../screens/sleepy';
import TabsLayout from '../screens/(tabs)/_layout';
import RootLayout from '../screens/_layout';
import { logPlayed } from '../stores/dayLog';
import { setPref } from '../stores/prefs';
import { GROWN_UPS_IDLE_MS } from '../ui/grownUps';
import { gateLock } from '../ui/gateLock';
import { Text } from '../ui/Text';

const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };

const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': Home,
  '(tabs)/room': () => <Text>room screen</Text>,
  '(tabs)/settings': Settings,
  sleepy: Sleepy,
  onboarding: () => <Text>onboarding screen</Text>,
};

async function open(path = '/') {
  // Stored before the render, so the user is already there when the root layout first runs and the
  // requested path is not exchanged for onboarding.
  fakes.storage.data.set('zobu.user.v1', JSON.stringify(USER));
  const result = renderRouter(routes, { initialUrl: path });
  await act(() => settle());
  return result;
}

const tab = (name: string) => screen.getByTestId(`tab-${name}`);

/** A screen reader's long press on the right answer: the gate's accessible way to hold. */
function passGate() {
  // The children can be one string or an array of pieces; wrapping, flattening and joining gives
  // one text either way. From "7 × 8" the pattern takes 7 and 8, and gate-option-56 gets the long
  // press. If no gate is showing, getByTestId throws here.
  const text = [screen.getByTestId('gate-question').props.children].flat().join('');
  const [, a, b] = /(\d+) × (\d+)/.exec(text)!;
  act(() => accessibilityAction(screen.getByTestId(`gate-option-${Number(a) * Number(b)}`), 'longpress'));
}

beforeEach(() => {
  // The lock outlives a rendered app, so a pass in one case would otherwise leave Settings open
  // for the next.
  gateLock.clear();
  // Months count from zero: this is 14 May 2026, 10:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 4, 14, 10, 0) });
});
afterEach(() => jest.useRealTimers());

describe("Settings behind the gate", () => {
  it('the Settings tab shows the gate and opens nothing; cancelling stays on Home', async () => {
    const result = await open();
    fireEvent.press(tab('settings'));
    await act(() => settle());
    expect(screen.getByTestId('gate-question')).toBeTruthy();
    expect(result.getPathname()).toBe('/');
    expect(screen.queryByTestId('settings-language')).toBeNull();
    fireEvent.press(screen.getByTestId('gate-cancel'));
    expect(screen.queryByTestId('gate-question')).toBeNull();
    expect(result.getPathname()).toBe('/');
  });

  it("Home's gear asks too; the answer opens Settings, and the area stays open while used", async () => {
    const result = await open();
    fireEvent.press(screen.getByTestId('home-settings'));
    expect(result.getPathname()).toBe('/');
    passGate();
    await act(() => settle());
    expect(result.getPathname()).toBe('/settings');
    expect(screen.getByTestId('settings-language')).toBeTruthy();

    // Four idle minutes on Home, then back: no second question.
    fireEvent.press(tab('home'));
    // Must stay below GROWN_UPS_IDLE_MS, or the second press would rightly bring the gate back.
    await act(async () => jest.advanceTimersByTime(4 * 60_000));
    fireEvent.press(tab('settings'));
    await act(() => settle());
    expect(result.getPathname()).toBe('/settings');
    expect(screen.queryByTestId('gate-question')).toBeNull();
  });

  it('five idle minutes on Settings close it there: the gate takes its place', async () => {
    await open();
    fireEvent.press(tab('settings'));
    passGate();
    await act(() => settle());
    expect(screen.getByTestId('settings-language')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(GROWN_UPS_IDLE_MS - 1000));
    // A touch keeps it open for five more minutes.
    fireEvent(screen.getByTestId('settings-language'), 'startShouldSetResponderCapture');
    // Without the touch, the idle time would now be twice the limit less two seconds, well past
    // it. Settings still showing proves that the touch restarted the count.
    await act(async () => jest.advanceTimersByTime(GROWN_UPS_IDLE_MS - 1000));
    expect(screen.getByTestId('settings-language')).toBeTruthy();
    // One second of the restarted count was left, so two seconds cross the limit.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('settings-language')).toBeNull();
    expect(screen.getByTestId('gate-question')).toBeTruthy();
  });

  it('an address typed straight in shows the gate, and Cancel goes Home', async () => {
    // There is no tab press to intercept on this way in, so the screen itself has to hold its
    // content back.
    const result = await open('/settings');
    expect(screen.getByTestId('grown-ups-closed')).toBeTruthy();
    expect(screen.queryByTestId('settings-language')).toBeNull();
    fireEvent.press(screen.getByTestId('gate-cancel'));
    await act(() => settle());
    expect(result.getPathname()).toBe('/');
  });

  it("the child's own tabs never ask", async () => {
    const result = await open();
    fireEvent.press(tab('room'));
    await act(() => settle());
    expect(result.getPathname()).toBe('/room');
    expect(screen.queryByTestId('gate-question')).toBeNull();
  });
});

describe('ZOBU is sleepy', () => {
  // Runs before the outer afterEach, while the clock is still fake; act covers an app that is
  // still mounted and reacts to the change.
  afterEach(() => {
    act(() => {
      setPref('playLimit', 0);
      setPref('bedtime', null);
      setPref('awake', null);
    });
  });

  it("at the day's limit Home gives way to the sleepy screen, and the next day takes it away", async () => {
    jest.setSystemTime(new Date(2026, 4, 14, 20, 0));
    // The limit is in minutes: the 600,000 ms logged below are exactly 10 minutes, so reaching the
    // limit is enough, without going over it.
    setPref('playLimit', 10);
    // Ten minutes played already today.
    logPlayed(600_000, 'animals', new Date(2026, 4, 14, 19, 0));
    const result = await open();
    await act(() => settle());
    expect(result.getPathname()).toBe('/sleepy');
    expect(screen.getByTestId('sleepy-body')).toHaveTextContent("That's all the playing for today. See you tomorrow!");
    // Left open all night: just after midnight the new day's play begins.
    await act(async () => jest.advanceTimersByTime(4 * 3600_000 + 1000));
    await act(() => settle());
    expect(result.getPathname()).toBe('/');
    expect(screen.getByTestId('home-settings')).toBeTruthy();
  });

  it('bedtime comes while playing, and a grown-up past the gate lets the child play on tonight', async () => {
    // Ten seconds before bedtime, so Home opens normally; the 15 seconds below bring the clock to
    // 19:30:05 with the app already running.
    jest.setSystemTime(new Date(2026, 4, 14, 19, 29, 50));
    setPref('bedtime', '19:30');
    const result = await open();
    expect(result.getPathname()).toBe('/');
    await act(async () => jest.advanceTimersByTime(15_000));
    await act(() => settle());
    expect(result.getPathname()).toBe('/sleepy');
    expect(screen.getByTestId('sleepy-body')).toHaveTextContent("It's bedtime. Sleep well, see you in the morning!");
    fireEvent.press(screen.getByTestId('sleepy-grown-ups'));
    passGate();
    await act(() => settle());
    expect(result.getPathname()).toBe('/');
    // Now about 19:33 with bedtime still set: staying on Home shows that the permission lasts and
    // is not undone by the next check of the clock.
    await act(async () => jest.advanceTimersByTime(3 * 60_000));
    expect(result.getPathname()).toBe('/');
  });
});
