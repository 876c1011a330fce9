/*
 * Holds the home tiles and the activities behind them, and answers which activities suit an age
 * band. ACTIVITIES is derived from CATEGORIES once, when the module loads, one activity per tile
 * with the same id, so a new tile brings its activity and both counts along. Listing and counting
 * hidden activities both rest on fitsBand, so for the same arguments no activity is both listed
 * and hidden.
 */
import type { AgeBand } from '../stores/userStore';
import type { LocalizedText } from './types';
import { TEXT } from '../i18n';

export type { AgeBand };

export const ALL_BANDS: readonly AgeBand[] = ['4-6', '7-9', '10-12'];

export interface Category {
  id: string;
  emoji: string;
  /**
   * A map of languages, not a finished string: the text is picked with t when it is read, so a
   * later language change still takes effect.
   */
  title: LocalizedText;
  /** The line under its title on its own screen. */
  sub: LocalizedText;
  from: string;
  to: string;
  /**
   * Cannot be derived from the id: 'play' leads to /games/baby/pop.
   */
  href: string;
}

export interface Activity {
  id: string;
  categoryId: string;
  href: string;
  emoji: string;
  title: LocalizedText;
  sub: LocalizedText;
  from: string;
  to: string;
  /**
   * Feeds READY_COUNT; the band functions below list and count activities whatever its value.
   */
  ready: boolean;
  /**
   * Left out, the activity fits every band; an empty list fits no given band, since an empty array
   * is truthy and includes nothing.
   */
  bands?: readonly AgeBand[];
  badge?: string;
}

// Each from/to pair is darkened by one factor (play's needs none), as little as lets the category
// tile's white title and slightly faded white line read at 4.5 : 1 where they stand, on the blob.
export const CATEGORIES: readonly Category[] = [
  { id: 'colors', emoji: '🎨', title: TEXT.lesson.colors, sub: TEXT.categorySub.colors, from: '#A4666F', to: '#7F4D58', href: '/games/baby/colors' },
  { id: 'shapes', emoji: '🔷', title: TEXT.lesson.shapes, sub: TEXT.categorySub.shapes, from: '#567C9C', to: '#3B5E7D', href: '/games/baby/shapes' },
  { id: 'numbers', emoji: '🔢', title: TEXT.lesson.numbers, sub: TEXT.categorySub.numbers, from: '#94703D', to: '#75572C', href: '/games/baby/numbers' },
  { id: 'animals', emoji: '🐘', title: TEXT.lesson.animals, sub: TEXT.categorySub.animals, from: '#558169', to: '#3E624F', href: '/games/baby/animals' },
  { id: 'fruits', emoji: '🍎', title: TEXT.lesson.fruits, sub: TEXT.categorySub.fruits, from: '#A76742', to: '#874D2C', href: '/games/baby/fruits' },
  { id: 'body', emoji: '🧒', title: TEXT.lesson.body, sub: TEXT.categorySub.body, from: '#AC6462', to: '#8B4946', href: '/games/baby/body' },
  {
    id: 'family',
    emoji: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
    title: TEXT.lesson.family,
    sub: TEXT.categorySub.family,
    from: '#9B6D84',
    to: '#764D62',
    href: '/games/baby/family',
  },
  { id: 'vehicles', emoji: '🚗', title: TEXT.lesson.vehicles, sub: TEXT.categorySub.vehicles, from: '#5E7AA4', to: '#415D84', href: '/games/baby/vehicles' },
  { id: 'weather', emoji: '\u{1F324}\u{FE0F}', title: TEXT.lesson.weather, sub: TEXT.categorySub.weather, from: '#557B8B', to: '#3C6170', href: '/games/baby/weather' },
  { id: 'words', emoji: '🔤', title: TEXT.lesson.words, sub: TEXT.categorySub.words, from: '#49807D', to: '#366461', href: '/games/baby/words' },
  { id: 'play', emoji: '✨', title: TEXT.lesson.play, sub: TEXT.categorySub.play, from: '#836FA6', to: '#62518A', href: '/games/baby/pop' },
  { id: 'whereis', emoji: '🔍', title: TEXT.lesson.findIt, sub: TEXT.categorySub.whereis, from: '#5F7B8F', to: '#435F72', href: '/games/baby/whereis' },
];

export const ACTIVITIES: readonly Activity[] = CATEGORIES.map((c) => ({
  id: c.id,
  categoryId: c.id,
  href: c.href,
  emoji: c.emoji,
  title: c.title,
  sub: c.sub,
  from: c.from,
  to: c.to,
  ready: true,
}));

export const ACTIVITY_COUNT = ACTIVITIES.length;
export const READY_COUNT = ACTIVITIES.filter((a) => a.ready).length;

export function findCategory(id: string): Category | undefined {
  return CATEGORIES.find((c) => c.id === id);
}

/**
 * No band (null or undefined) means no filtering. With bands ['4-6'], '4-6' and undefined give
 * true, '7-9' gives false.
 */
export function fitsBand(activity: Activity, band?: AgeBand | null): boolean {
  if (!band || !activity.bands) return true;
  return activity.bands.includes(band);
}

/**
 * Returns a new array in list order, empty for an unknown category.
 */
export function activitiesForCategory(
  categoryId: string,
  band?: AgeBand | null,
  activities: readonly Activity[] = ACTIVITIES,
): Activity[] {
  return activities.filter((a) => a.categoryId === categoryId && fitsBand(a, band));
}

/**
 * Counts what activitiesForCategory leaves out for the same band: one 'colors' activity limited to
 * '4-6' gives 1 for '10-12' and 0 for '4-6'. Without a band nothing is left out, so the answer is
 * 0 at once.
 */
export function hiddenCountForBand(
  categoryId: string,
  band?: AgeBand | null,
  activities: readonly Activity[] = ACTIVITIES,
): number {
  if (!band) return 0;
  return activities.filter((a) => a.categoryId === categoryId && !fitsBand(a, band)).length;
}
