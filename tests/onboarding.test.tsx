/*
 * Runs the real onboarding screen under the real root layout, next to a stub home that greets the
 * stored name. A run starts at "/", where the layout sends a child without a finished profile to
 * onboarding. From there the tests go through the language page, then the name and voice page, and
 * end back on home. They check a result on screen and in the fakes for storage, speech, sound and
 * haptics. Preferences and language live in modules the tests share, so hooks set them back.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { fakes, localesFake } from '../jest/fakes';
import { freshModule, settle } from '../jest/fresh';
import { LANGS, setLang, TEXT } from '../i18n';
import { getPrefs, setPref } from '../stores/prefs';
import { useUser } from '../stores/userStore';
import Onboarding from '../screens/onboarding';
import RootLayout from '../screens/_layout';
import { Text } from '../ui/Text';
import { warmTTS } from '../voice/speech';

/**
 * Reads the name from the user store, so the greeting shows that the name reached the app's state
 * and not just storage.
 */
function Home() {
  const { user } = useUser();
  return <Text>home greets {user.name}</Text>;
}

const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': () => {
    const { Slot } = jest.requireActual('expo-router');
    // Slot renders the matched child alone, without a tab bar, so the stub home and settings need
    // nothing from the real tabs layout.
    return <Slot />;
  },
  '(tabs)/index': Home,
  '(tabs)/settings': () => <Text>settings screen</Text>,
  onboarding: Onboarding,
};

/** Onboarding, past its first page: the language. */
async function open() {
  const result = await openOnLanguage();
  fireEvent.press(screen.getByTestId('onboarding-language-next'));
  return result;
}

/**
 * Starts at "/" on purpose: arriving on /onboarding shows that the layout redirected. It needs a
 * storage without a finished user, or the path check here fails.
 */
async function openOnLanguage() {
  const result = renderRouter(routes, { initialUrl: '/' });
  await act(() => settle());
  expect(result.getPathname()).toBe('/onboarding');
  return result;
}

// Warmed once up front, so the warm-up's own speech does not land in the lists of spoken text the
// tests compare.
beforeAll(() => warmTTS());
beforeEach(() => {
  // Tests below turn sound off and change the voice, and those values outlive a test because the
  // prefs module is shared.
  setPref('sound', true);
  setPref('voiceProfile', 'clear_english');
});

const play = () => screen.getByTestId('onboarding-play');

describe('the language page', () => {
  afterEach(() => setLang('en'));

  // The language part of the device tag decides: ta-IN gives ta and fr-CA gives fr. There is no
  // German among the app's languages, so de-DE falls back to en.
  it.each([
    ['ta-IN', 'ta'],
    ['fr-CA', 'fr'],
    ['de-DE', 'en'],
  ])('a device in %s opens on %s, chosen, everything after it in that language', async (tag, lang) => {
    localesFake.tags = [tag];
    // The copy of i18n imported at the top was loaded before this tag was set, so the test loads a
    // new copy to see the choice made from it.
    const fresh = freshModule<typeof import('../i18n')>('../i18n');
    expect(fresh.getLang()).toBe(lang);
    // Nothing is stored until a parent chooses.
    expect(fakes.storage.data.has('zobu.lang.v1')).toBe(false);
  });

  it('offers the fourteen languages by their own names; a choice is stored at once and the next page speaks it', async () => {
    await openOnLanguage();
    // Compares the whole row of checks, so a second checked language fails as well as a missing
    // one.
    expect(LANGS.map((l) => screen.getByTestId(`onboarding-lang-${l.id}`).props.accessibilityState?.checked)).toEqual(
      LANGS.map((l) => l.id === 'en'),
    );
    expect(screen.getByText('தமிழ்')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-lang-es')));
    await act(() => settle());
    expect(fakes.storage.json('zobu.lang.v1')).toBe('es');
    expect(screen.getByTestId('onboarding-lang-es').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('onboarding-language-next'));
    expect(screen.getByText(TEXT.onboarding.askName.es)).toBeTruthy();
    expect(screen.getByTestId('onboarding-name').props.placeholder).toBe(TEXT.onboarding.namePlaceholder.es);
  });
});

describe('onboarding', () => {
  it('keeps "Let\'s play!" disabled for a blank name, while "Skip for now" finishes as "friend"', async () => {
    const result = await open();
    expect(play().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('onboarding-name'), '   ');
    expect(play().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-skip')));
    await act(() => settle());
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('home greets friend')).toBeTruthy();
    expect(fakes.storage.json('zobu.user.v1')).toMatchObject({ name: 'friend', age: '4-6' });
  });

  it('previews with the trimmed name and stores the last voice tapped, the trimmed name and age 4-6', async () => {
    const result = await open();
    const field = screen.getByTestId('onboarding-name');
    expect(field.props).toMatchObject({ placeholder: 'Your name', autoCapitalize: 'words', returnKeyType: 'next', autoFocus: true });
    fireEvent.changeText(field, '  Mia ');
    // Drops what was spoken so far; the list below then holds the two previews and nothing else.
    fakes.speech.reset();
    fireEvent.press(screen.getByTestId('voice-tile-kid_girl'));
    fireEvent.press(screen.getByTestId('voice-tile-teen'));
    expect(fakes.speech.spoken.map((s) => s.text)).toEqual(["Hi Mia! I'm ZOBU!", "Hi Mia! I'm ZOBU!"]);
    // Tapping a voice only previews it. The preference still has its old value here and changes to
    // "teen" after play is pressed.
    expect(getPrefs().voiceProfile).toBe('clear_english');
    expect(play().props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => fireEvent.press(play()));
    await act(() => settle());
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('home greets Mia')).toBeTruthy();
    expect(getPrefs().voiceProfile).toBe('teen');
    expect(fakes.storage.json('zobu.user.v1')).toMatchObject({ name: 'Mia', age: '4-6', onboardedAt: expect.stringMatching(/Z$/) });
  });

  it('with storage that never reads, home opens at once and a later answer leaves the child where they went', async () => {
    // Set before rendering, so the retry timers of the very first read are already on the fake
    // clock.
    jest.useFakeTimers();
    fakes.storage.fail('get', 'zobu.user.v1');
    const result = renderRouter(routes, { initialUrl: '/' });
    try {
      // Time for storage's retries, each waiting on the one before.
      const retriesRunOut = () =>
        act(async () => {
          // The async form lets promises run between timers. A retry that is scheduled only after
          // the previous one failed would be missed by the synchronous form.
          await jest.advanceTimersByTimeAsync(5000);
        });
      // The first read gives up, and a new child is taken to onboarding.
      await retriesRunOut();
      expect(result.getPathname()).toBe('/onboarding');
      fireEvent.press(screen.getByTestId('onboarding-language-next'));
      fireEvent.changeText(screen.getByTestId('onboarding-name'), 'Mia');
      fireEvent.press(play());
      await act(() => settle());
      expect(result.getPathname()).toBe('/');
      // The child moves on while the save is still retrying. When that save finally settles, it
      // must not navigate again and pull them back from /settings.
      act(() => router.push('/settings'));
      // The write's read gives up too.
      await retriesRunOut();
      expect(result.getPathname()).toBe('/settings');
    } finally {
      // Unmounted on fake timers: the retries still waiting on them must not run on real ones.
      result.unmount();
      // In the finally block, so a failed expectation does not leave broken storage or fake timers
      // to the next test.
      fakes.storage.recover('get', 'zobu.user.v1');
      jest.useRealTimers();
    }
  });

  it('without a voice tapped, finishing stores the default voice, not the one stored before', async () => {
    // The page starts from its own default rather than from the stored "baby", and finishing
    // writes that default over it.
    setPref('voiceProfile', 'baby');
    await open();
    fireEvent.changeText(screen.getByTestId('onboarding-name'), 'Ava');
    await act(async () => fireEvent.press(play()));
    expect(getPrefs().voiceProfile).toBe('clear_english');
  });

  it('the mascot says hello with sound on, and only bounces with sound off', async () => {
    await open();
    fakes.speech.reset();
    fireEvent.press(screen.getByTestId('onboarding-mascot'));
    expect(fakes.audio.events).toContain('play:assets/sfx/correct.wav');
    expect(fakes.haptics.events).toEqual(['notification:success']);
    expect(fakes.speech.spoken.map((s) => s.text)).toEqual(["Hi! I'm ZOBU!"]);

    setPref('sound', false);
    fakes.speech.reset();
    fakes.audio.events = [];
    fakes.haptics.events = [];
    fireEvent.press(screen.getByTestId('onboarding-mascot'));
    expect([fakes.speech.events, fakes.audio.events, fakes.haptics.events]).toEqual([[], [], []]);
  });
});
