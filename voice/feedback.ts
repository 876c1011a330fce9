import type { AudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { getPrefs } from '../stores/prefs';
import { loadAudio } from './loadAudio';
import { setPlayerVolume } from './playerVolume';
import { playQuietly } from './playQuietly';
import { whenIdle } from '../ui/whenIdle';

const SOUNDS = {
  tap: require('../assets/sfx/tap.wav'),
  correct: require('../assets/sfx/correct.wav'),
  wrong: require('../assets/sfx/wrong.wav'),
  coin: require('../assets/sfx/coin.wav'),
  unlock: require('../assets/sfx/unlock.wav'),
  levelup: require('../assets/sfx/levelup.wav'),
} as const;

export type SoundName = keyof typeof SOUNDS;
type HapticKind = 'light' | 'medium' | 'success' | 'warning';

const VOLUME = 0.7;

type Audio = Awaited<ReturnType<typeof loadAudio>>;

// One long-lived player per sound: fresh players per tap stall some Android devices.
const players = new Map<SoundName, AudioPlayer>();
let audio: Audio | null = null;

function makePlayer(module: Audio, name: SoundName): AudioPlayer {
  const player = module.createAudioPlayer(SOUNDS[name]);
  setPlayerVolume(player, VOLUME);
  return player;
}

// Rewinding keeps one sound from playing twice at once; a sound that cannot rewind still plays.
function rewind(player: AudioPlayer): void {
  try {
    void Promise.resolve(player.seekTo(0)).catch(() => undefined);
  } catch {
    // plays on from where it is
  }
}

async function preload(): Promise<void> {
  let module: Audio;
  try {
    module = await loadAudio();
  } catch {
    return;
  }
  audio = module;
  try {
    await module.setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'duckOthers' });
  } catch {
    return;
  }
  for (const name of Object.keys(SOUNDS) as SoundName[]) {
    try {
      players.set(name, makePlayer(module, name));
    } catch {
      // loaded on its first event instead
    }
  }
}

let preloading: Promise<void> | null = null;

/** Starts loading the sounds now (once); a child who is past onboarding may tap at once. */
export function loadSounds(): Promise<void> {
  if (!preloading) preloading = preload();
  return preloading;
}

// Otherwise the sound files wait until the first screen is up: onboarding does not need them.
whenIdle(() => void loadSounds());

export function playSfx(name: SoundName): void {
  // Until the audio module has arrived (the first moments of a run) events are silent.
  if (!getPrefs().sound || !audio) return;
  const cached = players.get(name);
  try {
    if (cached) {
      rewind(cached);
      playQuietly(cached);
      return;
    }
    const player = makePlayer(audio, name);
    players.set(name, player);
    playQuietly(player);
  } catch {
    // a silent device is fine
  }
}

export function haptic(kind: HapticKind): void {
  if (!getPrefs().sound) return;
  try {
    const done =
      kind === 'success'
        ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)
        : kind === 'warning'
          ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)
          : Haptics.impactAsync(kind === 'medium' ? Haptics.ImpactFeedbackStyle.Medium : Haptics.ImpactFeedbackStyle.Light);
    void Promise.resolve(done).catch(() => undefined);
  } catch {
    // no motor, no buzz
  }
}

function event(name: SoundName, kind: HapticKind) {
  return () => {
    playSfx(name);
    haptic(kind);
  };
}

export const feedback = {
  tap: event('tap', 'light'),
  correct: event('correct', 'success'),
  wrong: event('wrong', 'warning'),
  coin: event('coin', 'light'),
  unlock: event('unlock', 'medium'),
  levelup: event('levelup', 'success'),
} as const;
