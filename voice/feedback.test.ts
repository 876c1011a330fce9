/*
 * Runs the six feedback events against fake audio and haptics and checks which sounds load and
 * play, which vibrations fire, and that failures stay quiet. start() loads a new copy of the
 * modules, so the player map and the preload promise begin empty. A failure switched on before
 * start(), or in its arrange callback, hits the preload; one switched on afterwards hits the
 * events. The tests then read what happened from the logs and players kept by the fakes.
 */
import { fakes, type FailAs } from '../jest/fakes';
import { settle } from '../jest/fresh';
import { unhandledDuring } from '../jest/unhandled';

type FeedbackModule = typeof import('./feedback');
type PrefsModule = typeof import('../stores/prefs');

/** A fresh app start with the sound files tagged by name in the fake audio. */
async function start(arrange?: (sources: Record<string, unknown>) => void) {
  let feedback!: FeedbackModule;
  let prefs!: PrefsModule;
  const sources: Record<string, unknown> = {};
  // Both modules are required in one isolated registry, so prefs here is the same store that
  // feedback reads, and setPref takes effect on its events.
  jest.isolateModules(() => {
    for (const name of ['tap', 'correct', 'wrong', 'coin', 'unlock', 'levelup']) {
      sources[name] = require(`../assets/sfx/${name}.wav`);
      fakes.audio.names.set(sources[name], name);
    }
    // Runs when the sources are known but before feedback is required, so a source marked as
    // failing already fails in the preload.
    arrange?.(sources);
    prefs = require('../stores/prefs');
    feedback = require('./feedback');
  });
  // The preload has to finish first: until the audio module has arrived, playSfx returns without a
  // sound.
  await settle();
  return { ...feedback, prefs, sources };
}

describe('sound effects and haptics', () => {
  it('sets the audio mode once and preloads the six sounds at volume 0.7, in order', async () => {
    await start();
    expect(fakes.audio.modes).toEqual([{ playsInSilentMode: true, interruptionMode: 'duckOthers' }]);
    // The order is that of the keys in SOUNDS; later tests rely on it when they take players[0] as
    // tap and players[1] as correct.
    expect(fakes.audio.events).toEqual(['load:tap', 'load:correct', 'load:wrong', 'load:coin', 'load:unlock', 'load:levelup']);
    expect(fakes.audio.players.map((p) => p.volume)).toEqual([0.7, 0.7, 0.7, 0.7, 0.7, 0.7]);
  });

  it.each([
    ['tap', 'impact:light'],
    ['correct', 'notification:success'],
    ['wrong', 'notification:warning'],
    ['coin', 'impact:light'],
    ['unlock', 'impact:medium'],
    ['levelup', 'notification:success'],
  ] as const)('%s plays its sound and fires %s', async (event, buzz) => {
    const { feedback } = await start();
    // Drops the six load entries, so only what the event itself does is left.
    fakes.audio.events = [];
    feedback[event]();
    expect(fakes.audio.events).toEqual([`play:${event}`]);
    expect(fakes.haptics.events).toEqual([buzz]);
  });

  it('quick taps rewind the one tap player, one light impact each', async () => {
    const { feedback } = await start();
    feedback.tap();
    feedback.tap();
    feedback.tap();
    const tap = fakes.audio.players[0];
    expect(tap.seeks).toEqual([0, 0, 0]);
    expect(tap.plays).toBe(3);
    expect(fakes.audio.players).toHaveLength(6);
    expect(fakes.haptics.events).toEqual(['impact:light', 'impact:light', 'impact:light']);
  });

  it('with sound off no event makes a sound or a vibration', async () => {
    const { feedback, prefs } = await start();
    prefs.setPref('sound', false);
    fakes.audio.events = [];
    for (const event of ['tap', 'correct', 'wrong', 'coin', 'unlock', 'levelup'] as const) feedback[event]();
    expect(fakes.audio.events).toEqual([]);
    expect(fakes.haptics.events).toEqual([]);
  });

  it('a sound that failed to preload is loaded on its first event and kept', async () => {
    const { feedback, sources } = await start((s) => fakes.audio.failing.add(s.coin));
    expect(fakes.audio.events).not.toContain('load:coin');
    fakes.audio.failing.delete(sources.coin);
    fakes.audio.events = [];
    feedback.coin();
    feedback.coin();
    // The first event builds the player and stores it, the second finds it in the map: one load,
    // two plays.
    expect(fakes.audio.events).toEqual(['load:coin', 'play:coin', 'play:coin']);
  });

  it('an audio mode that cannot be set preloads nothing, and events still load and play', async () => {
    fakes.audio.failMode = true;
    const { feedback } = await start();
    // The audio module is stored before the mode is set, so the early return leaves no players,
    // yet an event can still make its own.
    expect(fakes.audio.players).toEqual([]);
    feedback.correct();
    expect(fakes.audio.events).toEqual(['load:correct', 'play:correct']);
  });

  // A refusal (a browser's autoplay policy, a busy device) may come as a throw or as a promise that rejects later.
  describe.each<FailAs>(['throw', 'reject'])('a player call that fails by a %s', (how) => {
    it('play: the event is quiet, the haptic still fires, and the next tap plays again', async () => {
      const { feedback } = await start();
      const tap = fakes.audio.players[0];
      tap.failPlay = how;
      expect(await unhandledDuring(() => feedback.tap())).toEqual([]);
      expect(fakes.haptics.events).toEqual(['impact:light']);
      tap.failPlay = null;
      feedback.tap();
      // The refused call counts too: one refused and one accepted make 2.
      expect(tap.plays).toBe(2);
    });

    it('a first play of a sound that missed the preload: quiet, and the player is kept', async () => {
      const { feedback, sources } = await start((s) => fakes.audio.failing.add(s.unlock));
      fakes.audio.failing.delete(sources.unlock);
      // No player exists yet to carry failPlay, so the refusal is tied to the source.
      fakes.audio.refusing.set(sources.unlock, how);
      expect(await unhandledDuring(() => feedback.unlock())).toEqual([]);
      feedback.unlock();
      // The player goes into the map before its first play, so a refusal does not cost a second
      // load.
      expect(fakes.audio.events.filter((e) => e.endsWith(':unlock'))).toEqual(['load:unlock', 'play:unlock', 'play:unlock']);
    });

    it('rewind: the sound still plays', async () => {
      const { feedback } = await start();
      const tap = fakes.audio.players[0];
      tap.failSeek = how;
      expect(await unhandledDuring(() => feedback.tap())).toEqual([]);
      expect(tap.plays).toBe(1);
    });

    it('haptics: the sound still plays', async () => {
      const { feedback } = await start();
      if (how === 'throw') fakes.haptics.fail = true;
      else fakes.haptics.reject = true;
      expect(await unhandledDuring(() => feedback.correct())).toEqual([]);
      expect(fakes.audio.players[1].plays).toBe(1);
    });
  });

  it('an audio module that fails to load leaves every event silent, with its haptic', async () => {
    fakes.audio.failLoad = true;
    // start() runs inside the watch, so a rejection escaping from the preload would be recorded as
    // well.
    const rejections = await unhandledDuring(async () => {
      const { feedback } = await start();
      feedback.tap();
      feedback.levelup();
    });
    expect(rejections).toEqual([]);
    expect(fakes.audio.events).toEqual([]);
    expect(fakes.haptics.events).toEqual(['impact:light', 'notification:success']);
  });

  it('failing audio and haptics never reach the caller', async () => {
    const { feedback, sources } = await start();
    fakes.haptics.fail = true;
    fakes.audio.players[0].play = () => {
      throw new Error('device busy');
    };
    fakes.audio.failing.add(sources.tap);
    expect(() => feedback.tap()).not.toThrow();
  });
});
