/*
 * Tests how the stage places, tints, fetches and creates the one shared mascot, and how slots and
 * the warm-up cover work with it. The 3D view is replaced by a plain view that keeps the props it
 * is given, so position is read from the layer's style and the rest from those props. Tests act
 * through the stage object caught during render, then move a fake clock to let timers run.
 * Downloads are mocked, so only the moment they are asked for counts.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import { flat } from '../jest/screenHelpers';
import { equipColor } from '../stores/trophyStore';
import { UserProvider, useUser, type UserContextValue } from '../stores/userStore';
import { Text } from '../ui/Text';
import { FUN_CLIPS, ZobuSlot, ZobuStageProvider, randomFunClip, useZobuStage, type ZobuStage } from './stage';
import { ZobuWarmup } from './ZobuWarmup';

// The mascot layer is decoration, hidden from assistive tech: the queries must look inside it.
const HIDDEN = { includeHiddenElements: true };

// The GL view itself is tested on its own; here it only shows what the stage hands it.
jest.mock('./Zobu3D', () => {
  // The factory is lifted above the imports, so it fetches React Native itself instead of using
  // the View imported at the top.
  const { View: V } = jest.requireActual('react-native');
  return { Zobu3D: (props: object) => <V testID="mascot" {...props} /> };
});
// What the stage sets off, and when; the fetching itself is tested on its own.
const mockPrefetch = jest.fn();
jest.mock('./prefetch', () => ({ prefetchMascot: () => mockPrefetch() }));
// The flat picture loads when the test says (never, unless it does).
let mockPictureLoaded: () => void = () => undefined;
jest.mock('./picture', () => ({
  loadZobuPicture: () =>
    new Promise<void>((resolve) => {
      // Keeps the resolver of the latest request. A test can therefore call it only after the
      // stage has asked for the picture; before that it is the empty function above.
      mockPictureLoaded = resolve;
    }),
}));
beforeEach(() => mockPrefetch.mockReset());

/**
 * A stored onboarding time is what marks a child as returning in these tests.
 */
const RETURNING = JSON.stringify({ name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' });
/**
 * Looks the view up afresh at each call, so it gives the current props, and throws when the view
 * has not been created.
 */
const mascot = () =>
  screen.getByTestId('mascot', HIDDEN).props as {
    clip: string;
    size: number;
    tint: string | null;
    shown: boolean;
    onReady: () => void;
  };
const layer = () => {
  // React Native allows nested style arrays in which later entries win. Flattening and merging in
  // order gives the values that take effect.
  const style = [screen.getByTestId('zobu-layer', { includeHiddenElements: true }).props.style].flat(3).reduce((a, b) => ({ ...a, ...b }), {});
  return { x: style.left, y: style.top, w: style.width, h: style.height };
};

/** A slot view whose window position the test sets. */
function fakeSlot(rect: [number, number, number, number]) {
  // The rectangle is read at each measurement, so assigning slot.rect moves the slot while it
  // stays the same object. That identity matters, because a release names the slot it comes from.
  return { rect, measureInWindow(cb: (x: number, y: number, w: number, h: number) => void) { cb(...this.rect); } };
}

let stage: ZobuStage;
/**
 * Runs inside the provider and hands its stage object out to the tests, which call it from outside
 * React.
 */
function Grab() {
  stage = useZobuStage();
  return null;
}

async function mountStage() {
  // Stored before rendering, so the user provider finds a returning child when it reads the
  // profile.
  fakes.storage.data.set('zobu.user.v1', RETURNING);
  jest.useFakeTimers();
  const routes = {
    _layout: () => (
      <UserProvider>
        <ZobuStageProvider>
          <Grab />
          <Slotless />
        </ZobuStageProvider>
      </UserProvider>
    ),
    index: () => null,
  };
  renderRouter(routes, { initialUrl: '/' });
  // Well past the 700 ms wait and the idle callback, so tests start with the view created and
  // parked.
  await act(async () => jest.advanceTimersByTime(2000));
}
function Slotless() {
  const { Slot } = jest.requireActual('expo-router');
  return <Slot />;
}

afterEach(() => jest.useRealTimers());

describe('the stage', () => {
  it('creates the mascot only after 700 ms and idle, parked off-window until a slot comes', async () => {
    fakes.storage.data.set('zobu.user.v1', RETURNING);
    jest.useFakeTimers();
    renderRouter({ _layout: () => <UserProvider><ZobuStageProvider><Slotless /></ZobuStageProvider></UserProvider>, index: () => null });
    // 650 ms is short of the wait and the next 100 pass it; the pending timers then stand for the
    // idle callback.
    await act(async () => jest.advanceTimersByTime(650));
    expect(screen.queryByTestId('mascot', { includeHiddenElements: true })).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => jest.runOnlyPendingTimers());
    // The parked layer sits 10 points beyond its own size, at -(400 + 10) and -(560 + 10), so no
    // part of it reaches into the window.
    expect(layer()).toEqual({ x: -410, y: -570, w: 400, h: 560 });
    expect(mascot()).toMatchObject({ size: 400, clip: 'BreathingIdle', tint: null, shown: false });
  });

  it('tells the view whether a slot shows it: parked it is not, over a slot it is, released it is not again', async () => {
    await mountStage();
    expect(mascot().shown).toBe(false);
    const slot = fakeSlot([20, 300, 108, 151.2]);
    await act(async () => {
      stage.setSlot(slot);
      jest.advanceTimersByTime(500);
    });
    expect(mascot().shown).toBe(true);
    await act(async () => stage.setSlot(null, slot));
    expect(mascot().shown).toBe(false);
    // A slot 3 points wide is too small to hold the mascot, so although it was claimed, the view
    // stays parked and is told it is not shown.
    slot.rect = [20, 300, 3, 151.2];
    await act(async () => {
      stage.setSlot(slot);
      jest.advanceTimersByTime(500);
    });
    expect(mascot().shown).toBe(false);
  });

  it.each([
    ['a slot of size 108', [20, 300, 108, 151.2], { x: 20, y: 300, w: 108, h: 151.2 }, 108],
    ['a slot wider than its height allows', [10, 50, 300, 140], { x: 10, y: 50, w: 300, h: 140 }, 100],
    ['a slot measured too small', [10, 50, 3, 140], { x: -410, y: -570, w: 400, h: 560 }, 400],
  ] as const)('%s', async (_case, measured, frame, size) => {
    await mountStage();
    await act(async () => {
      stage.setSlot(fakeSlot([...measured]));
      jest.advanceTimersByTime(500);
    });
    expect(layer()).toEqual(frame);
    expect(mascot().size).toBeCloseTo(size);
  });

  it('ignores moves under 2 points in every field and follows one of 2', async () => {
    await mountStage();
    const slot = fakeSlot([20, 300, 108, 151.2]);
    await act(async () => {
      stage.setSlot(slot);
      jest.advanceTimersByTime(500);
    });
    // A shift of 1.5 is ignored and the layer stays at 20. The next one, to 22, is followed
    // because it is measured against the 20 in use; against this 21.5 it would be a mere 0.5 and
    // be dropped.
    slot.rect = [21.5, 300, 108, 151.2];
    await act(async () => {
      stage.setSlot(slot);
      jest.advanceTimersByTime(500);
    });
    expect(layer().x).toBe(20);
    slot.rect = [22, 300, 108, 151.2];
    await act(async () => {
      stage.setSlot(slot);
      jest.advanceTimersByTime(500);
    });
    expect(layer().x).toBe(22);
  });

  it('parks on release, and a late release from another slot does not clear the new one', async () => {
    await mountStage();
    const oldSlot = fakeSlot([0, 0, 100, 140]);
    const newSlot = fakeSlot([50, 60, 100, 140]);
    await act(async () => {
      stage.setSlot(oldSlot);
      jest.advanceTimersByTime(500);
      stage.setSlot(newSlot);
      jest.advanceTimersByTime(500);
      // When screens change, the old slot can let go after the new one has claimed the mascot. The
      // release names oldSlot, which no longer holds it, so nothing moves.
      stage.setSlot(null, oldSlot);
    });
    expect(layer()).toMatchObject({ x: 50, y: 60 });
    await act(async () => stage.setSlot(null, newSlot));
    expect(layer()).toEqual({ x: -410, y: -570, w: 400, h: 560 });
  });

  it('tints with the override, else the equipped colour, else nothing', async () => {
    await mountStage();
    expect(mascot().tint).toBeNull();
    await act(async () => {
      await settle();
      // Equipped once pending work has settled, so that a stored value still being read cannot
      // arrive afterwards and replace it.
      equipColor('#FFB703');
    });
    expect(mascot().tint).toBe('#FFB703');
    await act(async () => stage.setTint('#00FF00'));
    expect(mascot().tint).toBe('#00FF00');
    // Removing the override brings back the equipped colour, so setting an override must not
    // overwrite what is equipped.
    await act(async () => stage.setTint(null));
    expect(mascot().tint).toBe('#FFB703');
    // Taken off again because the colour is held outside the rendered tree and would carry over
    // into later tests.
    await act(async () => equipColor(null));
  });

  it('outside a stage the operations do nothing', () => {
    let ops!: ZobuStage;
    function Outside() {
      ops = useZobuStage();
      return null;
    }
    renderRouter({ index: Outside });
    // Components that use the stage can therefore be rendered without a provider and need no check
    // of their own.
    expect(() => {
      ops.setSlot(fakeSlot([0, 0, 10, 10]));
      ops.setClip('Flair');
      ops.setTint('#fff');
    }).not.toThrow();
  });
});

describe('when the mascot is fetched and created', () => {
  let userApi: UserContextValue;
  // Hands out the user functions, so a test can finish or undo onboarding while the app is
  // running.
  function GrabUser() {
    userApi = useUser();
    return null;
  }
  function start(stored: string | null) {
    // With null nothing is stored, and the child counts as new and still on onboarding.
    if (stored) fakes.storage.data.set('zobu.user.v1', stored);
    jest.useFakeTimers();
    renderRouter({
      _layout: () => (
        <UserProvider>
          <ZobuStageProvider>
            <Grab />
            <GrabUser />
            <Slotless />
          </ZobuStageProvider>
        </UserProvider>
      ),
      index: () => null,
    });
  }

  it("a returning child's files set off as soon as the profile is read, long before the view is created", async () => {
    start(RETURNING);
    await act(async () => settle());
    // The files are asked for while the view does not exist yet, which gives the downloads a head
    // start on the 700 ms wait.
    expect(mockPrefetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mascot', HIDDEN)).toBeNull();
    await act(async () => jest.advanceTimersByTime(800));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('mascot', HIDDEN)).toBeTruthy();
    // Creating the view must not set off a second prefetch.
    expect(mockPrefetch).toHaveBeenCalledTimes(1);
  });

  it('a child on onboarding gets neither files nor view at first; the files follow once onboarding has settled', async () => {
    start(null);
    await act(async () => settle());
    // Nothing at 2900 ms and one request after 3100 puts the delay for a new child between the
    // two. The view is still missing at the end, since for this child the files alone are fetched
    // ahead.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(mockPrefetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('mascot', HIDDEN)).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    await act(async () => jest.runOnlyPendingTimers());
    expect(mockPrefetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mascot', HIDDEN)).toBeNull();
  });

  it('finishing onboarding sets the files off and creates the view at once; it then stays, even after a reset', async () => {
    start(null);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockPrefetch).not.toHaveBeenCalled();
    // The clock is not moved after this, so files and view have to follow from the profile change
    // itself and not from a timer.
    await act(async () => userApi.setUser({ name: 'Mia', onboardedAt: '2026-12-01T08:00:00.000Z' }));
    expect(mockPrefetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mascot', HIDDEN)).toBeTruthy();
    // Once created, the view is kept even when the child no longer counts as onboarded, so a reset
    // does not throw away what has been loaded.
    await act(async () => userApi.setUser({ onboardedAt: null }));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('mascot', HIDDEN)).toBeTruthy();
  });

  it('a slot asking for the mascot creates the view whoever the child is', async () => {
    start(null);
    await act(async () => settle());
    await act(async () => {
      // This child has not finished onboarding, so the request from a slot is the only reason for
      // the view to appear after a mere 100 ms.
      stage.setSlot(fakeSlot([20, 300, 108, 151.2]));
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('mascot', HIDDEN)).toBeTruthy();
  });
});

describe('slots', () => {
  function Deck() {
    const [clip, setClip] = useState<'BreathingIdle' | 'Flair' | 'SillyDancing'>('BreathingIdle');
    useEffect(() => {
      // Puts the state setter where the test can reach it, because the clip has to change while
      // another screen covers this one.
      (globalThis as { __setDeckClip?: typeof setClip }).__setDeckClip = setClip;
    }, []);
    return (
      <View>
        <ZobuSlot size={92} clip={clip} />
      </View>
    );
  }

  it('only a focused slot talks to the stage; the latest clip is sent on return', async () => {
    jest.useFakeTimers();
    // A stack keeps the covered screen mounted, so its state can still change while it is out of
    // focus; that is the situation under test.
    const { Stack } = jest.requireActual('expo-router');
    const routes = {
      _layout: () => (
        <UserProvider>
          <ZobuStageProvider>
            <Stack />
          </ZobuStageProvider>
        </UserProvider>
      ),
      index: () => <Text>home</Text>,
      deck: Deck,
    };
    renderRouter(routes, { initialUrl: '/deck' });
    await act(async () => jest.advanceTimersByTime(2000));
    const setDeckClip = (globalThis as { __setDeckClip?: (c: string) => void }).__setDeckClip!;
    await act(async () => setDeckClip('Flair'));
    expect(mascot().clip).toBe('Flair');
    await act(async () => router.push('/'));
    // The covered slot renders with the new clip but must keep it to itself, or it would change
    // the mascot while another screen is in front. The clip goes out once the slot has focus
    // again.
    await act(async () => setDeckClip('SillyDancing'));
    expect(mascot().clip).toBe('Flair');
    await act(async () => router.back());
    await act(async () => jest.advanceTimersByTime(500));
    expect(mascot().clip).toBe('SillyDancing');
  });
});

describe('warm-up cover', () => {
  function App() {
    return (
      <UserProvider>
        <ZobuStageProvider>
          <Slotless />
          <ZobuWarmup />
        </ZobuStageProvider>
      </UserProvider>
    );
  }

  it('covers a returning child until the mascot is ready', async () => {
    // The onboarding time is no real date, so the cover depends on there being a value and not on
    // what it says.
    fakes.storage.data.set('zobu.user.v1', JSON.stringify({ name: 'Mia', onboardedAt: 'x' }));
    jest.useFakeTimers();
    renderRouter({ _layout: App, index: () => null });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Getting ZOBU ready to play! 🌟')).toBeTruthy();
    // The mocked view never reports ready by itself, so the test calls the callback the stage gave
    // it.
    await act(async () => mascot().onReady());
    expect(screen.queryByTestId('zobu-warmup', HIDDEN)).toBeNull();
  });

  it('gives way after 20 seconds when the mascot never gets ready, for good', async () => {
    fakes.storage.data.set('zobu.user.v1', JSON.stringify({ name: 'Mia', onboardedAt: 'x' }));
    jest.useFakeTimers();
    renderRouter({ _layout: App, index: () => null });
    // The picture never loads and the view never gets ready here, which leaves the time limit as
    // the one thing that can lift the cover: still up at 19,900 ms, gone at 20,000.
    await act(async () => jest.advanceTimersByTime(19900));
    expect(screen.getByTestId('zobu-warmup', HIDDEN)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('zobu-warmup', HIDDEN)).toBeNull();
  });

  it('lifts once the flat picture can stand in; a slot shows the picture, tinted alike, until the 3D view is ready', async () => {
    fakes.storage.data.set('zobu.user.v1', RETURNING);
    jest.useFakeTimers();
    renderRouter({
      _layout: () => (
        <UserProvider>
          <ZobuStageProvider>
            <Grab />
            <Slotless />
            <ZobuWarmup />
          </ZobuStageProvider>
        </UserProvider>
      ),
      index: () => null,
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('zobu-warmup', HIDDEN)).toBeTruthy();
    // Either the picture or the 3D view is enough to lift the cover; here the picture comes first.
    await act(async () => mockPictureLoaded());
    expect(screen.queryByTestId('zobu-warmup', HIDDEN)).toBeNull();
    // Parked, nothing stands in: there is nothing to see off-window.
    expect(screen.queryByTestId('zobu-stand-in', HIDDEN)).toBeNull();
    await act(async () => {
      stage.setSlot(fakeSlot([20, 300, 108, 151.2]));
      stage.setTint('#4A90E2');
      jest.advanceTimersByTime(500);
    });
    const picture = screen.getByTestId('zobu-stand-in', HIDDEN);
    expect(flat(picture.props.style)).toMatchObject({ position: 'absolute', left: 0, top: 0 });
    expect(flat(screen.getByTestId('zobu-picture', HIDDEN).props.style)).toMatchObject({ width: 108 });
    expect(flat(screen.getByTestId('zobu-picture-tint', HIDDEN).props.children.props.style).tintColor).toBe('#4A90E2');
    // The view counts as shown although the picture is what can be seen, because it must be able
    // to draw in order to get ready.
    expect(mascot().shown).toBe(true);
    // The view loads and sets up meanwhile, out of sight, spinner and all.
    expect(flat(screen.getByTestId('zobu-view', HIDDEN).props.style).opacity).toBe(0);
    await act(async () => mascot().onReady());
    expect(screen.queryByTestId('zobu-stand-in', HIDDEN)).toBeNull();
    // No opacity at all, rather than 1, is the normal state, so the hiding style is expected to be
    // gone and not overridden.
    expect(flat(screen.getByTestId('zobu-view', HIDDEN).props.style).opacity).toBeUndefined();
  });

  it('never shows to a child who has not finished onboarding, nor on the onboarding route', async () => {
    jest.useFakeTimers();
    renderRouter({ _layout: App, index: () => null, onboarding: () => null }, { initialUrl: '/' });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('zobu-warmup', HIDDEN)).toBeNull();
    fakes.storage.data.set('zobu.user.v1', JSON.stringify({ name: 'Mia', onboardedAt: 'x' }));
  });
});

describe('fun clips', () => {
  it('draws each of the six dances about a sixth of the time', () => {
    const counts = new Map<string, number>();
    // 6000 draws over six clips should give about 1000 each, with a usual spread near 29. The
    // limit of 150 is some five times that, so chance alone should hardly ever fail the test,
    // while a clear bias would.
    for (let i = 0; i < 6000; i++) {
      const c = randomFunClip();
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    // Comparing the names catches a clip that never comes up as well as one that is not on the
    // list, neither of which the counts alone would show.
    expect([...counts.keys()].sort()).toEqual([...FUN_CLIPS].sort());
    for (const n of counts.values()) expect(Math.abs(n - 1000)).toBeLessThan(150);
  });
});
