/*
 * Guards against Home screens piling up in navigation, using the app's own Home and activity
 * screens. openHome() starts the app on a fake clock, tapOnHome() presses a tile and waits out its
 * delay, and the header buttons lead back. After each return the cases count the mounted Homes,
 * hidden ones included, and some also read the names on the root stack, since a second Home would
 * look the same on screen.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import TabsLayout from '../screens/(tabs)/_layout';
import Home from '../screens/(tabs)/index';
import RootLayout from '../screens/_layout';
import Animals from '../screens/games/baby/animals';
import Peekaboo from '../screens/games/baby/peekaboo';
import PlayAll from '../screens/games/baby/playall';
import Pop from '../screens/games/baby/pop';
import WhereIs from '../screens/games/baby/whereis';
import { Text } from '../ui/Text';
import { setLang } from '../i18n';

// Jest lifts this call above the imports, so the factory fetches View itself and cannot use a
// variable from the file. A plain View keeps 3D rendering out of these tests.
jest.mock('../mascot/Zobu3D', () => {
  const { View: V } = jest.requireActual('react-native');
  return { Zobu3D: (props: object) => <V testID="mascot" {...props} /> };
});

const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };

// The app's own screens: Home, the tabs and the activities a child reaches from it.
const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': Home,
  '(tabs)/settings': () => <Text>settings screen</Text>,
  onboarding: () => <Text>onboarding screen</Text>,
  'games/baby/animals': Animals,
  'games/baby/pop': Pop,
  'games/baby/whereis': WhereIs,
  'games/baby/playall': PlayAll,
  'games/baby/peekaboo': Peekaboo,
};

async function openHome() {
  jest.useFakeTimers();
  fakes.storage.data.set('zobu.user.v1', JSON.stringify(USER));
  const result = renderRouter(routes, { initialUrl: '/' });
  await act(async () => {
    await settle();
    // Moving by zero fires the timers that are already due, without letting any real delay pass.
    jest.advanceTimersByTime(0);
  });
  return result;
}

/** A tap on Home, then the tile's short delay before its screen opens. */
async function tapOnHome(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Longer than the 160 ms a tile waits before opening, so the new screen is there when this
  // returns.
  await act(async () => jest.advanceTimersByTime(200));
}

/**
 * Recursive because a route can hold the state of a navigator nested in it.
 */
type State = { routes: { name: string; state?: State }[] } | undefined;
/** The names on the app's root stack (below the router's own root route). */
const stackOf = (state: State) => state?.routes[0]?.state?.routes.map((r) => r.name);

/** Every Home the navigators keep mounted, the ones behind other screens included. */
const homesMounted = () => screen.queryAllByTestId('home-person', { includeHiddenElements: true }).length;

afterEach(() => {
  act(() => setLang('en'));
  jest.useRealTimers();
});

describe('the header home button', () => {
  it('twenty trips from Home and back by the home button leave one Home, alone on the stack', async () => {
    const result = await openHome();
    const tiles = ['tile-animals', 'tile-play', 'tile-whereis', 'home-more-playall'];
    // Twenty trips over four buttons use each one five times; trip 5, for example, takes index 1,
    // the play tile.
    for (let trip = 0; trip < 20; trip++) {
      const tile = tiles[trip % tiles.length];
      await tapOnHome(tile);
      // The trip number is part of both sides so that a failure names the trip. This check also
      // proves the tile really opened something, or the return below would pass for nothing.
      expect([trip, result.getPathname()]).not.toEqual([trip, '/']);
      await act(async () => fireEvent.press(screen.getByTestId('header-home')));
      await act(async () => jest.advanceTimersByTime(400));
      // Counted on every trip, so a leak shows at the first extra Home and not after twenty.
      expect([trip, tile, result.getPathname(), homesMounted()]).toEqual([trip, tile, '/', 1]);
    }
    expect(stackOf(result.getRouterState() as State)).toEqual(['(tabs)']);
    expect(screen.getByText('Hi, Mia!')).toBeTruthy();
  });

  it('from a screen opened by its path, with no Home under it, opens Home in its place', async () => {
    jest.useFakeTimers();
    fakes.storage.data.set('zobu.user.v1', JSON.stringify(USER));
    // Started here directly and not through openHome(), which would put a Home underneath. With
    // nothing to go back to, the button has to swap this screen for the tabs.
    const result = renderRouter(routes, { initialUrl: '/games/baby/whereis' });
    await act(async () => {
      await settle();
      jest.advanceTimersByTime(0);
    });
    await act(async () => fireEvent.press(screen.getByTestId('header-home')));
    expect(result.getPathname()).toBe('/');
    expect(homesMounted()).toBe(1);
    expect(stackOf(result.getRouterState() as State)).toEqual(['(tabs)']);
  });
});

describe('Play All and Peekaboo from Home', () => {
  it.each([
    ['home-more-playall', '/games/baby/playall', 'flashdeck-word'],
    ['home-more-peekaboo', '/games/baby/peekaboo', 'peekaboo-box'],
  ])('one tap on %s opens %s, and back returns to the same Home', async (button, path, shown) => {
    const result = await openHome();
    await tapOnHome(button);
    expect(result.getPathname()).toBe(path);
    expect(screen.getByTestId(shown)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(result.getPathname()).toBe('/');
    expect(homesMounted()).toBe(1);
    // The button's check mark must be gone as well, because the same Home instance is shown again.
    expect(screen.queryByTestId(`${button}-check`)).toBeNull();
  });

  it('name both activities in the chosen language, pack languages included', async () => {
    await openHome();
    // A function, so that the labels are read afresh after each language change.
    const names = () => ['home-more-playall', 'home-more-peekaboo'].map((id) => screen.getByTestId(id).props.accessibilityLabel);
    expect(names()).toEqual(['Play All', 'Peekaboo']);
    act(() => setLang('es'));
    expect(names()).toEqual(['Ver todo', 'Cucú-tras']);
    act(() => setLang('ta'));
    expect(names()).toEqual(['எல்லாம் பார்ப்போம்', 'கண்ணாமூச்சி']);
  });
});
