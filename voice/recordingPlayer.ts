import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { loadAudio } from './loadAudio';
import { setPlayerVolume } from './playerVolume';
import { playQuietly } from './playQuietly';
import { speechBegan, speechEnded, speechStopped } from './speaking';

/*
 * The one player of the parent's recordings, made once and given each recording in turn.
 * Every call into it is guarded here: a failing player makes the app quieter. A turn is one
 * request to speak; every stop starts a new turn, so a recording still loading when the child
 * moves on (or a newer word begins) never plays late.
 */

let turn = 0;
let player: AudioPlayer | null = null;
/** What to do when the current recording turns out not to play; null once it played or stopped. */
let onFailure: (() => void) | null = null;
/** The word the recording playing now stands for, to end when it finishes. */
let saying = 0;

export type Turn = number;

/** The turn a new request takes; compare with `isCurrent` after anything asynchronous. */
export function currentTurn(): Turn {
  return turn;
}

export function isCurrent(mine: Turn): boolean {
  return mine === turn;
}

/** Stops a recording that is playing and voids every request still on its way. */
export function stopRecording(): void {
  turn += 1;
  onFailure = null;
  if (saying) speechStopped();
  saying = 0;
  if (!player) return;
  try {
    player.pause();
  } catch {
    // nothing is playing
  }
}

function failed(status: AudioStatus): void {
  if ((status.didJustFinish || status.error) && saying) {
    speechEnded(saying);
    saying = 0;
  }
  if (!status.error || !onFailure) return;
  const fallback = onFailure;
  onFailure = null;
  fallback();
}

/**
 * Plays the recording at `uri` in turn `mine`, unless that turn is over. `fallback` runs when
 * the sound cannot be loaded or played (a damaged file, no audio module), never after a stop.
 */
export async function playRecording(uri: string, mine: Turn, fallback: () => void): Promise<void> {
  let audio: Awaited<ReturnType<typeof loadAudio>>;
  try {
    audio = await loadAudio();
  } catch {
    if (isCurrent(mine)) fallback();
    return;
  }
  if (!isCurrent(mine)) return;
  try {
    if (!player) {
      player = audio.createAudioPlayer(uri);
      player.addListener('playbackStatusUpdate', failed);
    } else {
      player.replace(uri);
    }
    // A new element after `replace`: on the web its volume is the player's gain, hooked up anew.
    setPlayerVolume(player, 1);
    onFailure = () => {
      if (isCurrent(mine)) fallback();
    };
    saying = speechBegan(30000);
    // A refused start (the browser's autoplay policy) is silence, as it would be for the voice.
    playQuietly(player);
  } catch {
    onFailure = null;
    if (saying) speechEnded(saying);
    saying = 0;
    if (isCurrent(mine)) fallback();
  }
}
