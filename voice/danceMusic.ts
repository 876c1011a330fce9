import type { AudioPlayer } from 'expo-audio';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { CLIP_TEMPO, MUSIC_FAMILIES, type MusicFamily } from '../mascot/clipTempo';
import type { ClipId } from '../stores/clipCatalog';
import { getPrefs, usePrefs, whenPrefsLoaded } from '../stores/prefs';
import { whenIdle } from '../ui/whenIdle';
import { loadAudio } from './loadAudio';
import { playerVolume, setPlayerVolume } from './playerVolume';
import { playQuietly } from './playQuietly';
import { isSpeaking, onSpeakingChange } from './speaking';

/*
 * Music under the mascot's dancing. One long-lived looping player per tempo family; a dance plays
 * its family's loop at the dance's own tempo. Only the screen in front (its slot focused) is heard.
 * Every call into the players is guarded here: a failing device or a browser refusing sound is
 * silence, never an error.
 */

const SOURCES: Record<MusicFamily, unknown> = {
  'loop-96': require('../assets/music/loop-96.mp3'),
  'loop-112': require('../assets/music/loop-112.mp3'),
  'loop-128': require('../assets/music/loop-128.mp3'),
  'loop-150': require('../assets/music/loop-150.mp3'),
};

/** Below the sound effects' 0.7: music sits under the words and the cheers. */
export const MUSIC_VOLUME = 0.45;
/** While a word is said: about a fifth of normal. */
export const DUCKED_VOLUME = MUSIC_VOLUME * 0.2;
const FADE_OUT_MS = 250;
const CROSSFADE_IN_MS = 150;
const DUCK_MS = 120;
const UNDUCK_MS = 300;
const STEP_MS = 25;

type Audio = Awaited<ReturnType<typeof loadAudio>>;

interface Ramp {
  timer: ReturnType<typeof setInterval>;
}

const players = new Map<MusicFamily, AudioPlayer>();
const ramps = new Map<AudioPlayer, Ramp>();
let loaded = false;
let loading: Promise<void> | null = null;

/** The screen in front that asked for music, and the clip its mascot shows. */
let owner: object | null = null;
let clip: ClipId | null = null;
/** The dance now showing began before the loops were in: it stays silent (no late start). */
let silentDance = false;
let background = false;
// ZOBU asleep: nothing plays.
let hushed = false;
/** The family heard now (fading in, playing or ducked), if any. */
let current: MusicFamily | null = null;

function attempt(work: () => unknown): void {
  try {
    void Promise.resolve(work()).catch(() => undefined);
  } catch {
    // a quiet device is fine
  }
}

function setVolume(player: AudioPlayer, volume: number): void {
  attempt(() => setPlayerVolume(player, volume));
}

function volumeOf(player: AudioPlayer): number {
  try {
    const v = playerVolume(player);
    return typeof v === 'number' && Number.isFinite(v) ? v : 0;
  } catch {
    return 0;
  }
}

function stopRamp(player: AudioPlayer): void {
  const ramp = ramps.get(player);
  if (ramp) clearInterval(ramp.timer);
  ramps.delete(player);
}

/** Moves the volume to `to` in steps over `ms`, then runs `done`; a newer ramp replaces it. */
function rampTo(player: AudioPlayer, to: number, ms: number, done?: () => void): void {
  stopRamp(player);
  const from = volumeOf(player);
  const steps = Math.max(1, Math.round(ms / STEP_MS));
  let step = 0;
  const timer = setInterval(() => {
    step += 1;
    setVolume(player, from + ((to - from) * step) / steps);
    if (step >= steps) {
      stopRamp(player);
      done?.();
    }
  }, STEP_MS);
  ramps.set(player, { timer });
}

function pause(player: AudioPlayer): void {
  stopRamp(player);
  attempt(() => player.pause());
}

function setRate(player: AudioPlayer, rate: number): void {
  attempt(() => {
    // Keeps the pitch where the platform can (the web's preservesPitch; native pitch correction).
    if (typeof player.setPlaybackRate === 'function') player.setPlaybackRate(rate, 'high');
    else player.playbackRate = rate;
  });
}

function start(player: AudioPlayer): void {
  attempt(() => playQuietly(player));
}

const target = () => (isSpeaking() ? DUCKED_VOLUME : MUSIC_VOLUME);

/** What should be heard now: a family and its rate, or nothing. */
function wanted(): { family: MusicFamily; rate: number } | null {
  if (!owner || !clip || !loaded || background || silentDance || hushed) return null;
  const prefs = getPrefs();
  if (!prefs.music || !prefs.sound) return null;
  const tempo = CLIP_TEMPO[clip];
  if (!tempo || !players.has(tempo.family)) return null;
  return { family: tempo.family, rate: tempo.bpm / MUSIC_FAMILIES[tempo.family].bpm };
}

/** Stops what plays: with a short fade, or at once (a switch turned off, the app hidden). */
function silence(now: boolean): void {
  const family = current;
  current = null;
  if (!family) return;
  const player = players.get(family)!;
  if (now) pause(player);
  else rampTo(player, 0, FADE_OUT_MS, () => pause(player));
}

/** ZOBU asleep (the day's play is over): the music fades out and stays off until woken. */
export function hushMusic(on: boolean): void {
  if (hushed === on) return;
  hushed = on;
  reconcile();
}

function reconcile(now = false): void {
  const next = wanted();
  if (!next) {
    silence(now);
    return;
  }
  const player = players.get(next.family)!;
  setRate(player, next.rate);
  if (current === next.family) {
    rampTo(player, target(), DUCK_MS);
    return;
  }
  const switching = current !== null;
  silence(false);
  current = next.family;
  // A loop that is still fading from the last dance starts over with the new one, on its first beat.
  stopRamp(player);
  attempt(() => player.seekTo(0));
  if (switching) {
    setVolume(player, 0);
    start(player);
    rampTo(player, target(), CROSSFADE_IN_MS);
  } else {
    setVolume(player, target());
    start(player);
  }
}

// Starting up a state may be "unknown": only a known step away from the screen counts.
const isAway = (state: unknown) => state === 'background' || state === 'inactive';

function onAppState(state: AppStateStatus): void {
  const hidden = isAway(state);
  if (hidden === background) return;
  background = hidden;
  // A hidden page's timers crawl, so nothing fades there: it stops at once.
  reconcile(hidden);
}

async function load(): Promise<void> {
  let audio: Audio;
  try {
    audio = await loadAudio();
  } catch {
    return;
  }
  for (const family of Object.keys(SOURCES) as MusicFamily[]) {
    try {
      const player = audio.createAudioPlayer(SOURCES[family] as Parameters<Audio['createAudioPlayer']>[0]);
      attempt(() => {
        player.loop = true;
      });
      setVolume(player, MUSIC_VOLUME);
      players.set(family, player);
    } catch {
      // that family stays silent
    }
  }
  try {
    background = isAway(AppState.currentState);
    AppState.addEventListener('change', onAppState);
  } catch {
    // no app state: the focus rules still stop the music
  }
  onSpeakingChange((speaking) => {
    if (!current) return;
    const player = players.get(current)!;
    rampTo(player, target(), speaking ? DUCK_MS : UNDUCK_MS);
  });
  loaded = true;
  reconcile();
}

let idle = false;

/** Loads the loops once; only ever after the first screen has had its moment. */
function loadMusic(): Promise<void> {
  if (!loading) loading = load();
  return loading;
}

// The loops wait for the first screen that dances (Home and onboarding never play them, and an
// idle Home should not pay for fetching and decoding them), for that screen to settle, and for a
// family that has the music on.
let asked = false;
function loadWhenIdle(): void {
  if (asked) return;
  asked = true;
  whenIdle(() => {
    idle = true;
    whenPrefsLoaded()
      .then(() => {
        const prefs = getPrefs();
        if (prefs.music && prefs.sound) void loadMusic();
      })
      .catch(() => undefined);
  });
}

function showClip(next: ClipId): void {
  const dance = CLIP_TEMPO[next] !== undefined;
  if (next !== clip) silentDance = dance && !loaded;
  clip = next;
  // A switch turned on later: the loops load then, and play from the next dance.
  if (dance && !loaded && idle) {
    const prefs = getPrefs();
    if (prefs.music && prefs.sound) void loadMusic();
  }
  reconcile();
}

function claim(who: object, next: ClipId): void {
  loadWhenIdle();
  owner = who;
  clip = null;
  showClip(next);
}

function release(who: object): void {
  if (owner !== who) return;
  owner = null;
  clip = null;
  silentDance = false;
  reconcile();
}

/**
 * Music under the mascot's dancing: plays while `clip` is a dance and the screen using it is in
 * front, and stops when the clip goes back to rest, the screen loses focus or goes away.
 */
export function useDanceMusic(clipNow: ClipId): void {
  const [me] = useState(() => ({}));
  const latest = useRef(clipNow);
  const { music, sound } = usePrefs();

  // Declared first, so a focus that comes with this render already sees the new clip.
  useEffect(() => {
    latest.current = clipNow;
  });

  useFocusEffect(
    useCallback(() => {
      claim(me, latest.current);
      return () => release(me);
    }, [me]),
  );

  useEffect(() => {
    if (owner === me) showClip(clipNow);
  }, [me, clipNow]);

  useEffect(() => {
    // Turning either switch off is heard at once; turning them on may start the dance's music.
    if (music && sound && idle && !loaded) void loadMusic();
    if (owner === me) reconcile(!(music && sound));
  }, [me, music, sound]);

  useEffect(() => () => release(me), [me]);
}
