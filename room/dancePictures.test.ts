// Every dance of the catalogue has its picture (tools/dances.mjs), small, and no two alike.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { ANIM_CATALOG } from '../stores/clipCatalog';
import { tintFilterId, tintMatrix } from './DancePicture';
import { DANCE_PICTURES } from './dancePictures';

const ROOT = join(__dirname, '..');
const DIR = join(ROOT, 'assets/room/dances');
const file = (id: string) => join(DIR, `${id}.webp`);

describe('the dances’ pictures', () => {
  it('name one picture for every clip id of the catalogue, and nothing else', () => {
    // Sorted on both sides, since neither key order nor folder order matters here. Comparing whole
    // lists catches a missing picture as well as a surplus one.
    expect(Object.keys(DANCE_PICTURES).sort()).toEqual(ANIM_CATALOG.map((c) => c.id).sort());
    expect(readdirSync(DIR).sort()).toEqual(ANIM_CATALOG.map((c) => `${c.id}.webp`).sort());
  });

  it('require each clip’s own file', () => {
    for (const { id } of ANIM_CATALOG) {
      // Under React Native's Jest setup a required image becomes an object holding its path, so a
      // clip wired to another clip's file shows up here.
      const source = DANCE_PICTURES[id] as { testUri: string };
      expect(source.testUri.endsWith(`assets/room/dances/${id}.webp`)).toBe(true);
    }
  });

  it.each(ANIM_CATALOG.map((c) => c.id))('%s is a 128 px square WebP with alpha', async (id) => {
    const meta = await sharp(file(id)).metadata();
    expect({ format: meta.format, width: meta.width, height: meta.height, alpha: meta.hasAlpha }).toEqual({
      format: 'webp',
      width: 128,
      height: 128,
      alpha: true,
    });
  });

  it('take at most 400 KB together', () => {
    // 400 KB is 409,600 bytes, or about 4,180 for each of 98 pictures.
    const total = ANIM_CATALOG.reduce((sum, c) => sum + statSync(file(c.id)).size, 0);
    expect(total).toBeLessThanOrEqual(400 * 1024);
  });

  it('are all different: no two of the 98 files, nor of their pixels, alike', async () => {
    const files = new Map<string, string>();
    const pixels = new Map<string, string>();
    for (const { id } of ANIM_CATALOG) {
      const bytes = createHash('sha256').update(readFileSync(file(id))).digest('hex');
      // The decoded pixels are hashed too: one drawing encoded twice can differ in its bytes and
      // still look the same.
      const raw = createHash('sha256').update(await sharp(file(id)).raw().toBuffer()).digest('hex');
      // The id is part of the comparison so that a failure names both clips, the current one and
      // its twin.
      expect([id, files.get(bytes)]).toEqual([id, undefined]);
      expect([id, pixels.get(raw)]).toEqual([id, undefined]);
      files.set(bytes, id);
      pixels.set(raw, id);
    }
    // A fixed count, to be changed along with the catalogue.
    expect(files.size).toBe(98);
  });
});

describe('the worn colour on a picture', () => {
  it('names one web filter per colour, and none without one', () => {
    expect(tintFilterId('#4A82C3')).toBe('zobu-dance-tint-4a82c3');
    expect(tintFilterId(null)).toBeNull();
    expect(tintFilterId('blue')).toBeNull();
  });

  it('multiplies red, green and blue by the colour and keeps the alpha', () => {
    // 0x80 is 128, and 128 / 255 rounds to 0.5020.
    expect(tintMatrix('#ff8000')).toBe('1.0000 0 0 0 0  0 0.5020 0 0 0  0 0 0.0000 0 0  0 0 0 1 0');
  });
});
