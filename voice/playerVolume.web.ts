import type { AudioPlayer } from 'expo-audio';
import { elementOf } from './mediaElement.web';

/*
 * Web only. Safari on iOS ignores a media element's `volume` (expo-audio's volume setter only
 * warns there), so here every volume goes through the Web Audio API: each player's <audio>
 * element feeds one shared AudioContext of ours through a GainNode of its own, and the volume
 * is that gain's value, in every browser alike. `media.volume` is never written, but where no
 * graph can be had: no Web Audio, an element the context refuses (createMediaElementSource
 * throws), or one the graph would hear as silence (a file of another origin, without CORS).
 * There the element's own volume is used, quietly: the sound plays as before, never an error.
 *
 * A context made before the page was ever touched starts suspended, and browsers warn about it;
 * so a volume set before the first touch waits (its element does not play before then, or its
 * play hooks it up). The first pointerdown, touchend or keydown makes the context, hooks the
 * waiting elements up and resumes it; each play hooks its element up and resumes the context too.
 * A player's `replace` makes a new element: the hookup follows the element, checked on every
 * volume set and play, so the new one sounds at the player's volume and the old one is let go.
 */

type Maker = new () => AudioContext;
interface Route {
  source: MediaElementAudioSourceNode;
  gain: GainNode;
}
/** An element's way to the speakers: through its gain, or straight at its own volume. */
type Hookup = Route | 'direct';

const GESTURES = ['pointerdown', 'touchend', 'keydown'] as const;
const LISTENING = { capture: true, passive: true } as const;

/** Not made yet (undefined), or none can be made here (null). */
let context: AudioContext | null | undefined;
const hookups = new WeakMap<HTMLMediaElement, Hookup>();
/** The volume each player should sound at, whatever element it has now. */
const volumes = new WeakMap<AudioPlayer, number>();
/** The element each player had when last seen here. */
const elements = new WeakMap<AudioPlayer, HTMLMediaElement>();
/** Players whose volume came before the page's first touch. */
const waiting = new Set<AudioPlayer>();
let listening = false;

function maker(): Maker | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as { AudioContext?: Maker; webkitAudioContext?: Maker };
  return w.AudioContext ?? w.webkitAudioContext;
}

/** Whether the page was ever touched: a context made now may start. */
function touched(): boolean {
  try {
    const activation = (navigator as { userActivation?: { hasBeenActive?: boolean } }).userActivation;
    return activation?.hasBeenActive === true;
  } catch {
    return false;
  }
}

function theContext(): AudioContext | null {
  if (context !== undefined) return context;
  const Make = maker();
  try {
    context = Make ? new Make() : null;
  } catch {
    context = null;
  }
  if (context && context.state !== 'running') listen();
  return context;
}

function listen(): void {
  if (listening) return;
  try {
    for (const type of GESTURES) window.addEventListener(type, onGesture, LISTENING);
    listening = true;
  } catch {
    // no events here: plays still resume the context
  }
}

function stopListening(): void {
  if (!listening) return;
  listening = false;
  try {
    for (const type of GESTURES) window.removeEventListener(type, onGesture, LISTENING);
  } catch {
    // nothing to remove
  }
}

/** Resumes a suspended (or, on iOS, interrupted) context; touches keep trying until it runs. */
function wake(): void {
  const audio = context;
  if (!audio) return;
  if (audio.state === 'running') {
    stopListening();
    return;
  }
  if (audio.state === 'closed') return;
  listen();
  try {
    void Promise.resolve(audio.resume()).then(
      () => {
        if (audio.state === 'running') stopListening();
      },
      () => undefined,
    );
  } catch {
    // the next touch or play tries again
  }
}

function onGesture(): void {
  for (const player of [...waiting]) follow(player, true);
  waiting.clear();
  if (!context) stopListening();
  else wake();
}

/** The origin an address is of (a blob's, its page's), or null where it has none (data:). */
function originOf(address: string): string | null {
  // Parsed by hand: React Native's URL, which tests run with, has no origin.
  const inner = address.startsWith('blob:') ? address.slice('blob:'.length) : address;
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(inner);
  return match ? match[0].toLowerCase() : null;
}

/** Whether the graph would hear the element as silence: a file of another origin, without CORS. */
function foreign(media: HTMLMediaElement): boolean {
  if (media.crossOrigin) return false;
  try {
    const origin = originOf(media.currentSrc || media.src);
    return origin !== null && origin !== location.origin.toLowerCase();
  } catch {
    return false;
  }
}

function route(media: HTMLMediaElement): Hookup {
  const audio = theContext();
  if (!audio || foreign(media)) return 'direct';
  let source: MediaElementAudioSourceNode;
  try {
    source = audio.createMediaElementSource(media);
  } catch {
    return 'direct';
  }
  try {
    const gain = audio.createGain();
    source.connect(gain);
    gain.connect(audio.destination);
    return { source, gain };
  } catch {
    // The element is the graph's now: it is heard straight from the source, at its own volume.
    try {
      source.disconnect();
      source.connect(audio.destination);
    } catch {
      // nothing more to try
    }
    return 'direct';
  }
}

function hookupOf(media: HTMLMediaElement): Hookup {
  let hookup = hookups.get(media);
  if (!hookup) {
    hookup = route(media);
    hookups.set(media, hookup);
  }
  return hookup;
}

/** An element the player left behind (its `replace`): out of the graph. */
function letGo(media: HTMLMediaElement): void {
  const hookup = hookups.get(media);
  if (!hookup || hookup === 'direct') return;
  try {
    hookup.source.disconnect();
    hookup.gain.disconnect();
  } catch {
    // gone already
  }
}

function apply(media: HTMLMediaElement, hookup: Hookup, volume: number): void {
  try {
    if (hookup === 'direct') media.volume = volume;
    else hookup.gain.gain.value = volume;
  } catch {
    // a volume the device refuses leaves the sound as it was
  }
}

/**
 * Gives the player's element now its volume: hooked up at once, or, before the page's first
 * touch (unless `now`), once a touch or its play comes.
 */
function follow(player: AudioPlayer, now: boolean): void {
  const media = elementOf(player);
  if (!media) return;
  const before = elements.get(player);
  if (before !== media) {
    if (before) letGo(before);
    elements.set(player, media);
  }
  const volume = volumes.get(player);
  if (volume === undefined) return;
  if (!now && context === undefined && !hookups.has(media) && maker() && !touched()) {
    waiting.add(player);
    listen();
    return;
  }
  waiting.delete(player);
  apply(media, hookupOf(media), volume);
}

/** Sets how loud the player sounds, from 0 to 1. Never throws. */
export function setPlayerVolume(player: AudioPlayer, volume: number): void {
  if (!Number.isFinite(volume)) return;
  const level = Math.min(1, Math.max(0, volume));
  if (!elementOf(player)) {
    // Another version of the player, without an element to reach: its own volume it is.
    try {
      player.volume = level;
    } catch {
      // stays as loud as it was
    }
    return;
  }
  volumes.set(player, level);
  follow(player, false);
}

/** How loud the player sounds now: its gain's value where it has one. */
export function playerVolume(player: AudioPlayer): number {
  const media = elementOf(player);
  try {
    if (!media) return player.volume;
    const hookup = hookups.get(media);
    if (hookup === 'direct') return media.volume;
    if (hookup) return hookup.gain.gain.value;
  } catch {
    // read below
  }
  return volumes.get(player) ?? 1;
}

/** Before each play: the player's element (maybe a new one) hooked up, and the context resumed. */
export function readyToPlay(player: AudioPlayer): void {
  if (volumes.has(player)) follow(player, true);
  wake();
}
