/*
 * Mounts the activity header inside a small in-memory router and checks it through what a user
 * meets: where back and Home lead, what muting does to speech, and how the title is coloured. Most
 * tests go through open, which stores the props in a module variable that the activity route reads
 * when it renders, so the props must be set before the router starts. The two onBack mocks and the
 * sound preference are shared as well, and are put back after each test.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { fakeBackKey } from '../jest/backHandler';
import { fakes } from '../jest/fakes';
import { getPrefs, setPref } from '../stores/prefs';
import { ActivityHeader, candyColors, type ActivityHeaderProps } from './ActivityHeader';
import { Text } from './Text';
import { AA_TEXT, contrast, darkenToContrast } from './contrast';
import { PAGE_CREAM, PALETTE, RAINBOW } from './theme';
import { flat } from '../jest/screenHelpers';

/**
 * The page backgrounds a title may sit on; a title colour has to reach the contrast limit on all
 * three, not just on one.
 */
const PAGES = [PALETTE.bg, PAGE_CREAM, '#F6F1E9'];

/**
 * Routes are rendered by the router and take no props from a test, so this variable carries them
 * in.
 */
let headerProps: ActivityHeaderProps = { emoji: '🌟', title: 'Play All', home: true };
const onBackA = jest.fn();
const onBackB = jest.fn();

/** A screen whose header's back action can be swapped after the listener was made. */
function Activity() {
  // The onBack a test passes only decides whether the header gets a handler at all; this flag
  // picks which one, onBackA before the swap and onBackB after it.
  const [second, setSecond] = useState(false);
  return (
    <>
      <ActivityHeader {...headerProps} onBack={headerProps.onBack && (second ? onBackB : onBackA)} />
      <Pressable testID="swap" onPress={() => setSecond(true)} />
    </>
  );
}

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>home screen</Text>,
  activity: Activity,
  other: () => <Text>other screen</Text>,
  'category/[id]': () => <Text>category screen</Text>,
};

function open(props: ActivityHeaderProps, { history }: { history: boolean }) {
  headerProps = props;
  // With history the app starts on Home and pushes the activity, so there is a screen to go back
  // to. Without it the activity is the root of the stack, as after opening a direct address.
  const result = renderRouter(routes, { initialUrl: history ? '/' : '/activity' });
  if (history) act(() => router.push('/activity'));
  return result;
}


afterEach(() => {
  // The preference outlives a test, so a muted one would leak into the next; act covers a header
  // that may still be mounted and following it.
  act(() => setPref('sound', true));
  jest.restoreAllMocks();
  onBackA.mockReset();
  onBackB.mockReset();
});

describe('the back action', () => {
  // Columns: case, header inputs, whether Home lies underneath, the path expected afterwards, and
  // whether onBack runs. The first row stays on /activity although backTo names a real category,
  // which shows that onBack replaces navigation instead of adding to it.
  it.each([
    ['onBack wins over everything', { onBack: onBackA, backTo: 'animals' }, true, '/activity', true],
    ['backTo a category opens its screen', { backTo: 'animals' }, true, '/category/animals', false],
    ['an unknown backTo steps back', { backTo: 'nowhere' }, true, '/', false],
    ['no inputs steps back', {}, true, '/', false],
    ['with nothing to go back to, Home replaces the screen', {}, false, '/', false],
  ])('%s, from the button and from the back key', (_name, inputs, history, path, calledOnBack) => {
    // Both routes into the back action must end alike, so each gets a freshly mounted app and its
    // own fake key.
    for (const via of ['button', 'key'] as const) {
      const back = fakeBackKey();
      const result = open({ emoji: '🐘', title: 'Animals', home: true, ...inputs }, { history });
      let handled = false;
      act(() => {
        if (via === 'button') fireEvent.press(screen.getByTestId('header-back'));
        else handled = back.press();
      });
      // A true result tells React Native the press was dealt with, which keeps the default back
      // behaviour from running too.
      if (via === 'key') expect(handled).toBe(true);
      expect(result.getPathname()).toBe(path);
      expect(onBackA).toHaveBeenCalledTimes(calledOnBack ? 1 : 0);
      // Cleared here because afterEach runs only once both passes are over; otherwise the key pass
      // would also count the button's call.
      onBackA.mockReset();
      result.unmount();
      jest.restoreAllMocks();
    }
  });

  it('the back key runs the latest onBack, and is left alone while another screen is in front', () => {
    const back = fakeBackKey();
    open({ emoji: '🐘', title: 'Animals', home: true, onBack: onBackA }, { history: true });
    // The swap re-renders the mounted header with onBackB, so a listener holding on to its first
    // callback would call onBackA below.
    fireEvent.press(screen.getByTestId('swap'));
    act(() => {
      back.press();
    });
    expect(onBackB).toHaveBeenCalledTimes(1);
    expect(onBackA).not.toHaveBeenCalled();
    act(() => router.push('/other'));
    act(() => {
      back.press();
    });
    // Still one call, from before the push. The next check finds the swap button, so the activity
    // is still mounted and its silence comes from losing focus, not from being removed.
    expect(onBackB).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('swap')).toBeTruthy();
  });

  it('with no Home under the screen, the home button opens Home in its place', () => {
    const result = open({ emoji: '🐘', title: 'Animals', home: true }, { history: false });
    fireEvent.press(screen.getByTestId('header-home'));
    expect(result.getPathname()).toBe('/');
    // Reaching / is not enough: a push would get there too, but would leave the activity
    // underneath to go back to.
    expect(router.canGoBack()).toBe(false);
  });
});

describe('the mute button', () => {
  it('muting stops a word at once; unmuting speaks nothing; it follows changes made elsewhere', () => {
    open({ emoji: '🐘', title: 'Animals', home: true }, { history: false });
    // Drops whatever was recorded up to here, so the list below holds only what the mute button
    // causes.
    fakes.speech.reset();
    fireEvent.press(screen.getByTestId('header-mute'));
    expect(getPrefs().sound).toBe(false);
    expect(fakes.speech.events).toEqual(['stop']);
    expect(screen.getByTestId('header-mute').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('header-mute'));
    expect(screen.getByTestId('header-mute').props.accessibilityState).toMatchObject({ checked: true });
    expect(getPrefs().sound).toBe(true);
    // The same single stop as before: switching sound back on added no event.
    expect(fakes.speech.events).toEqual(['stop']);
    // Changes the store directly, without a press, to prove the switch reads the preference and
    // keeps no state of its own.
    act(() => setPref('sound', false));
    expect(screen.getByTestId('header-mute').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('header-mute').props).toMatchObject({ accessibilityRole: 'switch', accessibilityLabel: 'Sound' });
  });
});

describe('the title', () => {
  it('"Play All" takes rainbow colours 1 to 6 and then 1 again, the blank none, each readable as body text', () => {
    open({ emoji: '🌟', title: 'Play All', home: true, subtitle: 'Learn Basic Play All' }, { history: false });
    const letters = screen.getByTestId('header-title').props.children as { props: { children: string; style?: unknown } }[];
    // The title shrinks below 24 px on small phones, so each colour is darkened to 4.5 : 1 on the pages.
    const ink = (i: number) => darkenToContrast(RAINBOW[i], PAGES, AA_TEXT);
    // The blank uses up no colour: y has index 3 and A, after the gap, index 4. The last l would
    // be index 6, which wraps round to 0.
    expect(letters.map((l) => [l.props.children, l.props.style ? flat(l.props.style).color : null])).toEqual([
      ['P', ink(0)],
      ['l', ink(1)],
      ['a', ink(2)],
      ['y', ink(3)],
      [' ', null],
      ['A', ink(4)],
      ['l', ink(5)],
      ['l', ink(0)],
    ]);
    for (const l of letters) {
      if (l.props.style) for (const page of PAGES) expect(contrast(flat(l.props.style).color as string, page)).toBeGreaterThanOrEqual(AA_TEXT);
    }
    expect(screen.getByText('Learn Basic Play All')).toBeTruthy();
  });

  it('a Tamil title is drawn whole in the accent, darkened as little as lets it read on the pages', () => {
    open({ emoji: '🐘', title: 'விலங்குகள்', accent: '#57B368', home: true }, { history: false });
    const title = screen.getByTestId('header-title');
    // One string rather than an array of letters: Tamil vowel signs join their consonants, and
    // splitting them into separate elements could break the shaping.
    expect(title.props.children).toBe('விலங்குகள்');
    const color = flat(title.props.style).color as string;
    expect(color).toBe(darkenToContrast('#57B368', PAGES, AA_TEXT));
    for (const page of PAGES) expect(contrast(color, page)).toBeGreaterThanOrEqual(AA_TEXT);
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
  });

  it.each([
    ['Mum & Dad!', true],
    ["It's", true],
    ['It\u2019s 4 you', true],
    ['Café', false],
    ['Stars 🌟', false],
    ['', false],
    ['Line-up', false],
  ])('%j can be drawn in rainbow letters: %s', (title, candy) => {
    // null is the answer for a title that can't be lettered. Both straight and curly apostrophes
    // pass, as do digits, & and !, while an accent, an emoji, a hyphen or an empty title rules it
    // out.
    expect(candyColors(title) !== null).toBe(candy);
  });
});

describe('the plain form', () => {
  // Leaving out home selects the plain form. Its label names where back leads: the category's
  // title if backTo is known, otherwise Home.
  it.each([
    [{}, 'Home'],
    [{ backTo: 'animals' }, 'Animals'],
    [{ backTo: 'nowhere' }, 'Home'],
  ])('with %j the back label reads %s, in the accent', (inputs, label) => {
    open({ emoji: '🙈', title: 'Peekaboo', accent: '#123456', ...inputs }, { history: false });
    const text = screen.getByText(label);
    expect(flat(text.props.style).color).toBe('#123456');
    expect(screen.getByText('🙈  Peekaboo')).toBeTruthy();
    expect(screen.queryByTestId('header-mute')).toBeNull();
    expect(screen.queryByTestId('header-home')).toBeNull();
  });
});
