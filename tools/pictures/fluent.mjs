// Fluent Emoji icons as standalone SVG fragments we can render or compose.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const set = require('@iconify-json/fluent-emoji/icons.json');

function lookup(name) {
  if (set.icons[name]) return { icon: set.icons[name], hFlip: false };
  const alias = set.aliases?.[name];
  if (alias) {
    const parent = lookup(alias.parent);
    return { icon: parent.icon, hFlip: parent.hFlip !== Boolean(alias.hFlip) };
  }
  throw new Error(`No Fluent Emoji icon named "${name}"`);
}

/**
 * Several icons share short ids like "a" in their gradients; give each use its own
 * prefix so two icons in one picture never pick up each other's paint.
 */
export function prefixIds(body, prefix) {
  return body
    .replace(/\bid="([^"]+)"/g, (_, id) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${prefix}${id}"`);
}

/** The icon's size in its own units (most are 32 × 32). */
export function iconBox(name) {
  const { icon } = lookup(name);
  return {
    left: icon.left ?? set.left ?? 0,
    top: icon.top ?? set.top ?? 0,
    width: icon.width ?? set.width ?? 32,
    height: icon.height ?? set.height ?? 32,
  };
}

/**
 * A nested <svg> drawing the icon into the box (x, y, w, h) of the parent picture.
 * Nested svg clips to the icon's own box, as the icon was designed for.
 */
export function iconSvg(name, { x = 0, y = 0, w, h, prefix = name, flip = false } = {}) {
  const { icon, hFlip } = lookup(name);
  const box = iconBox(name);
  const width = w ?? box.width;
  const height = h ?? box.height;
  let body = prefixIds(icon.body, `${prefix.replace(/[^a-z0-9]/gi, '')}-`);
  if (hFlip !== flip) {
    body = `<g transform="translate(${2 * box.left + box.width} 0) scale(-1 1)">${body}</g>`;
  }
  return (
    `<svg x="${x}" y="${y}" width="${width}" height="${height}" ` +
    `viewBox="${box.left} ${box.top} ${box.width} ${box.height}" preserveAspectRatio="xMidYMid meet">` +
    `${body}</svg>`
  );
}
