import type { AudioPlayer } from 'expo-audio';

/*
 * Web only. expo-audio's web player starts its <audio> element with `media.play()` and drops the
 * promise, so a browser that refuses sound (autoplay policy: NotAllowedError) leaves an unhandled
 * rejection that no try/catch around `player.play()` can reach, and the player offers no public
 * handle on the element. The element is the player's private `media` field: it gets an own `play`
 * that handles its promise, while the player's own play() and its bookkeeping stay as they are.
 * A refused play changes nothing in the element, so the next play() after a touch plays.
 */

const guarded = new WeakSet<HTMLMediaElement>();

/** The player's element now (a `replace` makes a new one), or undefined where there is none to reach. */
export function elementOf(player: AudioPlayer): HTMLMediaElement | undefined {
  const media: unknown = (player as unknown as { media?: unknown }).media;
  // Anything else there (another version of the player) is left alone.
  return typeof HTMLMediaElement !== 'undefined' && media instanceof HTMLMediaElement ? media : undefined;
}

/** Makes a refusal of the player's element to play silent. Safe to call before every play. */
export function guardMediaElement(player: AudioPlayer): void {
  const media = elementOf(player);
  if (!media || guarded.has(media)) return;
  guarded.add(media);
  media.play = function play(this: HTMLMediaElement) {
    // Looked up on each call, so the element keeps the browser's play, whatever it is by then.
    const started = HTMLMediaElement.prototype.play.call(this);
    // Older engines return nothing here.
    void Promise.resolve(started).catch(() => undefined);
    return started;
  };
}
