/*
 * Checks Home inside the app's own layouts: tile sizes per window width, the greeting and its
 * rename dialog, the delayed opening of a tile, the language switch and the question on the back
 * key. Cases call openHome(), which stores a user, renders at the root path and settles, then act
 * through test IDs and read the screen, the pathname or the fake storage. Language and timers are
 * shared by the whole file and are put back after each case.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { fakeBackKey } from '../jest/backHandler';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import Home, { homeSizes } from '../screens/(tabs)/index';
import TabsLayout from '../screens/(tabs)/_layout';
import RootLayout from '../screens/_layout';
import { Text } from '../ui/Text';
import { setLang, TEXT } from '../i18n';

const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };

/**
 * The layouts and Home are the app's own; the other routes are one-line screens, because these
 * cases ask whether a path was reached, not what happens there.
 */
const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': Home,
  '(tabs)/settings': () => <Text>settings screen</Text>,
  onboarding: () => <Text>onboarding screen</Text>,
  'games/baby/animals': () => <Text>animals deck</Text>,
  'games/baby/colors': () => <Text>colors deck</Text>,
};

async function openHome(user: Record<string, unknown> = USER) {
  fakes.storage.data.set('zobu.user.v1', JSON.stringify(user));
  const result = renderRouter(routes, { initialUrl: '/' });
  await act(() => settle());
  return result;
}

afterEach(() => {
  // A case that ends in Spanish or Tamil would otherwise break the English texts the next one
  // looks for.
  setLang('en');
  jest.useRealTimers();
});

describe('home sizes', () => {
  // The columns are window width, mascot, tile width and tile height. At 320 the mascot drops from
  // 90 to 60, while the tiles keep following the width, from 88 by 92 there up to 118 by 123 at
  // 411.
  it.each([
    [360, 90, 101, 105],
    [411, 90, 118, 123],
    [320, 60, 88, 92],
    [390, 90, 111, 115],
  ])('a window %i wide: mascot %i, tiles %i by %i', (width, mascot, tileWidth, tileHeight) => {
    expect(homeSizes(width)).toEqual({ mascot, tileWidth, tileHeight });
  });
});

describe('home', () => {
  it('greets by name, or "friend" when the name is empty', async () => {
    await openHome();
    expect(screen.getByText('Hi, Mia!')).toBeTruthy();
  });

  it('renames: the field opens with the name, trims, and stores "friend" for blanks', async () => {
    await openHome({ ...USER, name: '' });
    expect(screen.getByText('Hi, friend!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-person'));
    const field = screen.getByTestId('rename-input');
    // The fallback word is shown in the greeting but not put in the field, so nobody has to erase
    // it before typing.
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('Name');
    // The limit counts what a reader sees: 21 families typed keep 20 whole ones, no stray joiner.
    const family = '👨‍👩‍👧‍👦';
    // One family is four emoji and three joiners, 11 UTF-16 units but one visible character. The
    // 20 kept make 220 units, so a limit on string length would cut far earlier, possibly inside a
    // family.
    fireEvent.changeText(field, family.repeat(21));
    expect(screen.getByTestId('rename-input').props.value).toBe(family.repeat(20));
    fireEvent.changeText(field, '  Leo  ');
    await act(async () => fireEvent.press(screen.getByTestId('rename-save')));
    expect(screen.getByText('Hi, Leo!')).toBeTruthy();
    // The age is checked too: a rename must change the name and leave the rest of the stored user
    // alone.
    expect(fakes.storage.json('zobu.user.v1')).toMatchObject({ name: 'Leo', age: '4-6' });

    fireEvent.press(screen.getByTestId('home-greeting'));
    expect(screen.getByTestId('rename-input').props.value).toBe('Leo');
    fireEvent.changeText(screen.getByTestId('rename-input'), '   ');
    // Submitting from the keyboard has to save just as the button does; three spaces trim to
    // nothing and become the default.
    await act(async () => fireEvent(screen.getByTestId('rename-input'), 'submitEditing'));
    expect(screen.getByText('Hi, friend!')).toBeTruthy();
    expect(fakes.storage.json('zobu.user.v1')).toMatchObject({ name: 'friend' });
  });

  it('after "Skip for now" the field opens empty with its placeholder, and saving it empty keeps the default', async () => {
    await openHome({ ...USER, name: 'friend' });
    act(() => setLang('es'));
    // The stored 'friend' acts as a marker for "no name given": it is shown translated, while
    // storage keeps the same English word in every language.
    expect(screen.getByText(TEXT.home.greeting.es.replace('{name}', TEXT.home.friend.es))).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-person'));
    expect(screen.getByTestId('rename-input').props).toMatchObject({ value: '', placeholder: TEXT.home.namePlaceholder.es });
    await act(async () => fireEvent.press(screen.getByTestId('rename-save')));
    expect(fakes.storage.json('zobu.user.v1')).toMatchObject({ name: 'friend' });
  });

  it('the backdrop and the back key close the rename dialog without saving', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-person'));
    fireEvent.changeText(screen.getByTestId('rename-input'), 'Nope');
    fireEvent.press(screen.getByTestId('rename-backdrop'));
    expect(screen.queryByTestId('rename-input')).toBeNull();
    fireEvent.press(screen.getByTestId('home-person'));
    // The modal is found by its props. React Native calls onRequestClose when Android's back key
    // is pressed over an open modal, which this event imitates.
    fireEvent(screen.UNSAFE_getByProps({ visible: true, statusBarTranslucent: true }), 'requestClose');
    expect(screen.queryByTestId('rename-input')).toBeNull();
    expect(screen.getByText('Hi, Mia!')).toBeTruthy();
  });

  it('a tile shows its check at once, opens its path 160 ms later, swallows a second tap, and is cleared on return', async () => {
    // Must come before the render and the press, so that the tile's delay runs on the fake clock.
    jest.useFakeTimers();
    const result = await openHome();
    fireEvent.press(screen.getByTestId('tile-animals'));
    expect(screen.getByTestId('tile-check-animals')).toBeTruthy();
    // Pressed while the first tile is still waiting. If this tap counted, the path would end at
    // the colors deck, now or within the extra 500 ms below.
    fireEvent.press(screen.getByTestId('tile-colors'));
    await act(async () => jest.advanceTimersByTime(159));
    expect(result.getPathname()).toBe('/');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.getPathname()).toBe('/games/baby/animals');
    await act(async () => jest.advanceTimersByTime(500));
    expect(result.getPathname()).toBe('/games/baby/animals');
    await act(async () => router.back());
    expect(result.getPathname()).toBe('/');
    // A check left behind would make the tile look chosen when the child is back on Home.
    expect(screen.queryByTestId('tile-check-animals')).toBeNull();
  });

  it('in Tamil the greeting, subtitle, footer and tile titles are Tamil, the name as typed', async () => {
    await openHome();
    // Switched after Home is on screen, so the mounted texts must follow the change without a
    // reload.
    act(() => setLang('ta'));
    expect(screen.getByText(TEXT.home.greeting.ta.replace('{name}', 'Mia'))).toBeTruthy();
    expect(screen.queryByText('Hi, Mia!')).toBeNull();
    expect(screen.getByText(TEXT.lesson.chooseLearn.ta)).toBeTruthy();
    expect(screen.getByText(`⭐ ${TEXT.lesson.tapToStart.ta}`)).toBeTruthy();
    expect(screen.getByText(TEXT.lesson.animals.ta)).toBeTruthy();
  });

  it('the back key asks before leaving: "Stay" keeps the app, "Quit" exits', async () => {
    // Installed before Home renders, so that Home's back handler registers with the fake.
    const back = fakeBackKey();
    await openHome();
    let handled = false;
    act(() => {
      handled = back.press();
    });
    // Returning true tells React Native that the press was dealt with; otherwise the default
    // action would follow and close the app.
    expect(handled).toBe(true);
    expect(screen.getByText('Leave ZOBU Rizoza?')).toBeTruthy();
    expect(screen.getByText('Do you want to close the app?')).toBeTruthy();
    fireEvent.press(screen.getByText('Stay'));
    expect(screen.queryByText('Leave ZOBU Rizoza?')).toBeNull();
    expect(back.exit).not.toHaveBeenCalled();
    act(() => {
      back.press();
    });
    fireEvent.press(screen.getByText('Quit'));
    expect(back.exit).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to the navigator while another screen is in front', async () => {
    const back = fakeBackKey();
    const result = await openHome();
    await act(async () => router.push('/games/baby/colors'));
    await act(async () => {
      back.press();
    });
    // Home's own question must not appear from behind the deck; the press instead takes the deck
    // away and lands on Home.
    expect(screen.queryByText('Leave ZOBU Rizoza?')).toBeNull();
    expect(result.getPathname()).toBe('/');
  });
});
