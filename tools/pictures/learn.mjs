// Which picture each catalogue row gets. Rows follow their emoji unless the emoji
// shows a toddler something else; those rows are listed by table and key below.
import { iconBox, iconSvg } from './fluent.mjs';
import { fog, foot, igloo, knee, tummy, wind, xylophone } from './objects.mjs';
import { flatShape, hasShape, paintSplash } from './shapes.mjs';
import { fileKey } from './catalogue.mjs';

/** Emoji (without variation selectors) to Fluent Emoji icon name. */
export const EMOJI_ICONS = {
  '🐶': 'dog-face',
  '🐱': 'cat', // the Fluent cat face is a yellow smiley; the whole cat reads as a cat
  '🐮': 'cow-face',
  '🦆': 'duck',
  '🦁': 'lion',
  '🐘': 'elephant',
  '🐵': 'monkey-face',
  '🐟': 'fish',
  '🐦': 'bird',
  '🐴': 'horse', // a whole horse, not a head that could be a donkey
  '🐯': 'tiger-face',
  '🐻': 'bear',
  '🐰': 'rabbit-face',
  '🐷': 'pig-face',
  '🐸': 'frog',
  '🐼': 'panda',
  '🐧': 'penguin',
  '🦉': 'owl',
  '🦓': 'zebra',
  '🐜': 'ant',
  '🐐': 'goat',
  '🦄': 'unicorn',
  '🍎': 'red-apple',
  '⚽': 'soccer-ball',
  '🍇': 'grapes',
  '🏠': 'house',
  '🍦': 'soft-ice-cream',
  '🧃': 'beverage-box',
  '🪁': 'kite',
  '🌙': 'crescent-moon',
  '🪺': 'nest-with-eggs',
  '🍊': 'tangerine',
  '✏': 'pencil',
  '👑': 'crown',
  '🌧': 'cloud-with-rain',
  '☀': 'sun',
  '🌳': 'deciduous-tree',
  '☂': 'umbrella',
  '🚐': 'minibus',
  '💧': 'droplet',
  '🪀': 'yo-yo',
  '🚌': 'bus',
  '🚗': 'automobile',
  '🥁': 'drum',
  '🥚': 'egg',
  '🎩': 'top-hat',
  '✈': 'airplane',
  '🔑': 'key',
  '🍃': 'leaf-fluttering-in-wind',
  '🥭': 'mango',
  '👃': 'nose',
  '💍': 'ring',
  '⭐': 'star',
  '🚂': 'locomotive',
  '🎻': 'violin',
  '⌚': 'watch',
  '📦': 'package',
  '🧶': 'yarn',
  '👀': 'eyes',
  '👂': 'ear',
  '👄': 'mouth',
  '✋': 'raised-hand',
  '🦶': 'foot',
  '🦷': 'tooth',
  '👅': 'tongue',
  '🧑': 'person',
  '💇': 'person-getting-haircut',
  '😀': 'grinning-face',
  '😊': 'smiling-face-with-smiling-eyes',
  '🫃': 'pregnant-man',
  '🦵': 'leg',
  '🦿': 'mechanical-leg',
  '👆': 'backhand-index-pointing-up',
  '🍌': 'banana',
  '🥛': 'glass-of-milk',
  '🍞': 'bread',
  '🍚': 'cooked-rice',
  '🍉': 'watermelon',
  '🍓': 'strawberry',
  '🥕': 'carrot',
  '🍅': 'tomato',
  '🌽': 'ear-of-corn',
  '🍰': 'shortcake',
  '🍪': 'cookie',
  '👩': 'woman',
  '👨': 'man',
  '👶': 'baby',
  '👦': 'boy',
  '👧': 'girl',
  '👵': 'old-woman',
  '👴': 'old-man',
  '🧒': 'child',
  '⛵': 'sailboat',
  '🚲': 'bicycle',
  '🚚': 'delivery-truck',
  '🛺': 'auto-rickshaw',
  '🏍': 'motorcycle',
  '🚁': 'helicopter',
  '🚀': 'rocket',
  '🚜': 'tractor',
  '🚑': 'ambulance',
  '🚒': 'fire-engine',
  '🚓': 'police-car',
  '🚢': 'ship',
  '☁': 'cloud',
  '🌈': 'rainbow',
  '❄': 'snowflake',
  '🌬': 'wind-face',
  '⚡': 'high-voltage',
  '🌩': 'cloud-with-lightning',
  '🌪': 'tornado',
  '🌫': 'fog',
  '⛄': 'snowman-without-snow',
  '🌅': 'sunrise',
  '➡': 'right-arrow',
  '➕': 'plus',
  '🎼': 'musical-score',
  '🛖': 'hut',
};

const icon = (name) => () => {
  const { width, height } = iconBox(name);
  return { inner: iconSvg(name), vb: { x: 0, y: 0, width, height } };
};

/**
 * The Fluent nest sits on a branch cut off square at both edges of its box; blown up on a
 * card those cuts look like a mistake, so we keep the nest (its bowl and the twigs above it).
 */
function nest() {
  const { width, height } = iconBox('nest-with-eggs');
  const clip =
    '<defs><clipPath id="nest-only"><rect x="5.134" y="4.977" width="21.593" height="16.968" rx="8"/>' +
    '<rect x="4" y="0" width="22.5" height="9"/></clipPath></defs>';
  return { inner: `${clip}<g clip-path="url(#nest-only)">${iconSvg('nest-with-eggs')}</g>`, vb: { x: 0, y: 0, width, height } };
}

/**
 * A soft rim around a pale icon: a white cloud on a cream card otherwise has no edge.
 * The rim is the icon's own silhouette, grown a little and tinted.
 */
function rimmed(name, color, grow = 0.45) {
  const { width, height } = iconBox(name);
  const filter =
    `<defs><filter id="rim-${name}" x="-10%" y="-10%" width="120%" height="120%" color-interpolation-filters="sRGB">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${grow}" result="grown"/>` +
    `<feGaussianBlur in="grown" stdDeviation="${grow / 3}" result="soft"/>` +
    `<feFlood flood-color="${color}"/><feComposite in2="soft" operator="in" result="rim"/>` +
    '<feMerge><feMergeNode in="rim"/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs>';
  return () => ({ inner: `${filter}<g filter="url(#rim-${name})">${iconSvg(name)}</g>`, vb: { x: 0, y: 0, width, height } });
}

/** Two children side by side: one person alone says "person", two say "friends". */
function friends() {
  return {
    inner: iconSvg('child', { x: 0, y: 1, w: 32, h: 32, prefix: 'fa' }) + iconSvg('girl', { x: 25, y: 0, w: 32, h: 32, prefix: 'fb' }),
    vb: { x: 0, y: 0, width: 57, height: 33 },
  };
}

/** Rows whose emoji would show a toddler the wrong thing, and what they get instead. */
export const OVERRIDES = {
  'SHAPES_ADV:arrow': () => flatShape('arrow'), // ➡️ is a blue keycap: it reads as a square
  'SHAPES_ADV:plus': () => flatShape('plus'), // match the arrow, so the symbols look like the other shapes
  'WORDS:x': xylophone, // 🎼 is a music score
  'WORDS:q': icon('princess'), // a crown alone is "crown"; a lady in a crown is a queen
  'WORDS_ADV:q': icon('princess'),
  'WORDS_ADV:i': igloo, // 🛖 is a grass hut
  'BODY:foot': foot, // the Fluent foot is a shapeless side view; the sole with toes is unmistakable
  'BODY:tongue': icon('face-with-tongue'), // the Fluent tongue hangs from a cut-off purple shape
  'BODY_ADV:hair': icon('woman-curly-hair'), // 💇 is about scissors and a haircut; big curls are hair
  'BODY_ADV:tummy': tummy, // 🫃 is a pregnant man
  'BODY_ADV:knee': knee, // 🦿 is a mechanical leg
  'FAMILY_ADV:aunt': icon('woman-red-hair'), // not the same picture as Mother
  'FAMILY_ADV:uncle': icon('man-beard'), // not the same picture as Father
  'FAMILY_ADV:friend': friends,
  'WEATHER:wind': wind, // 🌬️ is half a blowing face cut off at the edge
  'WEATHER_ADV:storm': icon('cloud-with-lightning-and-rain'), // rain and lightning together say storm
  'WEATHER_ADV:fog': fog, // the Fluent fog is a pale square tile, nearly invisible on the card
};

/** Emoji whose Fluent icon needs a touch before it works as a card picture. */
const EMOJI_DRAWINGS = {
  '🪺': nest,
  '☁': rimmed('cloud', '#B9B4D0'),
};

const stripSelectors = (emoji) => emoji.replace(/[\uFE0E\uFE0F]/g, '');

/** The drawing for one row: { inner, vb } in the drawing's own units. */
export function drawingFor(table, row) {
  const key = fileKey(row);
  const override = OVERRIDES[`${table}:${key}`];
  if (override) return override();
  if (table === 'COLORS' || table === 'COLORS_ADV') return paintSplash(row);
  if (table === 'SHAPES' || table === 'SHAPES_ADV') {
    const name = row.draw ?? (row.emoji ? null : row.key);
    if (name) {
      if (!hasShape(name)) throw new Error(`${table} row "${key}": no drawing for shape "${name}"`);
      return flatShape(name, row.color);
    }
  }
  if (!row.emoji) throw new Error(`${table} row "${key}" has no emoji and no drawing`);
  const emoji = stripSelectors(row.emoji);
  if (EMOJI_DRAWINGS[emoji]) return EMOJI_DRAWINGS[emoji]();
  const name = EMOJI_ICONS[emoji];
  if (!name) throw new Error(`${table} row "${key}": no Fluent icon chosen for ${row.emoji}`);
  return icon(name)();
}

/** Overrides naming a row that no longer exists are leftovers that would hide a mistake. */
export function checkOverrides(tables) {
  const keys = new Set(tables.flatMap(({ table, rows }) => rows.map((r) => `${table}:${fileKey(r)}`)));
  const stale = Object.keys(OVERRIDES).filter((k) => !keys.has(k));
  if (stale.length) throw new Error(`Picture overrides for rows that do not exist: ${stale.join(', ')}`);
}
