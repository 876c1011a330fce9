/*
 * Renders the category screen inside a small router and checks its texts, its tile, unknown ids,
 * back handling and tile widths. The rendering cases go through open, which stores a child's
 * profile, mounts the routes and waits for pending work to settle. With history it starts on the
 * home route and pushes the path, so there is a screen to go back to. The language is shared
 * between cases and is set back to English after each one.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { fakeBackKey } from '../jest/backHandler';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import CategoryScreen, { tileWidth } from '../screens/category/[id]';
import { UserProvider } from '../stores/userStore';
import { Text } from '../ui/Text';
import { setLang, TEXT } from '../i18n';

const routes = {
  _layout: () => (
    <UserProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </UserProvider>
  ),
  index: () => <Text>home screen</Text>,
  'category/[id]': CategoryScreen,
  'category/index': CategoryScreen,
  'games/baby/colors': () => <Text>colors deck</Text>,
};

async function open(path: string, { history = false } = {}) {
  // Stored before the render, so that a finished profile is already there when the provider
  // mounts.
  fakes.storage.data.set('zobu.user.v1', JSON.stringify({ name: 'Mia', age: '7-9', onboardedAt: '2026-12-01T08:00:00.000Z' }));
  const result = renderRouter(routes, { initialUrl: history ? '/' : path });
  await act(() => settle());
  if (history) await act(async () => router.push(path as never));
  return result;
}

afterEach(() => act(() => setLang('en')));

describe('the category screen', () => {
  it('colors: header, line, count and one tile that opens its deck at once; the check is gone on return', async () => {
    const result = await open('/category/colors', { history: true });
    expect(screen.getByText(`🎨  ${TEXT.lesson.colors.en}`)).toBeTruthy();
    // The line is drawn twice on the page, so getByText would throw here.
    expect(screen.getAllByText('Learn colours')).toHaveLength(2);
    expect(screen.getByTestId('category-count').props.children).toBe('1 activity');
    expect(screen.queryByTestId('category-all-ages')).toBeNull();
    const tile = screen.getByTestId('activity-colors');
    expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe('#A4666F');
    expect(screen.getByText('Colors')).toBeTruthy();
    fireEvent.press(tile);
    expect(result.getPathname()).toBe('/games/baby/colors');
    await act(async () => router.back());
    expect(result.getPathname()).toBe('/category/colors');
    expect(screen.queryByTestId('activity-check-colors')).toBeNull();
  });

  it('the title, the line and the tile follow the language', async () => {
    await open('/category/colors');
    act(() => setLang('ta'));
    expect(screen.getByText(`🎨  ${TEXT.lesson.colors.ta}`)).toBeTruthy();
    // A string has to match the whole text, so the title with its emoji does not count and exactly
    // one other text must be this word.
    expect(screen.getByText(TEXT.lesson.colors.ta)).toBeTruthy();
    expect(screen.getAllByText(TEXT.categorySub.colors.ta)).toHaveLength(2);
    expect(screen.queryByText('Colors')).toBeNull();
  });

  it.each([
    ['ta', '1 செயல்பாடு'],
    ['fr', '1 activité'],
    ['ar', 'نشاط واحد'],
  ])('in %s the count reads "%s"', async (lang, count) => {
    await open('/category/colors');
    act(() => setLang(lang));
    expect(screen.getByTestId('category-count').props.children).toBe(count);
  });

  // The first path has an id without a category; the second has no id at all and reaches the same
  // component through the index route.
  it.each(['/category/pop', '/category'])('%s shows "Not found" and nothing else', async (path) => {
    await open(path);
    expect(screen.getByText('❓  Not found')).toBeTruthy();
    expect(screen.getByText("That category doesn't exist.")).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('category-count')).toBeNull();
  });

  it('"Not found" keeps the header\'s own back rule: a step back when there is one', async () => {
    const result = await open('/category/pop', { history: true });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it.each(['button', 'key'] as const)('the back %s replaces the screen with Home rather than stepping back', async (via) => {
    const back = fakeBackKey();
    const result = await open('/category/animals', { history: true });
    // The stack is now home, animals, colors. A plain step back would land on animals, so arriving
    // at / proves the replacement.
    await act(async () => router.push('/category/colors'));
    let handled = false;
    act(() => {
      if (via === 'button') fireEvent.press(screen.getByTestId('header-back'));
      else handled = back.press();
    });
    // True means the press was consumed, so the default back action does not run as well.
    if (via === 'key') expect(handled).toBe(true);
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  // All three rows fit (w − 52) / 2: 390 gives 338 / 2 = 169, and 411 gives 179.5, so halves are
  // kept and not rounded.
  it.each([
    [390, 169],
    [360, 154],
    [411, 179.5],
  ])('a window %i wide makes tiles %d wide', (w, tile) => {
    expect(tileWidth(w)).toBe(tile);
  });
});
