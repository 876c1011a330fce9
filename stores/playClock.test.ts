import { playedTodayMs, resetPlayClockForTests, setPlaySpot, setPlayVisible, spotOf } from './playClock';

// The day log stands in as a plain mockTally: the clock's job is what it hands over, and when.
const mockTally = new Map<string, number>();
const mockHanded: { ms: number; category: string | null; day: string }[] = [];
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

beforeEach(() => {
  mockTally.clear();
  mockHanded.length = 0;
  resetPlayClockForTests();
});

describe('play time', () => {
  it('counts only while a child screen is in front and the app is visible', () => {
    setPlaySpot('animals', t0);
    setPlayVisible(false, t0 + 30 * SEC);
    // Hidden for ten minutes: none of it counts.
    expect(playedTodayMs(t0 + 630 * SEC)).toBe(30 * SEC);
    setPlayVisible(true, t0 + 630 * SEC);
    setPlaySpot(undefined, t0 + 650 * SEC); // Settings
    expect(playedTodayMs(t0 + 900 * SEC)).toBe(50 * SEC);
    setPlaySpot(null, t0 + 900 * SEC); // Home
    expect(playedTodayMs(t0 + 910 * SEC)).toBe(60 * SEC);
    expect(mockHanded).toEqual([
      { ms: 30 * SEC, category: 'animals', day: '2026-05-14' },
      { ms: 20 * SEC, category: 'animals', day: '2026-05-14' },
    ]);
  });

  it('splits play across midnight, each day its own share', () => {
    const late = new Date(2026, 4, 14, 23, 58).getTime();
    setPlaySpot('pop', late);
    expect(playedTodayMs(late + 5 * 60 * SEC)).toBe(3 * 60 * SEC);
    setPlaySpot(null, late + 5 * 60 * SEC);
    expect(mockTally.get('2026-05-14')).toBe(2 * 60 * SEC);
    expect(mockTally.get('2026-05-15')).toBe(3 * 60 * SEC);
  });

  it('a clock set back while playing counts nothing rather than a negative time', () => {
    setPlaySpot('pop', t0);
    setPlaySpot(null, t0 - 3600 * SEC);
    expect(mockHanded).toEqual([]);
    expect(playedTodayMs(t0 - 3600 * SEC)).toBe(0);
  });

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
