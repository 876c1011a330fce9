/*
 * Runs the dance music hook inside a routed screen, with faked audio and storage, and checks the
 * player calls it makes. A test calls `start`, which loads fresh app modules and mounts the
 * screen, then changes the clip with `show` and moves the fake clock with `pass`. The results are
 * read from the event log and player fields in `fakes.audio`, where the order of plays and pauses
 * matters. Prefs, speech and app state are driven through the same module instances that the music
 * listens to, so those have to come from what `start` returns or from the captured listener.
 */
import * as ExpoRouter from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import React, { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { fakes, type FailAs, type FakePlayer } from '../jest/fakes';
import { settle } from '../jest/fresh';
import type { ClipId } from '../stores/clipCatalog';
import { Text } from '../ui/Text';

// The very module the test renders with (its AppState is the one the test listens on).
const ReactNative: unknown = require('react-native');

type Music = typeof import('./danceMusic');
type Speaking = typeof import('./speaking');
type PrefsModule = typeof import('../stores/prefs');

/**
 * In the order of the keys of SOURCES in danceMusic, because the first test compares this list
 * with the players in the order they were made.
 */
const FAMILIES = ['loop-96', 'loop-112', 'loop-128', 'loop-150'] as const;
const nameOf = (p: FakePlayer) => /loop-\d+/.exec(String((p.source as { testUri?: string }).testUri))?.[0];
/**
 * Call it once the loops are in: before that the lookup finds nothing, and the `!` hides the
 * undefined until a field is read.
 */
const playerOf = (family: string) => fakes.audio.players.find((p) => nameOf(p) === family)!;
/** The music calls made, by family: "play:loop-96", "pause:loop-128". */
const calls = () => fakes.audio.events.filter((e) => /^(play|pause):/.test(e)).map((e) => e.replace(/assets\/music\/(loop-\d+)\.mp3/, '$1'));
/**
 * The last call for a family decides: play:loop-96, play:loop-150, pause:loop-96 leaves
 * ['loop-150'].
 */
const playing = () => {
  const last = new Map<string, string>();
  for (const e of calls()) last.set(e.split(':')[1], e.split(':')[0]);
  return [...last].filter(([, kind]) => kind === 'play').map(([family]) => family);
};

/**
 * Filled by the AppState spy in `beforeEach`. The music registers its listener while loading the
 * loops, not on import.
 */
let appState: ((state: AppStateStatus) => void) | null = null;

/**
 * A fresh app start: stored prefs, the music module, and a screen whose mascot shows `clip` (the
 * returned `show`), with a second route to leave to. `held` keeps the audio module from arriving
 * until `arrive()`.
 */
async function start({
  prefs,
  held = false,
  arrange,
}: { prefs?: Record<string, unknown>; held?: boolean; arrange?: (sources: Record<string, unknown>) => void } = {}) {
  // Stored before the modules are required, so that the fresh prefs store finds them whenever it
  // first reads.
  if (prefs) fakes.storage.data.set('zobu.prefs.v1', JSON.stringify(prefs));
  let music!: Music;
  let speaking!: Speaking;
  let prefsModule!: PrefsModule;
  // Replaced when a held `loadAudio` is called, which happens after the screen has mounted. The
  // returned `arrive` therefore reads this variable at call time instead of taking a copy.
  let arrive: () => void = () => undefined;
  // danceMusic keeps its players, owner and loaded flag at module level. Without a fresh registry,
  // one test's loops and dance would carry over into the next.
  jest.isolateModules(() => {
    // The screen renders with the test's React, router and platform; the app's own modules are fresh.
    jest.doMock('react', () => React);
    jest.doMock('expo-router', () => ExpoRouter);
    jest.doMock('react-native', () => ReactNative);
    // Every start says how the audio module arrives: a mock made here outlives the isolation.
    jest.doMock('./loadAudio', () => ({
      loadAudio: () => {
        if (fakes.audio.failLoad) return Promise.reject(new Error('audio chunk failed'));
        if (!held) return Promise.resolve(jest.requireMock('expo-audio'));
        return new Promise((resolve) => {
          arrive = () => resolve(jest.requireMock('expo-audio'));
        });
      },
    }));
    // Required inside the isolated registry, so these are the same values danceMusic puts in
    // SOURCES, and a test can mark one of them as failing before its player is made.
    arrange?.(Object.fromEntries(FAMILIES.map((f) => [f, require(`../assets/music/${f}.mp3`)])));
    // Required in the same registry as the music, so `setPref` and `speechBegan` act on the
    // instances that danceMusic itself imports.
    prefsModule = require('../stores/prefs');
    speaking = require('./speaking');
    music = require('./danceMusic');
  });
  await act(() => settle());
  let setClip: (clip: ClipId) => void = () => undefined;
  function Dancer() {
    const [clip, set] = useState<ClipId>('BreathingIdle');
    setClip = set;
    music.useDanceMusic(clip);
    return <Text>dancer</Text>;
  }
  renderRouter({ index: Dancer, other: () => <Text>other</Text> }, { initialUrl: '/' });
  // Mounting claims the music even with a resting clip, which starts the wait for idle and prefs.
  // After this settle the four players exist, unless the load is held or fails, a loop cannot be
  // made or a switch is off.
  await act(() => settle());
  return {
    music,
    speaking,
    prefs: prefsModule,
    // `act` flushes the effects, so the music has already reacted to the new clip when this
    // returns and the calls can be checked without moving the clock.
    show: (clip: ClipId) => act(() => setClip(clip)),
    pass: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    arrive: () => act(async () => {
      arrive();
      await settle();
    }),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  appState = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

/** Rejections nobody handled during `step`; the fake clock does not hold up the real turns Node reports them in. */
async function unhandled(step: () => unknown): Promise<unknown[]> {
  // Taken from the actual module because the global one is replaced while fake timers are on, and
  // waiting on that would hang.
  const { setImmediate: realTurn } = jest.requireActual<typeof import('timers')>('timers');
  const seen: unknown[] = [];
  const note = (reason: unknown) => void seen.push(reason);
  process.on('unhandledRejection', note);
  try {
    await step();
    for (let i = 0; i < 3; i++) await new Promise((done) => realTurn(done));
  } finally {
    // In `finally`, so a step that throws does not leave the listener collecting rejections from
    // later tests.
    process.off('unhandledRejection', note);
  }
  return seen;
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('dance music: when it plays', () => {
  it('makes one looping player per family at start, plays none of them, and keeps them for every later dance', async () => {
    const { show, pass } = await start();
    expect(fakes.audio.players.map(nameOf)).toEqual([...FAMILIES]);
    expect(fakes.audio.players.every((p) => p.loop)).toBe(true);
    expect(calls()).toEqual([]);
    // Goes through a crossfade, two returns to rest and three families. The 400 ms after each clip
    // outlasts the 250 ms fade, so every change has finished before the next.
    for (const clip of ['HipHopDancing', 'SalsaDancing', 'BreathingIdle', 'Moonwalk', 'BreathingIdle'] as ClipId[]) {
      await show(clip);
      await pass(400);
    }
    expect(fakes.audio.players).toHaveLength(4);
  });

  // JumpingJacks, for example, is 138 over 128.049, so its loop runs at about 1.078 times its own
  // speed.
  it.each([
    // clip, its tempo, the family, the rate (clip tempo over the loop's)
    ['HipHopDancing', 'loop-96', 95 / 95.953],
    ['Capoeira', 'loop-96', 88 / 95.953],
    ['BboyUprock', 'loop-112', 112 / 112.043],
    ['BreakdanceFootwork1', 'loop-128', 128 / 128.049],
    ['JumpingJacks', 'loop-128', 138 / 128.049],
    ['SalsaDancing', 'loop-150', 160 / 150],
  ] as const)('%s plays %s from its start at rate %f, pitch kept, at the music volume', async (clip, family, rate) => {
    const { show, music } = await start();
    await show(clip);
    const player = playerOf(family);
    expect(calls()).toEqual([`play:${family}`]);
    expect(player.seeks).toEqual([0]);
    expect(player.rate).toBeCloseTo(rate, 4);
    expect(player.rateQuality).toBe('high');
    // Compared exactly: a dance that starts from silence gets its volume set directly, with no
    // ramp to add rounding.
    expect(player.volume).toBe(music.MUSIC_VOLUME);
  });

  it.each([
    ['music off', { music: false, sound: true }],
    ['sound off', { music: true, sound: false }],
    ['both off', { music: false, sound: false }],
  ])('with %s a dance is silent, and no loop is even loaded', async (_label, prefs) => {
    const { show } = await start({ prefs });
    await show('HipHopDancing');
    expect(fakes.audio.players).toEqual([]);
    expect(calls()).toEqual([]);
  });

  // With no tempo entry nothing is wanted, and as no family is current there is nothing to pause
  // either.
  it.each(['BreathingIdle', 'Cheering', 'BlowAKiss', 'Idle'] as ClipId[])('%s has no tempo: no music', async (clip) => {
    const { show } = await start();
    await show(clip);
    expect(calls()).toEqual([]);
  });
});

describe('dance music: the switches', () => {
  // No time passes between the steps: a switch turned off pauses without a fade. Turning it on
  // again starts afresh, because the loops were in when this dance began and it is not marked
  // silent.
  it.each(['music', 'sound'] as const)('turning %s off mid-dance stops it at once; on again mid-dance starts it again', async (pref) => {
    const { show, prefs } = await start();
    await show('SambaDancing');
    await act(() => prefs.setPref(pref, false));
    expect(calls()).toEqual(['play:loop-96', 'pause:loop-96']);
    await act(() => prefs.setPref(pref, true));
    expect(calls()).toEqual(['play:loop-96', 'pause:loop-96', 'play:loop-96']);
  });

  // The dance began before the loops were in, so it is marked silent, and the mark survives the
  // load. It is worked out again when the clip changes, which is why the test goes through rest
  // before dancing again.
  it('music switched on later loads the loops; the dance going on stays silent and the next one plays', async () => {
    const { show, prefs, pass } = await start({ prefs: { music: false } });
    await show('SambaDancing');
    await act(async () => {
      prefs.setPref('music', true);
      await settle();
    });
    expect(fakes.audio.players).toHaveLength(4);
    expect(calls()).toEqual([]);
    await show('BreathingIdle');
    await pass(400);
    await show('SambaDancing');
    expect(playing()).toEqual(['loop-96']);
  });
});

describe('dance music: ducking under a word', () => {
  it('goes to about a fifth while a word is said and back up when it ends', async () => {
    const { show, speaking, pass, music } = await start();
    await show('HipHopDancing');
    const player = playerOf('loop-96');
    let token = 0;
    await act(() => {
      token = speaking.speechBegan(5000);
    });
    await pass(200);
    expect(player.volume).toBeCloseTo(music.MUSIC_VOLUME * 0.2, 5);
    await act(() => speaking.speechEnded(token));
    // The way back up takes 300 ms in 12 steps. After 100 ms four are done: 0.09 + 0.36 × 4/12 =
    // 0.21, between the ducked 0.09 and the full 0.45.
    await pass(100);
    expect(player.volume).toBeGreaterThan(music.DUCKED_VOLUME);
    expect(player.volume).toBeLessThan(music.MUSIC_VOLUME);
    await pass(300);
    expect(player.volume).toBeCloseTo(music.MUSIC_VOLUME, 5);
    expect(calls()).toEqual(['play:loop-96']);
  });

  // Nothing was playing when the word began, so the speaking listener had no player to duck. The
  // low volume comes from the start itself, which asks whether a word is being said.
  it('a dance that starts while the card is being said starts ducked', async () => {
    const { show, speaking, music } = await start();
    await act(() => void speaking.speechBegan(5000));
    await show('HipHopDancing');
    expect(playerOf('loop-96').volume).toBeCloseTo(music.DUCKED_VOLUME, 5);
  });
});

describe('dance music: stopping', () => {
  it('back to rest: a fade of at most 300 ms, then a pause', async () => {
    const { show, pass, music } = await start();
    await show('BootyHipHopDance');
    const player = playerOf('loop-112');
    await show('BreathingIdle');
    // Four of the fade's ten 25 ms steps: 0.45 × 0.6 = 0.27. The pause waits for the last step, at
    // 250 ms.
    await pass(100);
    expect(player.volume).toBeLessThan(music.MUSIC_VOLUME);
    expect(player.volume).toBeGreaterThan(0);
    expect(calls()).toEqual(['play:loop-112']);
    await pass(200);
    expect(calls()).toEqual(['play:loop-112', 'pause:loop-112']);
    expect(player.volume).toBe(0);
  });

  it('a dance of another family crossfades; one of the same family keeps the loop going at its own rate', async () => {
    const { show, pass, music } = await start();
    await show('HipHopDancing');
    await show('SambaDancing');
    // SambaDancing shares the family, so the running loop just gets a new rate, with no seek and
    // no second play.
    expect(calls()).toEqual(['play:loop-96']);
    expect(playerOf('loop-96').rate).toBeCloseTo(97 / 95.953, 4);
    await show('SalsaDancing');
    // The new loop starts before the old one is paused: it rises over 150 ms while the other fades
    // over 250 ms.
    expect(calls()).toEqual(['play:loop-96', 'play:loop-150']);
    await pass(300);
    expect(calls()).toEqual(['play:loop-96', 'play:loop-150', 'pause:loop-96']);
    expect(playerOf('loop-150').volume).toBeCloseTo(music.MUSIC_VOLUME, 5);
  });

  it('a new dance while the last one fades starts its loop over from the first beat, at full volume', async () => {
    const { show, pass, music } = await start();
    await show('HipHopDancing');
    await show('BreathingIdle');
    await pass(100);
    await show('WaveHipHopDance');
    // Long enough for the old fade to have ended. Had the new dance not cancelled it, its closing
    // pause would show up here and stop the loop.
    await pass(400);
    const player = playerOf('loop-96');
    expect(player.seeks).toEqual([0, 0]);
    expect(player.volume).toBeCloseTo(music.MUSIC_VOLUME, 5);
    expect(playing()).toEqual(['loop-96']);
  });

  // Leaving releases the screen's claim through the focus cleanup or the unmount cleanup. If both
  // run, the second finds another owner or none and does nothing.
  it.each([
    ['losing focus', '/other', 'push'],
    ['going away', '/other', 'replace'],
  ] as const)('%s fades the music out and pauses it', async (_label, path, how) => {
    const { show, pass } = await start();
    await show('Flair');
    await act(() => ExpoRouter.router[how](path));
    await pass(300);
    expect(calls()).toEqual(['play:loop-150', 'pause:loop-150']);
  });

  it('the app going to the background stops it at once; coming back mid-dance plays again', async () => {
    const { show } = await start();
    await show('Moonwalk');
    expect(appState).not.toBeNull();
    // Hiding pauses without a fade, so the pause is expected before any time passes.
    await act(() => appState!('background'));
    expect(calls()).toEqual(['play:loop-128', 'pause:loop-128']);
    await act(() => appState!('active'));
    expect(playing()).toEqual(['loop-128']);
  });
});

describe('dance music: before the loops are in', () => {
  it('a dance before they load is silent, and nothing starts late once they arrive', async () => {
    const { show, arrive, pass } = await start({ held: true });
    await show('HipHopDancing');
    await pass(1800);
    await show('BreathingIdle');
    await arrive();
    await pass(1000);
    expect(fakes.audio.players).toHaveLength(4);
    expect(calls()).toEqual([]);
  });

  // Loading ends by working out again what should be heard, and the silent mark is what keeps this
  // dance from starting halfway.
  it('a dance still going when they arrive stays silent; the next dance plays', async () => {
    const { show, arrive } = await start({ held: true });
    await show('HipHopDancing');
    await arrive();
    expect(calls()).toEqual([]);
    await show('SalsaDancing');
    expect(calls()).toEqual(['play:loop-150']);
  });
});

describe('dance music: a failing device is silence', () => {
  it('an audio module that cannot load: dances are silent, nothing reaches the screen', async () => {
    // Set before `start`, because the load is already tried while the screen settles.
    fakes.audio.failLoad = true;
    const rejections = await unhandled(async () => {
      const { show } = await start();
      await show('HipHopDancing');
    });
    expect(rejections).toEqual([]);
    expect(calls()).toEqual([]);
  });

  // Players are made one by one, each with its own guard, so one failure leaves a single family
  // missing and its dances count as nothing to play.
  it('a loop that cannot be made leaves its family silent; the others still play', async () => {
    const { show } = await start({ arrange: (sources) => fakes.audio.failing.add(sources['loop-150']) });
    await show('SalsaDancing');
    await show('HipHopDancing');
    expect(calls()).toEqual(['play:loop-96']);
  });

  // Both kinds are needed: a throw is caught by the `try` around the player call, a rejection by
  // the `catch` on its promise.
  describe.each<FailAs>(['throw', 'reject'])('a player call that fails by a %s', (how) => {
    it('play: quiet, and the next dance plays', async () => {
      const { show, pass } = await start();
      const player = playerOf('loop-96');
      player.failPlay = how;
      expect(await unhandled(() => show('HipHopDancing'))).toEqual([]);
      // A failed play still leaves loop-96 as the current family. Without this rest, the next
      // dance of that family would just adjust rate and volume and not call play again.
      await show('BreathingIdle');
      await pass(300);
      player.failPlay = null;
      await show('HipHopDancing');
      // The failed call counts too: one failed play and one that worked.
      expect(player.plays).toBe(2);
    });

    // The seek is guarded apart from the play that follows it, so its failure does not skip the
    // start.
    it('rewind: the loop still plays', async () => {
      const { show } = await start();
      playerOf('loop-112').failSeek = how;
      expect(await unhandled(() => show('Dancing'))).toEqual([]);
      expect(playing()).toEqual(['loop-112']);
    });
  });
});
