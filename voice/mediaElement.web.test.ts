/**
 * @jest-environment jsdom
 */
import type { AudioPlayer } from 'expo-audio';
import { unhandledDuring } from '../jest/unhandled';
import { guardMediaElement } from './mediaElement.web';

/** Starts its element as expo-audio's web player does: the element's promise is dropped. */
class WebPlayer {
  media = document.createElement('audio');
  isPlaying = false;
  play() {
    // The promise is not kept, so a refusal would surface as an unhandled rejection unless the
    // guard deals with it.
    this.media.play();
    this.isPlaying = true;
  }
}

/**
 * Makes a new rejected promise for each call, so none exists before play() runs; NotAllowedError
 * is what browsers give when autoplay is blocked.
 */
const refused = () => Promise.reject(new DOMException('play() blocked', 'NotAllowedError'));

describe('the web player element guard', () => {
  let play: jest.SpyInstance;
  beforeEach(() => {
    play = jest.spyOn(HTMLMediaElement.prototype, 'play');
  });
  afterEach(() => play.mockRestore());

  it("a refused play() is handled, and the same element plays once the browser allows it", async () => {
    const player = new WebPlayer();
    guardMediaElement(player as unknown as AudioPlayer);
    // Guarding the same player twice must not add calls: the three plays below still reach the
    // element three times.
    guardMediaElement(player as unknown as AudioPlayer);
    play.mockImplementation(refused);
    expect(await unhandledDuring(() => [1, 2, 3].forEach(() => player.play()))).toEqual([]);
    expect(play).toHaveBeenCalledTimes(3);

    play.mockImplementation(() => Promise.resolve());
    const started = player.media.play();
    await expect(started).resolves.toBeUndefined();
    expect(play).toHaveBeenCalledTimes(4);
    // The contexts hold the `this` of each call, which shows that play() still runs on the
    // player's own element.
    expect(play.mock.contexts.every((element) => element === player.media)).toBe(true);
  });

  it('an element whose play() returns nothing (older engines) is fine', async () => {
    const player = new WebPlayer();
    guardMediaElement(player as unknown as AudioPlayer);
    // With undefined there is no promise to attach a handler to, and the guard has to cope with
    // that.
    play.mockImplementation(() => undefined);
    expect(await unhandledDuring(() => player.play())).toEqual([]);
  });

  it.each([
    ['no element', {}],
    ['something else where the element would be', { media: { play: () => 1 } }],
  ])('a player with %s is left as it is', (_, player) => {
    const before = { ...player };
    expect(() => guardMediaElement(player as unknown as AudioPlayer)).not.toThrow();
    expect(player).toEqual(before);
  });
});
