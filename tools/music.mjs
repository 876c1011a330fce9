// Synthesises the dance music: one short cheerful loop per tempo family of the mascot's dances,
// and the clip → tempo table the app plays them by. Pure arithmetic (the shaker's noise comes
// from a fixed-seed generator): every run writes the same bytes.
//
// Loops and MP3: the encoder puts about 1106 samples of silence before the music and pads the
// end to a whole frame, and an <audio loop> plays those too. So each loop is planned as a whole
// number of frames that is exactly four bars, the music starts right after the encoder's delay
// and its last beat rests: the silence falls inside that rest, the tempo stays exact and the seam
// has nothing to click on.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Mp3Encoder } from '@breezystack/lamejs';
import { CLIPS } from './mascot/clips.mjs';

export const RATE = 22050;
export const KBPS = 48;
/** MPEG-2 layer III: samples per frame at 22.05 kHz. */
export const FRAME = 576;
/** Where the encoder's first sample of music lands in the decoded stream (measured in Chromium). */
export const ENCODER_DELAY = 1106;
/** Room left before the last frame so the encoder's flush never adds one more. */
const TAIL_ROOM = 288;
export const BEATS = 16; // four bars of four
/** Loudest sample of a loop: below −3 dBFS with room for the encoder's overshoot. */
const PEAK = 0.6;

const ROOT = join(import.meta.dirname, '..');
const OUT = join(ROOT, 'assets', 'music');
const TABLE = join(ROOT, 'mascot', 'clipTempo.ts');

/** The tempo families: the nominal tempo, and the number of frames that hold its four bars. */
export function familyFrames(bpm) {
  return Math.round((BEATS * 60 * RATE) / bpm / FRAME);
}

/** The loop's exact tempo once its four bars are a whole number of frames. */
export function familyBpm(bpm) {
  return Number(((BEATS * 60 * RATE) / (familyFrames(bpm) * FRAME)).toFixed(3));
}

/** The family whose tempo is nearest (by ratio, so a rate of 1.07 and of 0.93 weigh alike). */
export function familyOf(bpm, families) {
  let best = families[0];
  for (const f of families) if (Math.abs(Math.log(bpm / f.bpm)) < Math.abs(Math.log(bpm / best.bpm))) best = f;
  return best;
}

// ---- sound ---------------------------------------------------------------

const NOTE_SEMIS = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
export function hz(name) {
  const [, letter, acc, octave] = /^([A-G])([#b]?)(\d)$/.exec(name);
  const shift = acc === '#' ? 1 : acc === 'b' ? -1 : 0;
  return 440 * 2 ** ((NOTE_SEMIS[letter] + shift + (Number(octave) - 4) * 12) / 12);
}

/** A tiny deterministic noise source (xorshift32), values in −1..1. */
function noise(seed) {
  let x = seed >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    return x / 2147483648 - 1;
  };
}

/** Adds one voiced note: soft attack, exponential decay, a release that ends at zero. */
function voice(buf, start, len, freq, { gain, attack = 0.008, decay = 4, release = 0.03, partials = [1] }) {
  const first = Math.round(start);
  const count = Math.round(len);
  for (let i = 0; i < count; i++) {
    const at = first + i;
    if (at < 0 || at >= buf.length) continue;
    const t = i / RATE;
    const env = Math.min(1, t / attack) * Math.min(1, (count - i) / (release * RATE)) * Math.exp(-decay * t);
    let wave = 0;
    for (let k = 0; k < partials.length; k++) wave += partials[k] * Math.sin(2 * Math.PI * freq * (k + 1) * t);
    buf[at] += gain * env * wave;
  }
}

const INSTRUMENTS = {
  bass: (buf, at, len, f) => voice(buf, at, len, f, { gain: 0.32, attack: 0.012, decay: 2.5, partials: [1, 0.35, 0.08] }),
  // a soft mallet: quick decay, a hint of the fourth partial
  keys: (buf, at, len, f) => voice(buf, at, len, f, { gain: 0.07, attack: 0.006, decay: 7, partials: [1, 0.2, 0, 0.08] }),
  // a music-box bell for the tune
  bell: (buf, at, len, f) => voice(buf, at, len, f, { gain: 0.16, attack: 0.005, decay: 3.2, partials: [1, 0.25, 0.06] }),
};

/** A round, low thump: a sine falling from 120 to 50 Hz. */
function kick(buf, start, gain = 0.3) {
  const first = Math.round(start);
  const count = Math.round(0.16 * RATE);
  let phase = 0;
  for (let i = 0; i < count && first + i < buf.length; i++) {
    const t = i / RATE;
    phase += (2 * Math.PI * (50 + 70 * Math.exp(-t * 30))) / RATE;
    const env = Math.min(1, t / 0.004) * Math.exp(-t * 22) * Math.min(1, (count - i) / 60);
    buf[first + i] += gain * env * Math.sin(phase);
  }
}

/** A shaker: noise, softened by two one-pole low-passes, with a gentle swell and a short tail. */
function shaker(buf, start, rand, gain = 0.05, dur = 0.05) {
  const first = Math.round(start);
  const count = Math.round(dur * RATE);
  let a = 0;
  let b = 0;
  for (let i = 0; i < count && first + i < buf.length; i++) {
    const t = i / RATE;
    const n = rand();
    a += 0.45 * (n - a);
    b += 0.45 * (a - b);
    const env = Math.min(1, t / 0.006) * Math.exp(-t * 60) * Math.min(1, (count - i) / 40);
    // the difference of the two low-passes keeps the middle: a hush, not a hiss
    buf[first + i] += gain * env * (a - b) * 3;
  }
}

// ---- the four loops --------------------------------------------------------

/**
 * Each loop: a chord per bar (bass root and fifth, mallet chords), a tune of [note, beat, beats],
 * and a beat. The fourth bar's last beat rests in every part.
 */
export const FAMILIES = [
  {
    name: 'loop-96',
    bpm: 96,
    chords: [['F2', 'F3', 'A3', 'C4'], ['D2', 'D3', 'F3', 'A3'], ['Bb1', 'Bb3', 'D4', 'F4'], ['C2', 'C4', 'E4', 'G4']],
    keysOn: [1, 3],
    kickOn: [0, 2],
    tune: [
      ['A4', 0, 1], ['C5', 1, 0.5], ['A4', 1.5, 0.5], ['F4', 2, 1.5],
      ['D5', 4, 1], ['C5', 5, 0.5], ['A4', 5.5, 0.5], ['F4', 6, 1.5],
      ['Bb4', 8, 1], ['D5', 9, 0.5], ['F5', 9.5, 0.5], ['D5', 10, 1.5],
      ['C5', 12, 0.5], ['D5', 12.5, 0.5], ['E5', 13, 0.5], ['G5', 13.5, 0.5], ['F5', 14, 1],
    ],
  },
  {
    name: 'loop-112',
    bpm: 112,
    chords: [['C2', 'C4', 'E4', 'G4'], ['A1', 'A3', 'C4', 'E4'], ['F2', 'F3', 'A3', 'C4'], ['G2', 'G3', 'B3', 'D4']],
    keysOn: [0.5, 1.5, 2.5, 3.5],
    kickOn: [0, 2],
    tune: [
      ['E5', 0, 0.5], ['G5', 0.5, 0.5], ['A5', 1, 0.5], ['G5', 1.5, 0.5], ['E5', 2, 1],
      ['C5', 4, 0.5], ['E5', 4.5, 0.5], ['A5', 5, 1], ['G5', 6, 1],
      ['F5', 8, 0.5], ['E5', 8.5, 0.5], ['F5', 9, 0.5], ['A5', 9.5, 0.5], ['C6', 10, 1],
      ['B5', 12, 0.5], ['A5', 12.5, 0.5], ['G5', 13, 0.5], ['D5', 13.5, 0.5], ['G5', 14, 1],
    ],
  },
  {
    name: 'loop-128',
    bpm: 128,
    chords: [['G2', 'G3', 'B3', 'D4'], ['E2', 'E3', 'G3', 'B3'], ['C2', 'C4', 'E4', 'G4'], ['D2', 'D4', 'F#4', 'A4']],
    keysOn: [0.5, 1.5, 2.5, 3.5],
    kickOn: [0, 1, 2, 3],
    tune: [
      ['B4', 0, 0.5], ['D5', 0.5, 0.5], ['G5', 1, 0.5], ['D5', 1.5, 0.5], ['B4', 2, 0.5], ['D5', 2.5, 0.5], ['G5', 3, 1],
      ['E5', 4, 0.5], ['G5', 4.5, 0.5], ['B5', 5, 1], ['G5', 6, 1.5],
      ['C5', 8, 0.5], ['E5', 8.5, 0.5], ['G5', 9, 0.5], ['E5', 9.5, 0.5], ['C6', 10, 1.5],
      ['A5', 12, 0.5], ['F#5', 12.5, 0.5], ['D5', 13, 0.5], ['F#5', 13.5, 0.5], ['A5', 14, 1],
    ],
  },
  {
    name: 'loop-150',
    bpm: 150,
    chords: [['D2', 'D4', 'F#4', 'A4'], ['G2', 'G3', 'B3', 'D4'], ['A1', 'A3', 'C#4', 'E4'], ['D2', 'D4', 'F#4', 'A4']],
    keysOn: [1, 3],
    kickOn: [0, 2],
    tune: [
      ['F#5', 0, 0.5], ['E5', 0.5, 0.5], ['D5', 1, 0.5], ['E5', 1.5, 0.5], ['F#5', 2, 1], ['A5', 3, 1],
      ['G5', 4, 0.5], ['F#5', 4.5, 0.5], ['E5', 5, 0.5], ['D5', 5.5, 0.5], ['B4', 6, 2],
      ['E5', 8, 0.5], ['F#5', 8.5, 0.5], ['G5', 9, 0.5], ['E5', 9.5, 0.5], ['A5', 10, 1], ['C#5', 11, 1],
      ['D5', 12, 0.5], ['F#5', 12.5, 0.5], ['A5', 13, 0.5], ['F#5', 13.5, 0.5], ['D5', 14, 1],
    ],
  },
];

/** The decoded loop's samples (before the encoder): `frames × FRAME` long, music from ENCODER_DELAY. */
export function render(family) {
  const total = familyFrames(family.bpm) * FRAME;
  const music = total - ENCODER_DELAY - TAIL_ROOM;
  const beat = total / BEATS;
  const buf = new Float64Array(music);
  const rand = noise(0x5eed + family.bpm);
  const last = BEATS - 1; // the resting beat
  family.chords.forEach(([bass, ...chord], bar) => {
    const b0 = bar * 4;
    INSTRUMENTS.bass(buf, b0 * beat, beat * 0.95, hz(bass));
    // the fifth above on beat three, except where the last bar must fall quiet
    const fifth = hz(bass) * 1.5;
    INSTRUMENTS.bass(buf, (b0 + 2) * beat, beat * (bar === 3 ? 0.9 : 0.95), fifth);
    for (const on of family.keysOn) {
      if (b0 + on >= last) continue;
      for (const n of chord) INSTRUMENTS.keys(buf, (b0 + on) * beat, beat * 0.45, hz(n));
    }
    for (const on of family.kickOn) if (b0 + on < last) kick(buf, (b0 + on) * beat);
    for (let half = 0; half < 8; half++) {
      const at = b0 + half / 2;
      if (at >= last) continue;
      shaker(buf, at * beat, rand, half % 2 ? 0.05 : 0.025);
    }
  });
  for (const [n, at, len] of family.tune) {
    if (at + len > last) throw new Error(`${family.name}: the tune must rest on the last beat`);
    INSTRUMENTS.bell(buf, at * beat, len * beat, hz(n));
  }
  // A gentle low-pass takes the edge off every onset.
  let lp = 0;
  for (let i = 0; i < buf.length; i++) {
    lp += 0.55 * (buf[i] - lp);
    buf[i] = lp;
  }
  // Whatever still rings when the loop ends fades to zero over the last 40 ms.
  const fade = Math.round(0.04 * RATE);
  for (let i = 0; i < fade; i++) buf[buf.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fade);
  let peak = 0;
  for (const s of buf) peak = Math.max(peak, Math.abs(s));
  const scale = PEAK / peak;
  for (let i = 0; i < buf.length; i++) buf[i] *= scale;
  return { samples: buf, total };
}

export function encode(samples) {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}

const dbfs = (x) => (20 * Math.log10(x)).toFixed(1);

export function tempoTable(families = FAMILIES.map((f) => ({ name: f.name, bpm: familyBpm(f.bpm) }))) {
  const dances = CLIPS.filter((c) => c.bpm).sort((a, b) => a.name.localeCompare(b.name));
  const rows = dances.map((c) => `  ${c.name}: { bpm: ${c.bpm}, family: '${familyOf(c.bpm, families).name}' },`);
  return `// Generated by tools/music.mjs from tools/mascot/clips.mjs: do not edit; run \`node tools/music.mjs\`.
import type { ClipId } from '../stores/clipCatalog';

/** A music loop and the tempo it was made at (four bars, a whole number of encoder frames). */
export const MUSIC_FAMILIES = {
${families.map((f) => `  '${f.name}': { bpm: ${f.bpm} },`).join('\n')}
} as const;

export type MusicFamily = keyof typeof MUSIC_FAMILIES;

/** Every clip danced to a beat: its tempo and the loop it dances to. Clips without a tempo are absent. */
export const CLIP_TEMPO: Readonly<Partial<Record<ClipId, { bpm: number; family: MusicFamily }>>> = {
${rows.join('\n')}
};
`;
}

function main() {
  mkdirSync(OUT, { recursive: true });
  const families = FAMILIES.map((f) => ({ name: f.name, bpm: familyBpm(f.bpm) }));
  let bytes = 0;
  for (const family of FAMILIES) {
    const { samples, total } = render(family);
    const file = encode(samples);
    writeFileSync(join(OUT, `${family.name}.mp3`), file);
    bytes += file.length;
    let sum = 0;
    let peak = 0;
    for (const s of samples) {
      sum += s * s;
      peak = Math.max(peak, Math.abs(s));
    }
    const rms = Math.sqrt(sum / samples.length);
    console.log(
      `music/${family.name}.mp3 ${(file.length / 1024).toFixed(1)} KB, ${(total / RATE).toFixed(3)} s at ${familyBpm(family.bpm)} bpm, peak ${dbfs(peak)} dBFS, rms ${dbfs(rms)} dBFS`,
    );
  }
  console.log(`music total ${(bytes / 1024).toFixed(1)} KB (budget 300 KB)`);
  writeFileSync(TABLE, tempoTable(families));
  console.log(`wrote ${TABLE.slice(ROOT.length + 1)}`);
}

if (process.argv[1] === import.meta.filename) main();
