import type { AudioPlayer } from 'expo-audio';

/*
 * How loud a player sounds. Native players keep their own volume; the web has its own file
 * (`playerVolume.web.ts`), because Safari on iOS ignores a media element's volume. A call that
 * throws here throws to the caller, as `player.volume` always has: each caller guards it.
 */

export function setPlayerVolume(player: AudioPlayer, volume: number): void {
  player.volume = volume;
}

/** The volume the player sounds at now, as set last. */
export function playerVolume(player: AudioPlayer): number {
  return player.volume;
}

/** Called before each play; native players need nothing. */
export function readyToPlay(_player: AudioPlayer): void {}
