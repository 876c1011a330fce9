/*
 * Holds the twelve home tiles and derives the list of activities from them, one per tile. The
 * derived list and its two counts are worked out once on import. Lookups then go by category id,
 * and the band filters share fitsBand, so for one category, band and list the activities shown and
 * the number hidden add up to all its activities.
 */
import type { AgeBand } from '../stores/userStore';
import type { LocalizedText } from './types';
import { UI } from './vocab';
import { UIX } from './vocabMore';

export type { AgeBand };

export const ALL_BANDS: readonly AgeBand[] = ['4-6', '7-9', '10-12'];

export interface Category {
  /**
   * Lookup key, and also the id and category id of the derived activity. findCategory returns the
   * first match, so it must be unique.
   */
  id: string;
  emoji: string;
  /** The very map of the interface text, so the pack languages show through. */
  title: LocalizedText;
  sub: string;
  from: string;
  to: string;
  href: string;
}

export interface Activity {
  id: string;
  categoryId: string;
  href: string;
  emoji: string;
  /** English, whatever the language. */
  title: string;
  sub: string;
  from: string;
  to: string;
  /**
   * Counted in READY_COUNT; the band filters do not look at it.
   */
  ready: boolean;
  /**
   * Left out means fit for all bands. An empty list fits no named band, though it still passes
   * when no band is given.
   */
  bands?: readonly AgeBand[];
  badge?: string;
}

// Each from/to pair is darkened by one factor (play's needs none), as little as lets the category
// tile's white title and slightly faded white line read at 4.5 : 1 where they stand, on the blob.
export const CATEGORIES: readonly Category[] = [
  { id: 'colors', emoji: '🎨', title: UI.colors, sub: 'Learn colours', from: '#A4666F', to: '#7F4D58', href: '/games/baby/colors' },
  { id: 'shapes', emoji: '🔷', title: UI.shapes, sub: 'Learn shapes', from: '#567C9C', to: '#3B5E7D', href: '/games/baby/shapes' },
  { id: 'numbers', emoji: '🔢', title: UI.numbers, sub: 'Count 1 to 20', from: '#94703D', to: '#75572C', href: '/games/baby/numbers' },
  { id: 'animals', emoji: '🐘', title: UI.animals, sub: 'Meet animals', from: '#558169', to: '#3E624F', href: '/games/baby/animals' },
  { id: 'fruits', emoji: '🍎', title: UIX.fruits, sub: 'Yummy food', from: '#A76742', to: '#874D2C', href: '/games/baby/fruits' },
  { id: 'body', emoji: '🧒', title: UIX.body, sub: 'My body', from: '#AC6462', to: '#8B4946', href: '/games/baby/body' },
  {
    id: 'family',
    emoji: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
    title: UIX.family,
    sub: 'My family',
    from: '#9B6D84',
    to: '#764D62',
    href: '/games/baby/family',
  },
  { id: 'vehicles', emoji: '🚗', title: UIX.vehicles, sub: 'Things that go', from: '#5E7AA4', to: '#415D84', href: '/games/baby/vehicles' },
  { id: 'weather', emoji: '\u{1F324}\u{FE0F}', title: UIX.weather, sub: 'Sun & rain', from: '#557B8B', to: '#3C6170', href: '/games/baby/weather' },
  { id: 'words', emoji: '🔤', title: UI.words, sub: 'A to Z words', from: '#49807D', to: '#366461', href: '/games/baby/words' },
  { id: 'play', emoji: '✨', title: UI.play, sub: 'Pop the pictures', from: '#836FA6', to: '#62518A', href: '/games/baby/pop' },
  { id: 'whereis', emoji: '🔍', title: UIX.findIt, sub: 'Find the picture', from: '#5F7B8F', to: '#435F72', href: '/games/baby/whereis' },
];

/**
 * Titles are copied as English strings here, so later language changes do not reach them, unlike
 * the maps in CATEGORIES.
 */
export const ACTIVITIES: readonly Activity[] = CATEGORIES.map((c) => ({
  id: c.id,
  categoryId: c.id,
  href: c.href,
  emoji: c.emoji,
  title: c.title.en,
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

export function fitsBand(activity: Activity, band?: AgeBand | null): boolean {
  // Without a band, or without limits on the activity, nothing is filtered: bands ['4-6'] passes
  // for null and '4-6' and fails for '7-9'.
  if (!band || !activity.bands) return true;
  return activity.bands.includes(band);
}

export function activitiesForCategory(
  categoryId: string,
  band?: AgeBand | null,
  activities: readonly Activity[] = ACTIVITIES,
): Activity[] {
  // The filter makes a new array, so callers can reorder the result without touching the source
  // list; the entries themselves are shared.
  return activities.filter((a) => a.categoryId === categoryId && fitsBand(a, band));
}

export function hiddenCountForBand(
  categoryId: string,
  band?: AgeBand | null,
  activities: readonly Activity[] = ACTIVITIES,
): number {
  if (!band) return 0;
  return activities.filter((a) => a.categoryId === categoryId && !fitsBand(a, band)).length;
}
