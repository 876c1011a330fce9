/*
 * Drives the About screen through the real router, root layout, tabs layout and settings screen,
 * with storage, randomness and the link opener under the tests' control. Tests that need the
 * screen go through one helper that seeds a stored profile and presses the settings row; the link
 * tests then solve the multiplication question that stands before each link. The opener spy is
 * installed afresh before each test, so its recorded calls belong to that test alone. The last
 * group loads the config and link modules in a separate module registry and calls them directly,
 * without rendering.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { grownUps } from '../ui/grownUps';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import About from '../screens/about';
import Settings from '../screens/(tabs)/settings';
import TabsLayout from '../screens/(tabs)/_layout';
import RootLayout from '../screens/_layout';
import { Linking } from 'react-native';
import { accessibilityAction, tap } from '../jest/screenHelpers';
import { gateLock } from '../ui/gateLock';
import { Text } from '../ui/Text';

/**
 * The age has to be one of the store's bands and onboardedAt a string: userFromStored drops a
 * field that fails these checks, and a null onboardedAt would mean a child who has not finished
 * onboarding.
 */
const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };

const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': () => <Text>home screen</Text>,
  '(tabs)/settings': Settings,
  onboarding: () => <Text>onboarding screen</Text>,
  about: About,
};

/** Opens About the way a parent does: from the settings row. */
async function openAbout() {
  // Must happen before renderRouter, because the profile is read from this key when the provider
  // mounts. The key has to match the one in userStore.
  fakes.storage.data.set('zobu.user.v1', JSON.stringify(USER));
  // As just after the parent passed the gate in front of the grown-ups' area.
  grownUps.open();
  // The URL leaves out the (tabs) group, since a folder name in parentheses adds no path segment.
  const result = renderRouter(routes, { initialUrl: '/settings' });
  await act(() => settle());
  await act(async () => fireEvent.press(screen.getByTestId('settings-about')));
  expect(result.getPathname()).toBe('/about');
  return result;
}

/**
 * Solves the question now on screen and finds its option buttons. For "7 × 8" the answer is 56, so
 * right is the element with testID gate-option-56 and wrong is the first with another number. It
 * throws when no question is showing, and its elements belong to the current one, so call it again
 * after each reopening.
 */
function gate() {
  // Text children may be one string or an array of pieces; wrapping, flattening and joining gives
  // the same sentence for both.
  const question = [screen.getByTestId('gate-question').props.children].flat().join('');
  const [, a, b] = /(\d+) × (\d+)/.exec(question)!;
  const answer = Number(a) * Number(b);
  const options = screen.getAllByTestId(/^gate-option-/);
  const value = (el: (typeof options)[number]) => Number(String(el.props.testID).slice('gate-option-'.length));
  return {
    question,
    right: options.find((el) => value(el) === answer)!,
    wrong: options.find((el) => value(el) !== answer)!,
  };
}

/** A screen reader's long press on a number: the same answer as a held finger. */
const answer = (el: ReturnType<typeof gate>['right']) => accessibilityAction(el, 'longpress');

let opened: jest.SpyInstance;
beforeEach(() => {
  // The lock outlives a rendered screen, so a wrong answer in one test would otherwise keep the
  // gate shut in the next.
  gateLock.clear();
  // The preset's Linking is already a mock that keeps its calls across tests.
  opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // A fixed random source, so questions differ from one showing to the next in the same way on every run.
  let seed = 7;
  jest.spyOn(Math, 'random').mockImplementation(() => {
    // Starting from 7, the first seed is 7 * 16807 = 117649. Seeds stay between 1 and 2147483646,
    // so the returned value is at least 0 and below 1, as Math.random promises.
    seed = (seed * 16807) % 2147483647;
    return (seed - 1) / 2147483646;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('about', () => {
  it('shows the four cards with the configured version, maker, price and address', async () => {
    await openAbout();
    expect(screen.getByText('About ZOBU')).toBeTruthy();
    expect(screen.getByText('HI! WE’RE THE ZOBU RIZOZA TEAM')).toBeTruthy();
    expect(
      screen.getByText(
        'We’re a small team building things our own kids actually want to play. ZOBU Rizoza is and will always be free, ad-free, and runs 100% on your phone — no account, no tracking, nothing sent anywhere. Thanks for letting us in.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('You’re on v0.4.37')).toBeTruthy();
    for (const line of [
      '• Smoother 3D ZOBU on first launch',
      '• 9 trophies + daily quest + streak rewards',
      '• Wardrobe — colour skins and signature dances',
      '• 40+ activities across 8 categories',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('What if ZOBU was your kid?')).toBeTruthy();
    expect(screen.getByText('Founder price: see our website')).toBeTruthy();
    expect(screen.getByText('See how it works  →')).toBeTruthy();
    expect(screen.getByText('Opens our website. No payment happens inside this app.')).toBeTruthy();
    expect(screen.getByText('hello@zoburizoza.example')).toBeTruthy();
    expect(screen.getByText('Message us on WhatsApp')).toBeTruthy();
    expect(screen.getByText('Made with ❤️ in our home town, for kids everywhere.')).toBeTruthy();
  });

  // Each row holds the control's testID, the title its gate must show and the exact URL. In the
  // WhatsApp text spaces become %20 while ! and ' stay as they are, which matches
  // encodeURIComponent.
  it.each([
    ['about-custom', 'Open our website?', 'https://zoburizoza.example/custom-edition'],
    ['about-email', 'Open your email app?', 'mailto:hello@zoburizoza.example'],
    [
      'about-whatsapp',
      'Open WhatsApp?',
      "https://wa.me/12025550123?text=Hi%20ZOBU%20team!%20I'd%20love%20to%20know%20more%20about%20you.",
    ],
  ])('%s asks "%s", opens nothing before the right answer, then %s once', async (testID, title, url) => {
    await openAbout();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId('gate-title')).toHaveTextContent(title);
    const first = gate().question;
    fireEvent.press(screen.getByTestId('gate-cancel'));
    expect(screen.queryByTestId('gate-question')).toBeNull();

    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId('gate-title')).toHaveTextContent(title);
    expect(gate().question).not.toBe(first);
    // Taps on the right answer open nothing.
    for (let i = 0; i < 5; i++) tap(gate().right);
    await act(() => settle());
    expect(opened).not.toHaveBeenCalled();

    // A wrong answer closes the card; the gate stays shut for 15 s.
    answer(gate().wrong);
    expect(screen.queryByTestId('gate-question')).toBeNull();
    expect(screen.getByText('Not quite. Try again in 15 seconds.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // While the wait runs, pressing the link brings up the waiting message in place of a question.
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId('gate-wait')).toHaveTextContent('Not quite. Try again in 15 seconds.');
    fireEvent.press(screen.getByTestId('gate-cancel'));
    await act(() => settle());
    expect(opened).not.toHaveBeenCalled();

    // The inner Date.now() still reads the real clock, because a fresh spy calls through until
    // mockReturnValue takes effect. The clock then stands still at 15 seconds from now, which is
    // at least 15 seconds after the wrong answer.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 15000);
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText('Not quite — try again')).toBeTruthy();
    // Two answers in a row still open the link once.
    const { right } = gate();
    // The element is taken once, before the first answer; calling gate() again for the second
    // would fail if the question had already gone.
    answer(right);
    answer(right);
    clock.mockRestore();
    await act(() => settle());
    expect(screen.queryByTestId('gate-question')).toBeNull();
    // Comparing the whole call list checks the count and the argument together: one call, with
    // this URL alone.
    expect(opened.mock.calls).toEqual([[url]]);
  });

  it('a link nothing can open leaves the screen as it was, without a message', async () => {
    const result = await openAbout();
    // Replaces the resolved value set in beforeEach, so the press reaches the opener and the
    // opener fails.
    opened.mockRejectedValue(new Error('No app to open mailto:'));
    fireEvent.press(screen.getByTestId('about-email'));
    answer(gate().right);
    await act(() => settle());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(result.getPathname()).toBe('/about');
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    expect(screen.getByText('We love hearing from parents')).toBeTruthy();
  });

  it('the back control returns to Settings', async () => {
    const result = await openAbout();
    // There is a settings screen to return to because openAbout came through its row instead of
    // starting at /about.
    await act(async () => fireEvent.press(screen.getByTestId('about-back')));
    expect(result.getPathname()).toBe('/settings');
    expect(screen.getByTestId('settings-about')).toBeTruthy();
  });
});

describe('without a version or addresses in the build', () => {
  /** The config and link modules as loaded by a build whose config has a name and nothing else. */
  function bareConfig() {
    let loaded!: { config: typeof import('../ui/appConfig'); links: typeof import('../ui/links'); openURL: jest.SpyInstance };
    const constants = require('expo-constants');
    const replaced = jest.replaceProperty(constants, 'default', { expoConfig: { name: 'ZOBU Rizoza' } });
    try {
      jest.isolateModules(() => {
        // The isolated registry loads its own react-native, so the spy from beforeEach may not see
        // calls made by these modules. This one watches the Linking they use and is returned with
        // them.
        const openURL = jest.spyOn(require('react-native').Linking, 'openURL').mockClear().mockResolvedValue(true);
        loaded = { config: require('../ui/appConfig'), links: require('../ui/links'), openURL };
      });
    } finally {
      replaced.restore();
    }
    return loaded;
  }

  it('About falls back to 0.4.37 and Settings to 0.4.33', () => {
    // The caller passes the fallback in, and two different values show that the argument itself
    // comes back, not one fixed version.
    const { config } = bareConfig();
    expect(config.configuredVersion('0.4.37')).toBe('0.4.37');
    expect(config.configuredVersion('0.4.33')).toBe('0.4.33');
  });

  it('a link without an address opens nothing', () => {
    const { links, openURL: isolatedOpen } = bareConfig();
    for (const target of ['custom', 'email', 'whatsapp'] as const) {
      expect(links.linkFor(target)).toBe('');
      links.openLink(links.linkFor(target));
    }
    expect(isolatedOpen).not.toHaveBeenCalled();
  });
});
