// The alphabet decks' pictures. A card whose emoji a catalogue row already draws the same way
// shows that row's picture; every other emoji gets a picture of its own under
// assets/learn/letters/, named after its Fluent Emoji icon.
import { createRequire } from 'node:module';
import { fileKey, loadSource } from './catalogue.mjs';
import { EMOJI_ICONS, OVERRIDES } from './learn.mjs';

const require = createRequire(import.meta.url);
const icons = require('@iconify-json/fluent-emoji/icons.json');
const names = require('cldr-annotations-full/annotations/en/annotations.json').annotations.annotations;

export const strip = (emoji) => emoji.replace(/[\uFE0E\uFE0F]/g, '');

/** The Fluent icon of an emoji: the catalogue's own choice, else the one named as CLDR names the emoji. */
export function iconFor(emoji) {
  const e = strip(emoji);
  if (EMOJI_ICONS[e]) return EMOJI_ICONS[e];
  const entry = names[e] ?? names[emoji];
  if (!entry) return null;
  const slug = entry.tts[0].toLowerCase().replace(/[’']/g, '').replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
  return icons.icons[slug] || icons.aliases?.[slug] ? slug : null;
}

/**
 * Every emoji of every alphabet deck, each with the file that shows it:
 * [{ emoji, file, fresh }] where `fresh` pictures are drawn here and the rest are catalogue rows'.
 */
export function letterPictures(tables) {
  const drawnByRow = new Map();
  // The English alphabet's own pictures first: a letter card showing one keeps that card's recordings.
  const ordered = [...tables].sort((a, b) => Number(!a.table.startsWith('WORDS')) - Number(!b.table.startsWith('WORDS')));
  for (const { table, folder, rows } of ordered) {
    for (const row of rows) {
      if (!row.emoji || OVERRIDES[`${table}:${fileKey(row)}`]) continue;
      const e = strip(row.emoji);
      if (!drawnByRow.has(e)) drawnByRow.set(e, `assets/learn/${folder}/${fileKey(row)}.png`);
    }
  }
  const { ALPHABETS } = loadSource('content/alphabets.ts');
  const out = new Map();
  for (const [lang, alphabet] of Object.entries(ALPHABETS)) {
    for (const card of [...alphabet.basic, ...alphabet.advanced]) {
      const e = strip(card.emoji);
      if (out.has(e)) continue;
      if (drawnByRow.has(e)) {
        out.set(e, { emoji: e, file: drawnByRow.get(e), fresh: false });
        continue;
      }
      const icon = iconFor(e);
      if (!icon) throw new Error(`${lang} "${card.word}": no Fluent Emoji icon for ${card.emoji}`);
      out.set(e, { emoji: e, icon, file: `assets/learn/letters/${icon}.png`, fresh: true });
    }
  }
  return [...out.values()].sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
}

/** content/letterPictures.ts: bundlers need every picture required by a literal path. */
export function letterPictureModule(pictures) {
  const lines = pictures.map((p) => `  '${p.emoji}': require('../${p.file}'),`);
  return `// Written by tools/pictures.mjs from the alphabet decks: which picture shows each card's emoji.
import type { PictureMap } from './pictureMap';

/** By emoji, without variation selectors. */
export const LETTER_IMG: PictureMap = {
${lines.join('\n')}
};
`;
}
