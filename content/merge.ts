import type { LocalizedText } from './types';

export type Pack = Readonly<Partial<Record<string, string>>>;

/**
 * Lays the language packs into the catalogue's own text maps, in place, so every holder
 * of a map sees the pack languages. Packs are applied in their order; a later one wins,
 * and an absent or empty pack text leaves the map as it was.
 */
export function mergeInto(
  targets: readonly (readonly [packKey: string, text: LocalizedText])[],
  packs: Readonly<Record<string, Pack>>,
): void {
  const ordered = Object.entries(packs);
  for (const [packKey, text] of targets) {
    for (const [lang, pack] of ordered) {
      const value = pack[packKey];
      if (value) (text as Record<string, string | null | undefined>)[lang] = value;
    }
  }
}
