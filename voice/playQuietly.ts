import type { AudioPlayer } from 'expo-audio';
import { guardMediaElement } from './mediaElement';
import { readyToPlay } from './playerVolume';

/**
 * Starts a player; a refusal to play (the browser's autoplay policy, a busy device) is silence,
 * whether the returned promise rejects or the web player's media element does. A play() that
 * throws still throws: each caller decides what a failed start means for it. On the web the
 * player's element (a new one after `replace`) is hooked up to its volume first.
 */
export function playQuietly(player: AudioPlayer): void {
  readyToPlay(player);
  guardMediaElement(player);
  const started: unknown = player.play();
  void Promise.resolve(started).catch(() => undefined);
}
