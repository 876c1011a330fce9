/*
 * Runs the stage, the warm-up cover and an error boundary around one small screen, with the 3D
 * chunk swapped for a fake that works or fails as a case asks. A case calls start, which stores a
 * profile, picks the outcome, renders and moves the fake clock past the mount; it then checks
 * which of view, picture and cover is present. The module-level mock variables carry the chosen
 * outcome to the fakes and the render count back, so they are set again for each test.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { fakes } from '../jest/fakes';
import { flat } from '../jest/screenHelpers';
import { equipColor } from '../stores/trophyStore';
import { UserProvider } from '../stores/userStore';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { Text } from '../ui/Text';
import { ZobuStageProvider, useZobuStage, type ZobuStage } from './stage';
import type { Zobu3DProps } from './Zobu3D';
import { ZobuWarmup } from './ZobuWarmup';

// The mascot layer is decoration, hidden from assistive tech: the queries must look inside it.
const HIDDEN = { includeHiddenElements: true };

// The 3D chunk is a stand-in whose way of failing each case picks.
type Way = 'works' | 'throws while rendering' | 'throws on mount' | 'reports failure';
let mockWay: Way = 'works';
let mockViewRenders = 0;
/**
 * Jest lifts jest.mock calls above the imports and lets their factories reach outer variables only
 * when the name starts with "mock". The arrow in the factory also delays reading this one until
 * the loader is called.
 */
const mockLoad = jest.fn();
jest.mock('./loadZobu3DView', () => ({ loadZobu3DView: () => mockLoad() }));
// Only the view's own load of its chunk counts here; and the flat picture never loads on its own,
// so the cover waits on the 3D view (or its failure).
jest.mock('./prefetch', () => ({ prefetchMascot: () => undefined }));
jest.mock('./picture', () => ({ loadZobuPicture: () => new Promise(() => undefined) }));

/**
 * Failure can leave here by two routes: a throw, which an error boundary has to catch, or a call
 * to onFail, which comes from a view that is still mounted.
 */
function FakeView(props: Zobu3DProps) {
  mockViewRenders++;
  if (mockWay === 'throws while rendering') throw new Error('view broke');
  // The effect depends on the whole props object, which is new whenever the parent renders again,
  // so a ready or a failure can be reported more than once.
  useEffect(() => {
    if (mockWay === 'throws on mount') throw new Error('Browser does not support WebGL');
    if (mockWay === 'reports failure') props.onFail?.(new Error('GL setup failed'));
    else props.onReady?.();
  }, [props]);
  const { View } = jest.requireActual('react-native');
  return <View testID="fake-3d" />;
}
const chunk = { default: FakeView };

// The picture can be made to throw too, to show the layer's boundary does not loop.
let mockPictureThrows = false;
jest.mock('./ZobuPicture', () => {
  const actual = jest.requireActual('./ZobuPicture');
  return {
    // Calling the real component as a function runs its hooks as part of this wrapper, and the
    // flag is read at each render, so a test can set it before start.
    ZobuPicture: (props: object) => {
      if (mockPictureThrows) throw new Error('picture broke');
      return actual.ZobuPicture(props);
    },
  };
});

const FALLBACK = '[Zobu3D] 3D view unavailable, showing the picture';
let warn: jest.SpyInstance;
let stage: ZobuStage;

function Grab() {
  stage = useZobuStage();
  return null;
}

function App() {
  const { Slot } = jest.requireActual('expo-router');
  return (
    <ErrorBoundary>
      <UserProvider>
        <ZobuStageProvider>
          <Grab />
          <Slot />
          <ZobuWarmup />
        </ZobuStageProvider>
      </UserProvider>
    </ErrorBoundary>
  );
}

/**
 * The order matters: the profile is stored and the clock is faked before rendering, so the
 * provider finds the one and timers set during mount land on the other.
 */
async function start(way: Way | 'chunk rejects') {
  fakes.storage.data.set('zobu.user.v1', JSON.stringify({ name: 'Mia', age: '4-6', onboardedAt: '2026-01-01T00:00:00.000Z' }));
  // With a rejected chunk the fake view is never reached, so its own way is left at "works" and
  // the failure can only come from the load.
  mockWay = way === 'chunk rejects' ? 'works' : way;
  // The rejected promise is created when the loader is called, so whoever asked for it is there to
  // handle it.
  mockLoad.mockImplementation(() => (way === 'chunk rejects' ? Promise.reject(new Error('chunk did not load')) : Promise.resolve(chunk)));
  jest.useFakeTimers();
  renderRouter({ _layout: App, index: () => <Text>home</Text> }, { initialUrl: '/' });
  // The 700 ms mount, then idle; well short of the cover's 20 s cap.
  await act(async () => jest.advanceTimersByTime(690));
  // Seeing the cover at 690 ms gives its later absence a meaning: it was up and then lifted.
  expect(screen.getByTestId('zobu-warmup', HIDDEN)).toBeTruthy();
  // This brings the clock to 1800 ms. The further 100 ms run in their own act, so that timers set
  // by promises and effects settling here get their turn too.
  await act(async () => jest.advanceTimersByTime(1110));
  await act(async () => jest.advanceTimersByTime(100));
}

const fallbackWarnings = () => warn.mock.calls.filter(([first]) => String(first).startsWith('[Zobu3D]'));
/**
 * Answers the measurement synchronously, so the stage has the rectangle as soon as it asks.
 */
const slotAt = (rect: [number, number, number, number]) => ({ measureInWindow: (cb: (...r: number[]) => void) => cb(...rect) });

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockViewRenders = 0;
  mockPictureThrows = false;
  // Clears the call count as well as the answer, which the check for exactly one load relies on.
  mockLoad.mockReset();
});
afterEach(async () => {
  // The equipped colour is set through a store function outside the rendered tree, so it has to be
  // taken off here or it could tint the next test's picture.
  await act(async () => equipColor(null));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the 3D view cannot run', () => {
  it.each<[Way | 'chunk rejects']>([['throws while rendering'], ['throws on mount'], ['reports failure'], ['chunk rejects']])(
    'the view %s: the picture takes its place in the slot, the cover lifts, one warning, and it stays so',
    async (way) => {
      await start(way);
      expect(screen.queryByTestId('fake-3d', HIDDEN)).toBeNull();
      expect(screen.queryByTestId('zobu-warmup', HIDDEN)).toBeNull();
      expect(screen.getByText('home')).toBeTruthy();
      expect(screen.queryByText('Oops! ZOBU tripped.')).toBeNull();

      // Same size rules as the 3D view: parked at 400, then the slot's size.
      expect(flat(screen.getByTestId('zobu-picture', HIDDEN).props.style)).toMatchObject({ width: 400, height: 560 });
      await act(async () => {
        // Both sizes keep a height of 1.4 times the width: 400 gives 560 and 108 gives 151.2. The
        // height is compared loosely below because such a product need not be exact in floating
        // point.
        stage.setSlot(slotAt([20, 300, 108, 151.2]));
        jest.advanceTimersByTime(500);
      });
      expect(flat(screen.getByTestId('zobu-picture', HIDDEN).props.style)).toMatchObject({ width: 108 });
      expect(flat(screen.getByTestId('zobu-picture', HIDDEN).props.style).height).toBeCloseTo(151.2);

      // Counted after the failure has settled. If the count still holds 30 seconds later, nothing
      // has tried the view again, and the single load shows the chunk was not asked for again
      // either.
      const renders = mockViewRenders;
      await act(async () => jest.advanceTimersByTime(30000));
      expect(mockViewRenders).toBe(renders);
      expect(mockLoad).toHaveBeenCalledTimes(1);
      expect(fallbackWarnings()).toEqual([[FALLBACK, expect.any(Error)]]);
      expect(warn.mock.calls.filter(([first]) => first === '[ErrorBoundary]')).toEqual([]);
    },
  );

  it('a working view is kept, and lifts the cover when ready', async () => {
    await start('works');
    expect(screen.getByTestId('fake-3d', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('zobu-picture', HIDDEN)).toBeNull();
    expect(screen.queryByTestId('zobu-warmup', HIDDEN)).toBeNull();
    expect(fallbackWarnings()).toEqual([]);
  });

  it('the picture wears the equipped colour, and none when nothing is equipped', async () => {
    await start('reports failure');
    expect(screen.queryByTestId('zobu-picture-tint', HIDDEN)).toBeNull();
    await act(async () => equipColor('#FFB703'));
    const tinted = screen.getByTestId('zobu-picture-tint', HIDDEN);
    expect(flat(tinted.props.style).mixBlendMode).toBe('multiply');
    // A lone child is passed as an element and several as an array; wrapping and flattening gives
    // the first one in both cases.
    const silhouette = [tinted.props.children].flat()[0];
    expect(flat(silhouette.props.style).tintColor).toBe('#FFB703');
  });

  // The view fails first and the picture replacing it fails next. The layer has to disappear
  // without trying either again, and the second failure must not add another fallback warning.
  it('if the picture throws as well, the layer stays empty and the app carries on', async () => {
    mockPictureThrows = true;
    await start('throws while rendering');
    await act(async () => jest.advanceTimersByTime(30000));
    expect(screen.queryByTestId('zobu-layer', HIDDEN)).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('Oops! ZOBU tripped.')).toBeNull();
    expect(fallbackWarnings()).toHaveLength(1);
  });
});
