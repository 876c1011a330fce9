/*
 * Plays a made-up week into the day log and checks what the weekly page shows for it: bars, table
 * rows, play times, languages and first-heard words. Data goes from play through logHeard and
 * logPlayed into the log; openWeek then renders the router and gives the chart a width, and the
 * tests read the screen. Language, log and the grown-ups gate are module state shared between
 * tests, so the hooks set them up again around each one. Days are counted back from now, so the
 * expected values hold on whatever date the tests run.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { I18nManager } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import { setLang } from '../i18n';
import RootLayout from '../screens/_layout';
import TabsLayout from '../screens/(tabs)/_layout';
import Settings from '../screens/(tabs)/settings';
import ThisWeek from '../screens/this-week';
import { flushDayLog, logHeard, logPlayed } from '../stores/dayLog';
import { resetTrophies } from '../stores/trophyStore';
import { grownUps } from '../ui/grownUps';
import { Text } from '../ui/Text';

const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };

const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': () => <Text>home screen</Text>,
  '(tabs)/settings': Settings,
  onboarding: () => <Text>onboarding screen</Text>,
  'this-week': ThisWeek,
};

/** The calendar day `back` days before today, as the log names it. */
function dayKey(back: number): string {
  // A day number below 1 rolls into the month before, so on the 3rd a `back` of 9 still names a
  // real day. Noon keeps a clock change of an hour from moving the date.
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * `words` counts cards per language, `fresh` how many of the day's cards are new across all its
 * languages, `cats` holds seconds per category, and `home` seconds logged under no category.
 */
type Day = { back: number; words?: Record<string, number>; fresh?: number; cats?: Record<string, number>; home?: number };

/** A week as a returning child has it: some days played, one skipped, one in two languages, one long gone. */
const WEEK: Day[] = [
  { back: 9, words: { en: 50 }, fresh: 50, cats: { animals: 900 } },
  { back: 6, words: { en: 4 }, fresh: 4, cats: { animals: 240 } },
  { back: 5, words: { en: 12, ta: 3 }, fresh: 6, cats: { pop: 300, play: 60, animals: 250 } },
  { back: 3, words: { en: 1 }, cats: { whereis: 20 } },
  { back: 0, words: { en: 7 }, fresh: 2, cats: { mystery: 1500 } },
];

/** Plays `days` through the log as the deck and the play clock do, then writes it. */
async function play(days: Day[]) {
  for (const { back, words = {}, fresh = 0, cats = {}, home = 0 } of days) {
    const [y, m, d] = dayKey(back).split('-').map(Number);
    const at = new Date(y, m - 1, d, 12);
    let i = 0;
    // `i` runs on from one language to the next: five days back English takes 0 to 11, so the six
    // fresh cards are all English and the three Tamil ones fall to the dog card.
    for (const [lang, count] of Object.entries(words)) {
      // The first `fresh` cards are heard for the first time; the rest were heard long before.
      for (let k = 0; k < count; k++, i++) logHeard(i < fresh ? `new/${back}/${i}` : 'animalsBasic/dog', lang, at);
    }
    for (const [cat, seconds] of Object.entries(cats)) logPlayed(seconds * 1000, cat, at);
    if (home > 0) logPlayed(home * 1000, null, at);
  }
  flushDayLog();
  await settle();
}

async function openWeek(days: Day[] = WEEK) {
  fakes.storage.data.set('zobu.user.v1', JSON.stringify(USER));
  // Makes the dog card an old acquaintance before the week is logged, so its repeats in `play` do
  // not count as heard for the first time.
  logHeard('animalsBasic/dog', 'en', new Date(2020, 0, 1));
  await play(days);
  const result = renderRouter(routes, { initialUrl: '/this-week' });
  await act(() => settle(30));
  measureChart();
  // The chart's drawing is its own chunk: it arrives a moment after the page.
  await act(() => settle(30));
  return result;
}

/** The chart draws once it knows its width, as the layout tells it. */
function measureChart() {
  // An empty week or a shut gate leaves no chart on the page, so a missing one is passed over
  // instead of failing the test.
  const chart = screen.queryByTestId('week-chart');
  if (chart) fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 190 } } });
}

/** A bar's count label, the first text drawn in its group. */
const barLabel = (day: string) => screen.getByTestId(`week-bar-${day}`).findAll((node) => node.type === SvgText)[0];
const barCount = (day: string) => barLabel(day).props.children as string;
/**
 * Children can come as an array, so they are flattened and joined: [10, ' min'] reads '10 min'.
 * The first cell names the day, which is why most checks slice it off.
 */
const rowCells = (day: string) => within(screen.getByTestId(`week-row-${day}`)).getAllByText(/./).map((el) => [el.props.children].flat().join(''));

beforeEach(async () => {
  setLang('en');
  await resetTrophies();
  grownUps.open();
});

afterEach(() => {
  grownUps.close();
});

describe('This week', () => {
  it('draws a bar for each of the last seven days with its count, and the table says the same', async () => {
    await openWeek();
    const days = [6, 5, 4, 3, 2, 1, 0].map(dayKey);
    expect(days.map(barCount)).toEqual(['4', '15', '0', '1', '0', '0', '7']);
    // Nine days back is not this week.
    expect(screen.queryByTestId(`week-bar-${dayKey(9)}`)).toBeNull();
    // 12 English and 3 Tamil words make 15; 300 + 60 + 250 = 610 seconds shows as 10 min.
    expect(rowCells(dayKey(5)).slice(1)).toEqual(['15', '10 min']);
    expect(rowCells(dayKey(3)).slice(1)).toEqual(['1', 'under 1 min']);
    expect(rowCells(dayKey(4)).slice(1)).toEqual(['0', '0 min']);
    expect(rowCells(dayKey(0))[0]).toMatch(/ \(today\)$/);
    // 4 + 6 + 2 fresh cards. The 50 from nine days back stay out, and the dog card heard in Tamil
    // adds nothing.
    expect(screen.getByTestId('week-new-words')).toHaveTextContent('12 words heard for the first time this week');
  });

  it('lists what was played, most first, a game under its category and unknown screens together; languages when more than one', async () => {
    await openWeek();
    const played = within(screen.getByTestId('week-played'))
      .getAllByText(/./)
      .slice(1)
      .map((el) => [el.props.children].flat().join(''));
    // In seconds: mystery 1500; animals 240 + 250 = 490; pop and play 300 + 60 = 360 under one
    // name; whereis 20. The 900 of animals from nine days back would have made 23 min.
    expect(played).toEqual(['Other games', '25 min', 'Animals', '8 min', 'Tap & Play', '6 min', 'Find It', 'under 1 min']);
    const languages = within(screen.getByTestId('week-languages'))
      .getAllByText(/./)
      .slice(1)
      .map((el) => [el.props.children].flat().join(''));
    expect(languages).toEqual(['English', '24 words', 'தமிழ்', '3 words']);
  });

  it('a week with nothing heard says so instead of drawing empty bars; one language lists none', async () => {
    await openWeek([{ back: 2, cats: { animals: 30 } }]);
    expect(screen.getByTestId('week-empty')).toHaveTextContent(/No words heard yet this week/);
    expect(screen.queryByTestId(`week-bar-${dayKey(0)}`)).toBeNull();
    // 30 seconds already reads as 1 min, where the 20 seconds of the full week read as under 1
    // min.
    expect(rowCells(dayKey(2)).slice(1)).toEqual(['0', '1 min']);
    expect(screen.queryByTestId('week-languages')).toBeNull();
  });

  it('counts words heard but not yet written', async () => {
    await openWeek([]);
    expect(screen.getByTestId('week-empty')).toBeTruthy();
    await act(async () => {
      logHeard('animalsBasic/cat', 'en');
      logHeard('animalsBasic/dog', 'en');
    });
    // The empty week had no chart when openWeek measured, so the one that has just appeared still
    // needs its width.
    measureChart();
    expect(barCount(dayKey(0))).toBe('2');
    // Two cards were heard, but the dog dates from 2020, so the cat alone is new.
    expect(screen.getByTestId('week-new-words')).toHaveTextContent('1 word heard for the first time this week');
    await act(async () => {
      flushDayLog();
      await settle();
    });
    // Still 2 and not 4: words that move from waiting to written must not be counted twice.
    expect(barCount(dayKey(0))).toBe('2');
  });

  it('runs the days from the right when the layout reads right to left', async () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    try {
      await openWeek();
      const x = (day: string) => barLabel(day).props.x as number;
      expect(x(dayKey(6))).toBeGreaterThan(x(dayKey(0)));
    } finally {
      // Restored even when an expectation throws, or the tests after this one would run right to
      // left.
      rtl.restore();
    }
  });

  it('shows the gate in its place while the grown-ups area is shut; back leads to Settings', async () => {
    grownUps.close();
    await openWeek();
    expect(screen.getByTestId('grown-ups-closed')).toBeTruthy();
    expect(screen.queryByTestId('week-page')).toBeNull();
    grownUps.open();
    await act(() => settle());
    expect(screen.getByTestId('week-page')).toBeTruthy();
    // The router started on this page, not by way of Settings, so back has to find Settings
    // without having come from there.
    await act(async () => fireEvent.press(screen.getByTestId('week-back')));
    expect(screen.getByTestId('settings-week')).toBeTruthy();
  });
});
