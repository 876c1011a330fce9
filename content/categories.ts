import type { AgeBand } from '../stores/userStore';
import type { LocalizedText } from './types';
import { UI } from './vocab';
import { UIX } from './vocabMore';

export type { AgeBand };

export const ALL_BANDS: readonly AgeBand[] = ['4-6', '7-9', '10-12'];

export interface Category {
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
  ready: boolean;
  bands?: readonly AgeBand[];
  badge?: string;
}

export const CATEGORIES: readonly Category[] = [
  { id: 'colors', emoji: '🎨', title: UI.colors, sub: 'Learn colours', from: '#B4707A', to: '#8C5561', href: '/games/baby/colors' },
  { id: 'shapes', emoji: '🔷', title: UI.shapes, sub: 'Learn shapes', from: '#5C84A6', to: '#3F6485', href: '/games/baby/shapes' },
  { id: 'numbers', emoji: '🔢', title: UI.numbers, sub: 'Count 1 to 20', from: '#B4884A', to: '#8F6A36', href: '/games/baby/numbers' },
  { id: 'animals', emoji: '🐘', title: UI.animals, sub: 'Meet animals', from: '#5C8C72', to: '#436B56', href: '/games/baby/animals' },
  { id: 'fruits', emoji: '🍎', title: UIX.fruits, sub: 'Yummy food', from: '#C77B4E', to: '#A15C34', href: '/games/baby/fruits' },
  { id: 'body', emoji: '🧒', title: UIX.body, sub: 'My body', from: '#C4726F', to: '#9E5350', href: '/games/baby/body' },
  {
    id: 'family',
    emoji: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
    title: UIX.family,
    sub: 'My family',
    from: '#A5748C',
    to: '#7E5268',
    href: '/games/baby/family',
  },
  { id: 'vehicles', emoji: '🚗', title: UIX.vehicles, sub: 'Things that go', from: '#5F7BA6', to: '#425E85', href: '/games/baby/vehicles' },
  { id: 'weather', emoji: '\u{1F324}\u{FE0F}', title: UIX.weather, sub: 'Sun & rain', from: '#6FA0B4', to: '#4E7E92', href: '/games/baby/weather' },
  { id: 'words', emoji: '🔤', title: UI.words, sub: 'A to Z words', from: '#4F8A86', to: '#3A6B68', href: '/games/baby/words' },
  { id: 'play', emoji: '✨', title: UI.play, sub: 'Pop the pictures', from: '#836FA6', to: '#62518A', href: '/games/baby/pop' },
  { id: 'whereis', emoji: '🔍', title: UIX.findIt, sub: 'Find the picture', from: '#6E8FA6', to: '#4E6E85', href: '/games/baby/whereis' },
];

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
  if (!band || !activity.bands) return true;
  return activity.bands.includes(band);
}

export function activitiesForCategory(
  categoryId: string,
  band?: AgeBand | null,
  activities: readonly Activity[] = ACTIVITIES,
): Activity[] {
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
