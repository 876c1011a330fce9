import type { AudioPlayer } from 'expo-audio';
import { guardMediaElement } from './mediaElement';

/**
 * Starts a player; a refusal to play (the browser's autoplay policy, a busy device) is silence,
 * whether the returned promise rejects or the web player's media element does. A play() that
 * throws still throws: each caller decides what a failed start means for it.
 */
export function playQuietly(player: AudioPlayer): void {
  guardMediaElement(player);
  const started: unknown = player.play();
  void Promise.resolve(started).catch(() => undefined);
}
