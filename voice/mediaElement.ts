import type { AudioPlayer } from 'expo-audio';

/** Native players have no media element: their play() throws, if anything, and that is caught by the caller. */
export function guardMediaElement(_player: AudioPlayer): void {}
