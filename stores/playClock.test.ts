/*
 * Drives the play clock through screen and visibility changes on two hand-moved clocks, and checks
 * how much time counts and for which day. Finished stretches land in mockHanded and mockTally,
 * while the stretch still running shows only in playedTodayMs. Each test starts at 17:00 with no
 * spot set and nothing counted.
 */
import { playedTodayMs, resetPlayClockForTests, setPlaySpot, setPlayVisible, spotOf } from './playClock';

// The day log stands in as a plain mockTally: the clock's job is what it hands over, and when.
const mockTally = new Map<string, number>();
const mockHanded: { ms: number; category: string | null; day: string }[] = [];
// Jest lifts these calls above the imports, and the factories may use outer variables only if
// their names start with mock. They are touched when a function is called, not at load, so they
// exist by then.
jest.mock('./trophyStore', () => ({ onTrophyReset: () => () => undefined }));
jest.mock('./dayLog', () => {
  const { ymd } = jest.requireActual('./progressRules');
  return {
    logPlayed: (ms: number, category: string | null, at: Date) => {
      const day = ymd(at);
      mockHanded.push({ ms, category, day });
      mockTally.set(day, (mockTally.get(day) ?? 0) + ms);
    },
    playedMsOn: (day: string) => mockTally.get(day) ?? 0,
  };
});

const SEC = 1000;
const t0 = new Date(2026, 4, 14, 17, 0).getTime();

/** The phone's clock and the steady one, both moved by hand; `jump` moves the phone's alone. */
const clock = { wall: t0, steady: 0 };
/**
 * Takes the time since the test began, not a step. The wall clock moves by the difference, so an
 * earlier jump stays in it.
 */
const at = (ms: number) => {
  clock.wall += ms - clock.steady;
  clock.steady = ms;
};

beforeEach(() => {
  mockTally.clear();
  mockHanded.length = 0;
  clock.wall = t0;
  clock.steady = 0;
  resetPlayClockForTests({ wall: () => clock.wall, steady: () => clock.steady });
});

describe('play time', () => {
  it('counts only while a child screen is in front and the app is visible', () => {
    setPlaySpot('animals');
    at(30 * SEC);
    setPlayVisible(false);
    // Hidden for ten minutes: none of it counts.
    at(630 * SEC);
    expect(playedTodayMs()).toBe(30 * SEC);
    setPlayVisible(true);
    at(650 * SEC);
    setPlaySpot(undefined); // Settings
    at(900 * SEC);
    expect(playedTodayMs()).toBe(50 * SEC);
    setPlaySpot(null); // Home
    at(910 * SEC);
    expect(playedTodayMs()).toBe(60 * SEC);
    // The last 10 seconds, on Home, are still running: counted in the 60 but not yet handed over.
    expect(mockHanded).toEqual([
      { ms: 30 * SEC, category: 'animals', day: '2026-05-14' },
      { ms: 20 * SEC, category: 'animals', day: '2026-05-14' },
    ]);
  });

  it('splits play across midnight, each day its own share', () => {
    clock.wall = new Date(2026, 4, 14, 23, 58).getTime();
    setPlaySpot('pop');
    at(5 * 60 * SEC);
    // It is 00:03 now, so of the 5 minutes running only the 3 since midnight are today's.
    expect(playedTodayMs()).toBe(3 * 60 * SEC);
    setPlaySpot(null);
    expect(mockTally.get('2026-05-14')).toBe(2 * 60 * SEC);
    expect(mockTally.get('2026-05-15')).toBe(3 * 60 * SEC);
  });

  it.each([
    ['set back a day', -24 * 3600 * SEC],
    ['set back to 1970', -t0],
    ['moved on 57 years', 57 * 365 * 24 * 3600 * SEC],
  ])('a phone clock %s while playing adds and takes away nothing: only the time played counts', (_case, jump) => {
    setPlaySpot('pop');
    at(60 * SEC);
    clock.wall += jump;
    at(90 * SEC);
    setPlaySpot(null);
    expect(mockHanded.reduce((sum, h) => sum + h.ms, 0)).toBe(90 * SEC);
    // 90 seconds cross one midnight at most, hence two pieces at most, however far the clock
    // jumped.
    expect(mockHanded.length).toBeLessThanOrEqual(2);
  });

  // Null still counts, without a category, while undefined stops the clock; toBe keeps the two
  // apart.
  it.each([
    ['/', null],
    ['/room', null],
    ['/games/baby/animals', 'animals'],
    ['/category/shapes', 'shapes'],
    ['/settings', undefined],
    ['/my-voice', undefined],
    ['/onboarding', undefined],
    ['/sleepy', undefined],
  ])('%s is counted as %p', (path, spot) => {
    expect(spotOf(path)).toBe(spot);
  });
});
