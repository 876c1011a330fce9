/*
 * Checks the bundled music files and the clip tempo table against each other and against the clip
 * catalogue. Each family key in MUSIC_FAMILIES names one MP3, whose header bits are decoded by
 * hand for the format test, while file sizes are summed for the budget. The tempo tests then
 * compare each clip's beats per minute with those of its family.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { CLIP_TEMPO, MUSIC_FAMILIES, type MusicFamily } from '../mascot/clipTempo';
import { ANIM_CATALOG } from '../stores/clipCatalog';

const ROOT = join(__dirname, '..');
const FAMILIES = Object.keys(MUSIC_FAMILIES) as MusicFamily[];
const file = (family: MusicFamily) => join(ROOT, 'assets', 'music', `${family}.mp3`);

/** The first frame header of an MP3 (after an ID3 tag, if any). */
function firstFrame(bytes: Buffer) {
  let at = 0;
  // An ID3 size holds 7 bits per byte and leaves out the tag's own 10-byte header. Size bytes 0,
  // 0, 2, 1 give 2 * 128 + 1 = 257, so the frame starts at 267.
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  const h = bytes.readUInt32BE(at);
  const version = (h >>> 19) & 3; // 2: MPEG-2
  const layer = (h >>> 17) & 3; // 1: layer III
  const rateIndex = (h >>> 10) & 3;
  const mode = (h >>> 6) & 3; // 3: mono
  // The index is a 4-bit field: 6 gives 48 and 8 gives 64. Index 15 is past the end and gives
  // undefined.
  const kbps = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160][(h >>> 12) & 15];
  return { sync: h >>> 21 === 0x7ff, mpeg2: version === 2, layer3: layer === 1, rate: [22050, 24000, 16000][rateIndex], mono: mode === 3, kbps };
}

describe('the music loops', () => {
  it.each(FAMILIES)('%s is a mono MP3 at 22.05 kHz and 48 to 64 kbps', (family) => {
    const frame = firstFrame(readFileSync(file(family)));
    expect(frame).toMatchObject({ sync: true, mpeg2: true, layer3: true, rate: 22050, mono: true });
    expect(frame.kbps).toBeGreaterThanOrEqual(48);
    expect(frame.kbps).toBeLessThanOrEqual(64);
  });

  it('all loops together stay within 300 KB', () => {
    const total = FAMILIES.reduce((sum, family) => sum + statSync(file(family)).size, 0);
    expect(total).toBeLessThanOrEqual(300 * 1024);
  });
});

describe('the clip tempo table', () => {
  const dances = ANIM_CATALOG.filter((entry) => entry.category === 'dance').map((entry) => entry.id);

  it('gives every dance of the catalogue a tempo, and names only clips of the catalogue', () => {
    const ids: ReadonlySet<string> = new Set(ANIM_CATALOG.map((entry) => entry.id));
    expect(dances.filter((id) => !CLIP_TEMPO[id])).toEqual([]);
    expect(Object.keys(CLIP_TEMPO).filter((id) => !ids.has(id))).toEqual([]);
  });

  it('plays each clip on the family nearest its tempo, so no loop is sped up or slowed by more than 9 %', () => {
    for (const [id, tempo] of Object.entries(CLIP_TEMPO)) {
      // The logarithm makes faster and slower count alike: 1.25 times and 0.8 times the family's
      // tempo are equally far off.
      const off = (family: MusicFamily) => Math.abs(Math.log(tempo!.bpm / MUSIC_FAMILIES[family].bpm));
      const nearest = FAMILIES.reduce((best, f) => (off(f) < off(best) ? f : best));
      expect([id, tempo!.family]).toEqual([id, nearest]);
      // For a 120 bpm family, this admits clips strictly between 109.2 and 130.8 bpm.
      const rate = tempo!.bpm / MUSIC_FAMILIES[tempo!.family].bpm;
      expect(rate).toBeGreaterThan(0.91);
      expect(rate).toBeLessThan(1.09);
    }
  });

  it('leaves the rest pose and the idles without music', () => {
    for (const id of ['BreathingIdle', 'Idle', 'NeutralIdle', 'Cheering'] as const) expect(CLIP_TEMPO[id]).toBeUndefined();
  });
});
