// Route files cannot have tests beside them: the router takes every file under screens/ as a route.
import { Tabs, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as Speech from 'expo-speech';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { fakes } from '../jest/fakes';
import { setPref } from '../stores/prefs';
import { resetTrophies } from '../stores/trophyStore';
import { useUser } from '../stores/userStore';
import { Text, TextInput } from '../ui/Text';
import { setLang, TEXT } from '../i18n';
import { warmTTS } from '../voice/speech';
import NotFound from '../screens/+not-found';
import RootLayout from '../screens/_layout';

// Fonts report as never loaded and without an error through the whole file, so a layout that
// waited for them would never show a screen. The rest of expo-font stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [false, null]),
}));

const USER_KEY = 'zobu.user.v1';

/**
 * Stands in for a screen that talks on arrival. The effect depends on the word alone, so it speaks
 * on mount and stays silent when a press raises n and re-renders it.
 */
function Speaks({ word, testID }: { word: string; testID: string }) {
  const [n, setN] = useState(0);
  useEffect(() => {
    Speech.speak(word);
  }, [word]);
  return (
    <Pressable testID={`${testID}-rerender`} onPress={() => setN(n + 1)}>
      <Text testID={testID}>
        {word} {n}
      </Text>
    </Pressable>
  );
}

/**
 * Holds exactly one Text and one TextInput; the font scaling test at the end counts them, so
 * adding another here means changing that test.
 */
function Onboarding() {
  const { completeOnboarding } = useUser();
  return (
    <Pressable
      testID="finish"
      onPress={async () => {
        // The spaces are deliberate: the stored name is later expected to be "Mia", so the
        // trimming has to happen in the store. The replace waits for the save, as the gate turns
        // back navigation away from unfinished onboarding.
        await completeOnboarding('  Mia ', '4-6');
        router.replace('/(tabs)');
      }}
    >
      <Text>welcome</Text>
      <TextInput testID="name" value="" />
    </Pressable>
  );
}

/**
 * Two buttons run the same two steps in opposite order. With reset first, the user is gone while
 * settings is still showing. With replace first, onboarding is requested while the user still
 * counts as onboarded, a move the gate normally sends home. Both must end on onboarding.
 */
function Settings() {
  const { reset } = useUser();
  return (
    <>
      <Speaks word="settings" testID="settings" />
      <Pressable
        testID="reset-reset-first"
        onPress={async () => {
          await reset();
          router.replace('/onboarding');
        }}
      />
      <Pressable
        testID="reset-replace-first"
        onPress={() => {
          router.replace('/onboarding');
          void reset();
        }}
      />
    </>
  );
}

const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': () => <Tabs />,
  '(tabs)/index': () => <Speaks word="home" testID="home" />,
  '(tabs)/settings': Settings,
  onboarding: Onboarding,
  about: () => <Speaks word="about" testID="about" />,
  '+not-found': NotFound,
};

/**
 * Writes the raw record past the user store, so a test can plant incomplete profiles. Call it
 * before rendering, because the layout reads the profile at start.
 */
function storeUser(record: unknown) {
  fakes.storage.data.set(USER_KEY, JSON.stringify(record));
}

const ONBOARDED = { name: 'Mia', age: '4-6', onboardedAt: '2026-01-02T03:04:05.678Z' };

async function start(initialUrl = '/') {
  const result = renderRouter(routes, { initialUrl });
  // An empty async act lets the profile read resolve and the redirect that follows it take place
  // before a test looks at the path.
  await act(async () => {});
  return result;
}

describe('onboarding gate', () => {
  it('shows only the spinner until the profile is read, then sends a new user to onboarding', async () => {
    // Keeps the read pending, which is the only time the spinner can be seen. That is why this
    // test renders directly instead of calling start, and releases the read itself.
    fakes.storage.hold();
    const result = renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByTestId('gate-spinner')).toBeTruthy();
    expect(screen.queryByText('welcome')).toBeNull();
    await act(async () => fakes.storage.releaseAll());
    expect(screen.queryByTestId('gate-spinner')).toBeNull();
    expect(result.getPathname()).toBe('/onboarding');
    expect(screen.getByText('welcome')).toBeTruthy();
  });

  // What counts as onboarded is a filled onboardedAt: null, a missing field and an empty string
  // all lead to onboarding, even with a name present. The gate also comes before route matching,
  // so /nowhere shows a new child onboarding and not the lost page.
  it.each([
    ['nothing stored', undefined, '/', '/onboarding'],
    ['an onboarded user', ONBOARDED, '/', '/'],
    ['an onboarded user opening onboarding by path', ONBOARDED, '/onboarding', '/'],
    ['an unfinished onboarding opening about', { name: 'Mia', onboardedAt: null }, '/about', '/onboarding'],
    ['a record holding only a name', { name: 'Mia' }, '/', '/onboarding'],
    ['an empty onboardedAt', { ...ONBOARDED, onboardedAt: '' }, '/', '/onboarding'],
    ['a path that matches no route, not onboarded', undefined, '/nowhere', '/onboarding'],
  ])('%s lands on the right route', async (_case, stored, url, expected) => {
    // With undefined the key stays absent, which is a different case from a stored record with
    // empty fields.
    if (stored) storeUser(stored);
    const result = await start(url);
    expect(result.getPathname()).toBe(expected);
  });

  it('turns navigation away from unfinished onboarding back, and onboarding away from a finished one', async () => {
    storeUser({ name: 'Mia', age: '4-6', onboardedAt: null });
    const result = await start('/');
    await act(async () => router.push('/about'));
    expect(result.getPathname()).toBe('/onboarding');

    await act(async () => fireEvent.press(screen.getByTestId('finish')));
    expect(result.getPathname()).toBe('/');
    // The same gate now works the other way: the profile was finished a moment ago, so a push to
    // onboarding ends on home.
    await act(async () => router.push('/onboarding'));
    expect(result.getPathname()).toBe('/');
  });

  it('finishing onboarding stores the profile and lands on home without a loop', async () => {
    const result = await start('/');
    await act(async () => fireEvent.press(screen.getByTestId('finish')));
    expect(result.getPathname()).toBe('/');
    expect(screen.getByTestId('home')).toBeTruthy();
    const stored = fakes.storage.json(USER_KEY) as Record<string, string>;
    expect(stored.name).toBe('Mia');
    expect(stored.age).toBe('4-6');
    expect(stored.onboardedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each(['reset-reset-first', 'reset-replace-first'])(
    'a reset lands on onboarding whichever replace comes first (%s)',
    async (button) => {
      storeUser(ONBOARDED);
      const result = await start('/settings');
      expect(result.getPathname()).toBe('/settings');
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      expect(result.getPathname()).toBe('/onboarding');
      expect(fakes.storage.data.has(USER_KEY)).toBe(false);
    },
  );

  it.each([
    ['en', 'Oops! This page is lost.', 'Go home'],
    ['ta', TEXT.shell.lostTitle.ta, TEXT.shell.goHome.ta],
    ['es', TEXT.shell.lostTitle.es, TEXT.shell.goHome.es],
  ])('shows an onboarded user the lost page in the app language (%s), and its button goes home', async (lang, title, button) => {
    storeUser(ONBOARDED);
    setLang(lang);
    const result = await start('/games/nowhere');
    expect(result.getPathname()).toBe('/games/nowhere');
    expect(screen.getByText(title)).toBeTruthy();
    // These are words from the router's built-in page for unknown paths, which must not appear in
    // place of the app's own.
    expect(screen.queryByText(/Unmatched Route|Sitemap/i)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(result.getPathname()).toBe('/');
    expect(screen.getByTestId('home')).toBeTruthy();
    setLang('en');
  });

  it('an unreadable profile warns and goes to onboarding', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes.storage.data.set(USER_KEY, '{not json');
    const result = await start('/');
    expect(result.getPathname()).toBe('/onboarding');
    expect(warn).toHaveBeenCalledWith('[userStore] load failed', expect.any(Error));
    warn.mockRestore();
  });
});

describe('the day counted at start', () => {
  // Gives undefined when nothing has been stored, which is what the onboarding case expects.
  const trophies = () => fakes.storage.json('zobu.trophies.v1') as { dayStreak: number; coins: number } | undefined;

  it.each([
    ['an onboarded child: day one, three coins', ONBOARDED, { dayStreak: 1, coins: 3 }],
    ['a child on onboarding: nothing yet', { name: 'Mia', onboardedAt: null }, undefined],
  ])('%s', async (_case, stored, expected) => {
    // Tests before this one open the app as an onboarded child and may have counted today already;
    // a count left over would hide whether this start adds one.
    await resetTrophies();
    storeUser(stored);
    await start('/');
    // A further flush for the count, which can only follow once the profile is known.
    await act(async () => {});
    // The && passes undefined through when there is no record. Otherwise just the two fields are
    // compared, so other statistics in the record do not matter.
    expect(trophies() && { dayStreak: trophies()?.dayStreak, coins: trophies()?.coins }).toEqual(expected);
  });

  it('finishing onboarding counts the day', async () => {
    await resetTrophies();
    await start('/');
    expect(trophies()).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('finish')));
    await act(async () => {});
    expect(trophies()?.dayStreak).toBe(1);
  });
});

describe('speech cut on navigation', () => {
  beforeEach(async () => {
    // The start-up warm-up speaks and stops once per run; get it out of the way.
    await warmTTS();
    fakes.speech.reset();
    storeUser(ONBOARDED);
  });

  it('does not stop on first mount or on a re-render of the same path', async () => {
    await start('/');
    expect(fakes.speech.events).toEqual(['speak:home']);
    // The text "home 1" proves that the re-render really happened; without it, zero stops would
    // say little.
    await act(async () => fireEvent.press(screen.getByTestId('home-rerender')));
    expect(screen.getByText('home 1')).toBeTruthy();
    expect(fakes.speech.stops()).toBe(0);
  });

  it('stops on a tab switch without cutting what the new screen says on arrival', async () => {
    await start('/');
    fakes.speech.events = [];
    await act(async () => router.navigate('/settings'));
    expect(screen.getByTestId('settings')).toBeTruthy();
    // The order is the point. React runs a child's effects before its parent's, so a stop issued
    // from a plain layout effect could come after the new screen's speak and cut it off.
    expect(fakes.speech.events).toEqual(['stop', 'speak:settings']);

    fakes.speech.events = [];
    await act(async () => router.navigate('/'));
    // Only a stop this time: the home tab stayed mounted with the same word, so its effect does
    // not run again.
    expect(fakes.speech.events).toEqual(['stop']);
  });

  it('stops on push and on back, and survives a failing engine', async () => {
    await start('/');
    // The stop is still recorded but fails, and navigation has to go through regardless.
    fakes.speech.failStop = true;
    fakes.speech.events = [];
    await act(async () => router.push('/about'));
    expect(fakes.speech.events).toEqual(['stop', 'speak:about']);
    fakes.speech.events = [];
    await act(async () => router.back());
    expect(fakes.speech.events).toEqual(['stop']);
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});

describe('root layout start-up', () => {
  it('requests the three Baloo 2 faces under their names and renders without waiting for them', async () => {
    // Returns the same mocked module the layout imports, so its calls show which fonts were asked
    // for. The names are sorted since their order has no meaning.
    const { useFonts } = jest.requireMock('expo-font') as { useFonts: jest.Mock };
    await start('/onboarding');
    expect(screen.getByText('welcome')).toBeTruthy();
    expect(Object.keys(useFonts.mock.calls[0][0]).sort()).toEqual([
      'Baloo2_600SemiBold',
      'Baloo2_700Bold',
      'Baloo2_800ExtraBold',
    ]);
  });

  it('starts the reminder check once, ignoring its failure', async () => {
    setPref('reminder', true);
    fakes.notifications.unavailable = true;
    storeUser(ONBOARDED);
    const result = await start('/');
    expect(result.getPathname()).toBe('/');
    // The check runs apart from the first render, so the test waits for it. The exact list also
    // shows that it ran once and went no further after failing.
    await waitFor(() => expect(fakes.notifications.calls).toEqual(['getPermissions']));
  });

  it('renders every text and text input without font scaling', async () => {
    const result = await start('/onboarding');
    const hosts: { type: string; props: Record<string, unknown> }[] = [];
    // Collects host nodes from the rendered tree. A node may be null, a string, an array of
    // siblings or an element; strings and null end the walk.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const n = node as { type: string; props: Record<string, unknown>; children?: unknown[] };
      if (n.type === 'Text' || n.type === 'TextInput') hosts.push(n);
      n.children?.forEach(walk);
    };
    walk(result.toJSON());
    // Guards the loop below, which would pass on an empty list.
    expect(hosts.map((h) => h.type).sort()).toEqual(['Text', 'TextInput']);
    for (const host of hosts) expect(host.props.allowFontScaling).toBe(false);
  });
});
