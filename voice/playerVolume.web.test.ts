/**
 * @jest-environment jsdom
 */
import type { AudioPlayer } from 'expo-audio';
import { unhandledDuring } from '../jest/unhandled';

/**
 * Only a type, so nothing is loaded here: beforeEach requires the module afresh, because its
 * context, its listening flag and its waiting players live at module level.
 */
type Volume = typeof import('./playerVolume.web');

/** The parts of the Web Audio API the module uses, recording what was made and connected. */
class FakeNode {
  /**
   * Order counts: gainOf takes the first entry for the gain. An empty list means the node leads
   * nowhere, which is how an element that was let go shows.
   */
  connections: unknown[] = [];
  connect(node: unknown) {
    this.connections.push(node);
    return node;
  }
  disconnect() {
    this.connections = [];
  }
}

class FakeGain extends FakeNode {
  /**
   * Starts at 1, as a real GainNode does, so a 0.45 read here was written by the module.
   */
  gain = { value: 1 };
}

class FakeSource extends FakeNode {
  constructor(public mediaElement: HTMLMediaElement) {
    super();
  }
}

class FakeContext {
  /**
   * Kept on the class, since the module makes the instances and the tests need a way to reach
   * them; beforeEach empties it.
   */
  static made: FakeContext[] = [];
  /** Whether a resume() starts it, as a browser does once the page was touched. */
  static startsOnResume = true;
  static refuseSources = false;
  static refuseGains = false;
  state: 'suspended' | 'running' | 'closed' | 'interrupted' = 'suspended';
  destination = new FakeNode();
  sources: FakeSource[] = [];
  gains: FakeGain[] = [];
  resumes = 0;
  constructor() {
    FakeContext.made.push(this);
  }
  createMediaElementSource(media: HTMLMediaElement) {
    // As browsers do: one source per element, ever.
    if (FakeContext.refuseSources || this.sources.some((s) => s.mediaElement === media)) {
      throw new DOMException('already connected', 'InvalidStateError');
    }
    const source = new FakeSource(media);
    this.sources.push(source);
    return source;
  }
  createGain() {
    if (FakeContext.refuseGains) throw new Error('no gain');
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }
  /**
   * The state changes at once, but the module looks at it in a promise callback. That is why tests
   * await a resolved promise after a touch before they touch again.
   */
  resume() {
    this.resumes += 1;
    if (FakeContext.startsOnResume) this.state = 'running';
    return Promise.resolve();
  }
}

/** As expo-audio's web player: its element is the private `media`; `replace` makes a new one. */
class WebPlayer {
  media = document.createElement('audio');
  /** Every write to the player's own volume (the setter that warns on iOS). */
  volumeWrites: number[] = [];
  /**
   * The default address is relative to the page, so the module finds the page's own origin in it
   * and lets the element into the graph.
   */
  constructor(src = '/assets/music/loop-96.mp3') {
    this.media.src = src;
  }
  get volume() {
    return this.media.volume;
  }
  /**
   * Writes through to the element, so a use of this setter shows both in `volumeWrites` and in the
   * spy on the element's prototype.
   */
  set volume(value: number) {
    this.volumeWrites.push(value);
    this.media.volume = value;
  }
  /**
   * The new element has no hookup yet, while the module still remembers the old one for this
   * player. follow() compares the two on the next volume set or play.
   */
  replace(src: string) {
    this.media = document.createElement('audio');
    this.media.src = src;
  }
}

const asPlayer = (p: WebPlayer) => p as unknown as AudioPlayer;
/**
 * Asserts on each use that exactly one context was made, so a test that reaches the graph through
 * it also checks that players share it.
 */
const only = () => {
  expect(FakeContext.made).toHaveLength(1);
  return FakeContext.made[0];
};
/**
 * Undefined where the element has no source. The cast holds only for an element routed through a
 * gain; one heard straight from its source has the destination in that place.
 */
const gainOf = (media: HTMLMediaElement) => {
  const source = only().sources.find((s) => s.mediaElement === media);
  return source?.connections[0] as FakeGain | undefined;
};
/**
 * Reaches the module's listeners but leaves `navigator.userActivation` as setActivation put it.
 * After a touch the module goes by its context being made already.
 */
const touch = (type = 'pointerdown') => window.dispatchEvent(new Event(type));

let volume: Volume;
let mediaVolumeWrites: jest.SpyInstance;
const added: [string, EventListenerOrEventListenerObject, unknown][] = [];

/**
 * The module counts only `true` as touched; undefined stands for a browser without the property.
 * It must stay configurable, or the next beforeEach could not define it again.
 */
function setActivation(hasBeenActive: boolean | undefined) {
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    value: hasBeenActive === undefined ? undefined : { hasBeenActive },
  });
}

beforeEach(() => {
  FakeContext.made = [];
  FakeContext.startsOnResume = true;
  FakeContext.refuseSources = false;
  FakeContext.refuseGains = false;
  (window as unknown as { AudioContext?: unknown }).AudioContext = FakeContext;
  setActivation(false);
  added.length = 0;
  // Bound before the spy goes in: calling `window.addEventListener` from the mock would call the
  // mock again without end.
  const add = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    added.push([type, listener, options]);
    add(type, listener, options);
  });
  // The spy still calls the real setter, so tests can read the element's volume back as well as
  // count the writes.
  mediaVolumeWrites = jest.spyOn(HTMLMediaElement.prototype, 'volume', 'set');
  // A context kept from an earlier test would be reused and never land in the emptied `made`, so
  // `only()` would fail.
  jest.isolateModules(() => {
    volume = require('./playerVolume.web');
  });
});

afterEach(() => {
  // A module left listening would hear the next test's touches.
  for (const [type, listener, options] of added) window.removeEventListener(type, listener, options as EventListenerOptions);
  delete (window as unknown as { AudioContext?: unknown }).AudioContext;
  delete (window as unknown as { webkitAudioContext?: unknown }).webkitAudioContext;
  jest.restoreAllMocks();
});

describe('player volume on the web: through a gain node', () => {
  // The first set only stores 0.45 and puts the player in `waiting`; with no hookup, playerVolume
  // answers from the stored value. The touch then hooks up first and wakes after, which gives one
  // resume.
  it('makes no AudioContext for a volume set before the first touch; the touch makes one and hooks the element up', async () => {
    const player = new WebPlayer();
    volume.setPlayerVolume(asPlayer(player), 0.45);
    expect(FakeContext.made).toEqual([]);
    expect(volume.playerVolume(asPlayer(player))).toBe(0.45);

    touch();
    const context = only();
    expect(context.sources.map((s) => s.mediaElement)).toEqual([player.media]);
    const gain = gainOf(player.media)!;
    expect(gain.gain.value).toBe(0.45);
    expect(gain.connections).toEqual([context.destination]);
    expect(context.resumes).toBe(1);
    await Promise.resolve();
    expect(context.state).toBe('running');
  });

  // Five steps of 0.072 go 0.45, 0.378, 0.306, 0.234, 0.162, 0.09, compared loosely because of
  // floating-point rounding. The element must keep its one hookup throughout, as a second source
  // for it would throw.
  it('once the page was touched, a volume set hooks up at once; every later set and read is the same gain', () => {
    setActivation(true);
    const player = new WebPlayer();
    volume.setPlayerVolume(asPlayer(player), 0.45);
    const gain = gainOf(player.media)!;
    expect(gain.gain.value).toBe(0.45);
    // A duck as danceMusic ramps it: steps, each read back from where the last one is.
    for (let step = 1; step <= 5; step++) {
      const now = volume.playerVolume(asPlayer(player));
      volume.setPlayerVolume(asPlayer(player), now - (0.45 - 0.09) / 5);
    }
    expect(volume.playerVolume(asPlayer(player))).toBeCloseTo(0.09, 10);
    expect(gain.gain.value).toBeCloseTo(0.09, 10);
    volume.readyToPlay(asPlayer(player));
    volume.setPlayerVolume(asPlayer(player), 0.7);
    expect(only().sources).toHaveLength(1);
    expect(only().gains).toHaveLength(1);
  });

  // Covers both ways in: volumes that waited for the touch, and volumes set on a finished hookup,
  // down to the ends 0 and 1.
  it('never writes the element’s volume nor the player’s own (the setter that warns on iOS)', () => {
    const players = [new WebPlayer(), new WebPlayer('/assets/sfx/tap.wav')];
    for (const p of players) volume.setPlayerVolume(asPlayer(p), 0.7);
    touch();
    for (const p of players) {
      volume.readyToPlay(asPlayer(p));
      volume.setPlayerVolume(asPlayer(p), 0);
      volume.setPlayerVolume(asPlayer(p), 1);
      expect(p.volumeWrites).toEqual([]);
    }
    expect(mediaVolumeWrites).not.toHaveBeenCalled();
    expect(only().sources).toHaveLength(2);
  });

  // readyToPlay passes `now` to follow(), which skips the wait though no touch is known. follow()
  // itself never resumes; the one resume comes from wake().
  it('a play before any touch hooks its element up and resumes the context', () => {
    const player = new WebPlayer();
    volume.setPlayerVolume(asPlayer(player), 0.45);
    volume.readyToPlay(asPlayer(player));
    const context = only();
    expect(gainOf(player.media)!.gain.value).toBe(0.45);
    expect(context.resumes).toBe(1);
  });

  // follow() sees that the element differs from the one it last saw, disconnects the old source
  // and gain, and routes the new one at the stored volume. Later sets reach only the new gain, so
  // 0.5 leaves the first at 1. The blob addresses count as the page's own origin.
  it('a replaced element gets its own gain node at the player’s volume; the old one leaves the graph', () => {
    setActivation(true);
    const player = new WebPlayer('blob:http://localhost/first');
    volume.setPlayerVolume(asPlayer(player), 1);
    const first = player.media;
    const firstGain = gainOf(first)!;
    player.replace('blob:http://localhost/second');
    // The recordings' player sets its volume after each replace; a play alone is enough too.
    volume.readyToPlay(asPlayer(player));
    const second = player.media;
    expect(only().sources.map((s) => s.mediaElement)).toEqual([first, second]);
    const secondGain = gainOf(second)!;
    expect(secondGain).not.toBe(firstGain);
    expect(secondGain.gain.value).toBe(1);
    expect(only().sources[0].connections).toEqual([]);
    volume.setPlayerVolume(asPlayer(player), 0.5);
    expect(secondGain.gain.value).toBe(0.5);
    expect(firstGain.gain.value).toBe(1);
    expect(mediaVolumeWrites).not.toHaveBeenCalled();
  });

  // 1.0000001 is clamped to 1 and -0.01 to 0. NaN would pass through the clamp as NaN, so it is
  // turned away before it and the last value, 0, stands.
  it('values outside 0 to 1 are held to it, and a value that is no number changes nothing', () => {
    setActivation(true);
    const player = new WebPlayer();
    volume.setPlayerVolume(asPlayer(player), 1.0000001);
    expect(volume.playerVolume(asPlayer(player))).toBe(1);
    volume.setPlayerVolume(asPlayer(player), -0.01);
    expect(volume.playerVolume(asPlayer(player))).toBe(0);
    volume.setPlayerVolume(asPlayer(player), Number.NaN);
    expect(volume.playerVolume(asPlayer(player))).toBe(0);
  });
});

describe('player volume on the web: the context resumes on a touch', () => {
  // The second player joins `waiting` while the `listening` flag keeps the listeners at three.
  // After the keydown the context runs, so the later touches must not raise the resume count above
  // 1.
  it('listens, passive, for the first pointerdown, touchend or keydown, and stops once the context runs', async () => {
    volume.setPlayerVolume(asPlayer(new WebPlayer()), 0.45);
    const listened = added.filter(([type]) => ['pointerdown', 'touchend', 'keydown'].includes(type));
    expect(listened.map(([type]) => type).sort()).toEqual(['keydown', 'pointerdown', 'touchend']);
    expect(listened.every(([, , options]) => (options as AddEventListenerOptions).passive === true)).toBe(true);
    // More volumes before the touch add no more listeners.
    volume.setPlayerVolume(asPlayer(new WebPlayer()), 0.7);
    expect(added).toHaveLength(3);

    touch('keydown');
    await Promise.resolve();
    const context = only();
    expect(context.resumes).toBe(1);
    touch('touchend');
    touch('pointerdown');
    expect(context.resumes).toBe(1);
  });

  it.each(['touchend', 'keydown'])('a first %s works as well', async (type) => {
    volume.setPlayerVolume(asPlayer(new WebPlayer()), 0.45);
    touch(type);
    await Promise.resolve();
    expect(only().state).toBe('running');
  });

  // Here resume() resolves while the state stays suspended. The module goes by the state, not by
  // the promise, so it keeps listening: one resume after pointerdown, two after touchend, and
  // still two once it runs.
  it('a touch that does not start it (iOS counts touchend, not pointerdown) leaves the next touch to try again', async () => {
    FakeContext.startsOnResume = false;
    volume.setPlayerVolume(asPlayer(new WebPlayer()), 0.45);
    touch('pointerdown');
    await Promise.resolve();
    const context = only();
    expect(context.resumes).toBe(1);
    FakeContext.startsOnResume = true;
    touch('touchend');
    await Promise.resolve();
    expect(context.resumes).toBe(2);
    expect(context.state).toBe('running');
    touch('touchend');
    expect(context.resumes).toBe(2);
  });

  it('a context stopped later (interrupted on iOS) is resumed before the next play', () => {
    setActivation(true);
    const player = new WebPlayer();
    volume.setPlayerVolume(asPlayer(player), 0.45);
    const context = only();
    // Setting a volume makes the context but does not resume it, so the count is still 0 here and
    // the test can set the state by hand.
    context.state = 'running';
    volume.readyToPlay(asPlayer(player));
    expect(context.resumes).toBe(0);
    context.state = 'interrupted';
    volume.readyToPlay(asPlayer(player));
    expect(context.resumes).toBe(1);
  });

  // The two failures take different paths in wake(): a rejection goes to the second handler of
  // `then`, a throw to the catch around the call.
  it('a resume that rejects or throws is quiet', async () => {
    setActivation(true);
    const player = new WebPlayer();
    volume.setPlayerVolume(asPlayer(player), 0.45);
    const context = only();
    context.resume = () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    expect(await unhandledDuring(() => volume.readyToPlay(asPlayer(player)))).toEqual([]);
    context.resume = () => {
      throw new Error('gone');
    };
    expect(() => volume.readyToPlay(asPlayer(player))).not.toThrow();
  });
});

describe('player volume on the web: without a graph, the element’s own volume', () => {
  // The refusal is stored as 'direct' for this element, so the later 0.2 goes to the element too,
  // even though the context would now accept it.
  it('an element the context refuses (createMediaElementSource throws) keeps its sound, at its own volume', () => {
    setActivation(true);
    FakeContext.refuseSources = true;
    const player = new WebPlayer();
    expect(() => volume.setPlayerVolume(asPlayer(player), 0.45)).not.toThrow();
    expect(player.media.volume).toBe(0.45);
    expect(volume.playerVolume(asPlayer(player))).toBe(0.45);
    expect(() => volume.readyToPlay(asPlayer(player))).not.toThrow();
    volume.setPlayerVolume(asPlayer(player), 0.09);
    expect(volume.playerVolume(asPlayer(player))).toBe(0.09);
    expect(player.volumeWrites).toEqual([]);
    // The element is not tried again.
    FakeContext.refuseSources = false;
    volume.setPlayerVolume(asPlayer(player), 0.2);
    expect(only().sources).toEqual([]);
  });

  // The source exists before the gain fails, and from then on the element sounds only through the
  // graph. Without the link from source to destination it would be silent.
  it('a gain the context cannot give: the element is heard straight from its source', () => {
    setActivation(true);
    const player = new WebPlayer();
    FakeContext.refuseGains = true;
    volume.setPlayerVolume(asPlayer(player), 0.45);
    expect(only().sources[0].connections).toEqual([only().destination]);
    expect(player.media.volume).toBe(0.45);
  });

  // Arranging after the module is loaded works because it looks for the constructor only when
  // needed. With none, the volume is applied on the set itself; with one that throws, the player
  // waits and the touch applies it.
  it.each([
    ['no Web Audio', () => delete (window as unknown as { AudioContext?: unknown }).AudioContext],
    [
      'an AudioContext that cannot be made',
      () =>
        ((window as unknown as { AudioContext?: unknown }).AudioContext = function Refused() {
          throw new Error('too many contexts');
        }),
    ],
  ])('%s: the element’s volume, at once, quietly', async (_label, arrange) => {
    arrange();
    const player = new WebPlayer();
    expect(
      await unhandledDuring(() => {
        volume.setPlayerVolume(asPlayer(player), 0.45);
        touch();
        volume.readyToPlay(asPlayer(player));
      }),
    ).toEqual([]);
    expect(player.media.volume).toBe(0.45);
    expect(volume.playerVolume(asPlayer(player))).toBe(0.45);
    expect(player.volumeWrites).toEqual([]);
  });

  it('an older Safari’s webkitAudioContext is used where AudioContext is missing', () => {
    delete (window as unknown as { AudioContext?: unknown }).AudioContext;
    (window as unknown as { webkitAudioContext?: unknown }).webkitAudioContext = FakeContext;
    setActivation(true);
    const player = new WebPlayer();
    volume.setPlayerVolume(asPlayer(player), 0.45);
    expect(gainOf(player.media)!.gain.value).toBe(0.45);
  });

  // The context is made, yet no source is: the origin is checked before createMediaElementSource,
  // since an element once given to the graph cannot be taken back.
  it('a file of another origin without CORS (the graph would hear silence) plays at its own volume', () => {
    setActivation(true);
    const player = new WebPlayer('https://elsewhere.example/song.mp3');
    volume.setPlayerVolume(asPlayer(player), 0.45);
    expect(only().sources).toEqual([]);
    expect(player.media.volume).toBe(0.45);
  });

  // With no element to follow, the value goes straight to the player and is not stored, so reading
  // it back asks the player as well.
  it('a player without a reachable element (another version of the player) keeps its own volume', () => {
    const player = { volume: 1 };
    volume.setPlayerVolume(player as unknown as AudioPlayer, 0.45);
    expect(player.volume).toBe(0.45);
    expect(volume.playerVolume(player as unknown as AudioPlayer)).toBe(0.45);
    expect(FakeContext.made).toEqual([]);
  });
});
