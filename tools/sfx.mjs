// Synthesises the six sound effects: short, bright, soft-edged tones for small ears.
// Pure arithmetic, no randomness: every run writes the same bytes.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 22050;
const OUT = join(import.meta.dirname, '..', 'assets', 'sfx');

/**
 * Equal temperament counted from A4 = 440 Hz, each semitone multiplying by 2^(1/12). C6 lies -9 +
 * 2 × 12 = 15 semitones above A4, which gives about 1046.5 Hz.
 */
const note = (name) => {
  const semis = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const [, letter, sharp, octave] = /^([A-G])(#?)(\d)$/.exec(name);
  return 440 * 2 ** ((semis[letter] + (sharp ? 1 : 0) + (Number(octave) - 4) * 12) / 12);
};

/** A bell-like tone: a sine with a little second and third harmonic, quick attack, exponential decay. */
function tone(samples, start, freq, dur, { gain = 0.5, decay = 6, slideTo, bright = 0.25 } = {}) {
  const first = Math.round(start * RATE);
  const count = Math.round(dur * RATE);
  let phase = 0;
  for (let i = 0; i < count && first + i < samples.length; i++) {
    const time = i / RATE;
    // The glide covers equal pitch ratios in equal times: tap runs from G5 (784 Hz) to D6 (1175
    // Hz) and passes about 960 Hz halfway, not the arithmetic mean.
    const f = slideTo ? freq * (slideTo / freq) ** (time / dur) : freq;
    // Phase is summed sample by sample so the wave stays continuous while f changes; sin(2πft)
    // with a moving f would bend the pitch wrongly.
    phase += (2 * Math.PI * f) / RATE;
    const attack = Math.min(1, time / 0.004);
    // Decay alone does not reach silence: tap still has e^(-30 × 0.08), about 9%, at its end. The
    // 12 ms ramp takes it down to zero, which prevents a click.
    const release = Math.min(1, (dur - time) / 0.012);
    const env = attack * release * Math.exp(-decay * time);
    const wave = Math.sin(phase) + bright * Math.sin(2 * phase) + bright * 0.4 * Math.sin(3 * phase);
    // Added rather than assigned, so overlapping notes mix: coin's second note starts at 0.07 s
    // while its first lasts until 0.08 s.
    samples[first + i] += gain * env * wave;
  }
}

/**
 * Times are in seconds. A note is its name, start, duration and options for tone; whatever runs
 * past the sound's length is cut off.
 */
const SOUNDS = {
  // a soft bubble pop
  tap: { length: 0.09, notes: [['G5', 0, 0.08, { slideTo: note('D6'), decay: 30, gain: 0.55 }]] },
  // two rising chimes
  correct: {
    length: 0.42,
    notes: [
      ['C6', 0, 0.16, { decay: 10 }],
      ['E6', 0.1, 0.16, { decay: 10 }],
      ['G6', 0.2, 0.22, { decay: 8 }],
    ],
  },
  // a gentle falling "boop", never harsh
  wrong: { length: 0.34, notes: [['E4', 0, 0.32, { slideTo: note('B3'), decay: 5, bright: 0.1, gain: 0.5 }]] },
  // the classic two-step coin
  coin: { length: 0.36, notes: [['B5', 0, 0.08, { decay: 4 }], ['E6', 0.07, 0.29, { decay: 9 }]] },
  // a rising sparkle
  unlock: {
    length: 0.5,
    notes: ['C6', 'E6', 'G6', 'C7', 'E7'].map((n, i) => [n, i * 0.06, 0.26, { decay: 11, gain: 0.4 }]),
  },
  // a little fanfare
  levelup: {
    length: 0.58,
    notes: [
      ['C5', 0, 0.12, { decay: 6 }],
      ['E5', 0.1, 0.12, { decay: 6 }],
      ['G5', 0.2, 0.12, { decay: 6 }],
      ['C6', 0.3, 0.28, { decay: 5 }],
      ['E6', 0.3, 0.28, { decay: 5, gain: 0.25 }],
    ],
  },
};

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  const peak = Math.max(1e-9, ...samples.map(Math.abs));
  // Only ever turns the sound down: a peak of 1.2 is scaled by 0.667, a peak of 0.4 stays as it
  // is. The tiny floor on peak avoids dividing by zero for silence.
  const scale = Math.min(1, 0.8 / peak);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s * scale)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // RIFF counts the bytes after its own first eight: the remaining 36 of the header plus the
  // samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

mkdirSync(OUT, { recursive: true });
for (const [name, { length, notes }] of Object.entries(SOUNDS)) {
  const samples = new Array(Math.round(length * RATE)).fill(0);
  for (const [n, start, dur, opts] of notes) tone(samples, start, note(n), dur, opts);
  const file = wav(samples);
  writeFileSync(join(OUT, `${name}.wav`), file);
  console.log(`sfx/${name}.wav ${(file.length / 1024).toFixed(1)} KB ${length}s`);
}
