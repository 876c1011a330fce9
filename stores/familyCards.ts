import { useEffect, useState, useSyncExternalStore } from 'react';
import { createStore, useStoreValue, type Stored } from './moduleStore';
import { isRecord, persistedKey } from './persist';
import { canKeepPhotos, discardMade, dropPhoto, keepPhoto, listPhotos, photoName, photoUri } from './familyPhotos';
import { cutName } from './userStore';

export { keepRefusal, RecordingStorageError } from './recordingErrors';

/** The most cards a family deck holds: the editor stays a short list, the deck a short game. */
export const MAX_FAMILY_CARDS = 30;

/** One of the parent's own cards: a photo and the name shown and said with it. */
export interface FamilyCard {
  id: string;
  name: string;
  /** The photo's file (native) or record key (web). */
  photo: string;
  /** When it was added (ISO time), '' where the stored entry did not say. */
  addedAt: string;
}

/** The cards in the parent's order. The photos live apart (`familyPhotos.ts`). */
export interface FamilyCards {
  cards: readonly FamilyCard[];
}

export const NO_FAMILY_CARDS: FamilyCards = Object.freeze({ cards: Object.freeze([]) as readonly FamilyCard[] });

/** A card's name as kept: trimmed and cut to the child's name limit; '' when nothing is left. */
export function cleanCardName(name: unknown): string {
  return typeof name === 'string' ? cutName(name.trim()).trim() : '';
}

/** An entry is kept when it names its card, its photo and what to call it; its time is read by type. */
function cardFrom(value: unknown): { card: FamilyCard; exact: boolean } | null {
  if (!isRecord(value)) return null;
  const { id, photo, name, addedAt } = value;
  if (typeof id !== 'string' || id === '' || typeof photo !== 'string' || photo === '') return null;
  const clean = cleanCardName(name);
  if (!clean) return null;
  const at = typeof addedAt === 'string' ? addedAt : '';
  return { card: { id, name: clean, photo, addedAt: at }, exact: clean === name && at === addedAt };
}

/** Keeps every whole entry, once, in order; anything else is dropped and the mended list written back. */
export function parseFamilyCards(value: unknown): { record: FamilyCards; writeBack: boolean } | null {
  if (!isRecord(value) || !Array.isArray(value.cards)) return null;
  let mended = false;
  const seen = new Set<string>();
  const cards: FamilyCard[] = [];
  for (const stored of value.cards) {
    const read = cardFrom(stored);
    if (!read || seen.has(read.card.id)) {
      mended = true;
      continue;
    }
    seen.add(read.card.id);
    cards.push(read.card);
    if (!read.exact) mended = true;
  }
  return { record: { cards }, writeBack: mended };
}

const familyStore = createStore<FamilyCards>({
  storage: persistedKey('zobu.family.v1', { tag: '[familyCards]' }),
  defaults: NO_FAMILY_CARDS,
  fromStored: parseFamilyCards,
});

// Read at start, so Home knows at once whether to show the family's tile.
void familyStore.ensureLoaded();

/** Whether this device can keep photos at all (false on the web without IndexedDB). */
export function familyPhotosCanBeKept(): boolean {
  return canKeepPhotos();
}

/** Lets go of a shrunk photo the parent did not keep (natively a cache file, on the web its address). */
export function discardPhoto(madeUri: string): void {
  discardMade(madeUri);
}

export function getFamilyCards(): readonly FamilyCard[] {
  return familyStore.get().cards;
}

export function useFamilyCards(): readonly FamilyCard[] {
  return useStoreValue(familyStore).cards;
}

export function whenFamilyCardsLoaded(): Promise<void> {
  return familyStore.ensureLoaded();
}

/** Whether the stored cards are known yet: until then "no cards" may only mean "not read". */
export function useFamilyCardsLoaded(): boolean {
  const [loaded, setLoaded] = useState(familyStore.isLoaded);
  useEffect(() => {
    let live = true;
    if (!loaded) void familyStore.ensureLoaded().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

/*
 * A card's id says when it was made, so the sweep can leave alone a photo whose card is still being
 * saved (by another tab, say): `lz3k1x2-1a4f2`. Letters, digits and a dash: safe in any file system.
 */
let made = 0;
function newId(now: number): string {
  made += 1;
  return `${now.toString(36)}-${made.toString(36)}${Math.random().toString(36).slice(2, 6)}`;
}

/** A photo whose card may still be on its way: this run's adds, and names made in the last minutes. */
const adding = new Set<string>();
const SWEEP_SPARES_MS = 10 * 60 * 1000;
function mayBeOnItsWay(name: string, now: number): boolean {
  if (adding.has(name)) return true;
  const at = parseInt(/^([0-9a-z]+)-/.exec(name)?.[1] ?? '', 36);
  return Number.isFinite(at) && now - at < SWEEP_SPARES_MS && at - now < SWEEP_SPARES_MS;
}

export type AddOutcome = { added: FamilyCard } | { refused: 'name' | 'full' };

/**
 * Adds a card at the end: the photo (already cropped and shrunk, at `madeUri`) is stored before the
 * index names it, so a failure leaves the cards as they were, and the shrunk photo is let go only
 * once its card is stored (a failed add can be tried again with it). Refused without a name, or past
 * MAX_FAMILY_CARDS (checked again over the newest stored list). A storage that keeps no photos or
 * is full rejects with RecordingStorageError (see keepRefusal); any other failure rejects as it is.
 */
export async function addFamilyCard(name: string, madeUri: string): Promise<AddOutcome> {
  const clean = cleanCardName(name);
  if (!clean) return { refused: 'name' };
  await familyStore.ensureLoaded();
  // Cards that could not be read must not be written over by a list that lacks them.
  if (!familyStore.isLoaded()) throw new Error('the family cards could not be read');
  if (familyStore.get().cards.length >= MAX_FAMILY_CARDS) return { refused: 'full' };
  const now = Date.now();
  const id = newId(now);
  const card: FamilyCard = { id, name: clean, photo: photoName(id), addedAt: new Date(now).toISOString() };
  adding.add(card.photo);
  try {
    await keepPhoto(card.photo, madeUri);
    const outcome = await familyStore.update(
      (prev) => (prev.cards.length >= MAX_FAMILY_CARDS || prev.cards.some((c) => c.id === id) ? prev : { cards: [...prev.cards, card] }),
      { undoIfUnsaved: true },
    );
    if (outcome === 'stored') {
      discardMade(madeUri);
      return { added: card };
    }
    await forgetPhoto(card.photo);
    if (outcome === 'refused') return { refused: 'full' };
    throw new Error('the new card was not saved');
  } finally {
    adding.delete(card.photo);
  }
}

/** Gives the card a new name (trimmed and cut); a name with nothing in it is refused. */
export function renameFamilyCard(id: string, name: string): Promise<Stored> {
  const clean = cleanCardName(name);
  if (!clean) return Promise.resolve('refused');
  return familyStore.update(
    (prev) => {
      const at = prev.cards.findIndex((c) => c.id === id);
      if (at < 0 || prev.cards[at].name === clean) return prev;
      const cards = prev.cards.slice();
      cards[at] = { ...cards[at], name: clean };
      return { cards };
    },
    { undoIfUnsaved: true },
  );
}

/** Moves the card one place earlier (-1) or later (1); at either end it stays. */
export function moveFamilyCard(id: string, by: -1 | 1): Promise<Stored> {
  return familyStore.update(
    (prev) => {
      const from = prev.cards.findIndex((c) => c.id === id);
      const to = from + by;
      if (from < 0 || to < 0 || to >= prev.cards.length) return prev;
      const cards = prev.cards.slice();
      [cards[from], cards[to]] = [cards[to], cards[from]];
      return { cards };
    },
    { undoIfUnsaved: true },
  );
}

/** Deletes the card; its photo goes once the index no longer names it, so a failure loses nothing. */
export async function deleteFamilyCard(id: string): Promise<Stored> {
  let removed: FamilyCard | undefined;
  const outcome = await familyStore.update(
    (prev) => {
      removed = prev.cards.find((c) => c.id === id);
      return removed ? { cards: prev.cards.filter((c) => c.id !== id) } : prev;
    },
    { undoIfUnsaved: true },
  );
  if (outcome === 'stored' && removed && !getFamilyCards().some((c) => c.photo === removed!.photo)) await forgetPhoto(removed.photo);
  return outcome;
}

/**
 * Removes the photos no card names (an add cut short after its photo was kept), sparing those whose
 * card may still be on its way. Run once a visit of the editor; a storage that does not answer
 * leaves everything as it is.
 */
export async function sweepFamilyPhotos(now = Date.now()): Promise<void> {
  await familyStore.ensureLoaded();
  if (!familyStore.isLoaded() || !canKeepPhotos()) return;
  const names = await listPhotos();
  const named = new Set(getFamilyCards().map((c) => c.photo));
  await Promise.all(names.filter((name) => !named.has(name) && !mayBeOnItsWay(name, now)).map((name) => forgetPhoto(name)));
}

/* ---- where a card's photo is drawn from ---- */

/** Per photo: its address, null when it is gone (or unreadable), absent while not yet looked up. */
const sources = new Map<string, string | null>();
const looking = new Map<string, Promise<void>>();
const sourceListeners = new Set<() => void>();
let sourceVersion = 0;
const sourcesChanged = () => {
  sourceVersion += 1;
  sourceListeners.forEach((listener) => listener());
};

async function forgetPhoto(name: string): Promise<void> {
  try {
    await dropPhoto(name);
  } catch {
    // left for the next sweep
  }
  if (sources.delete(name)) sourcesChanged();
}

function lookUp(name: string): void {
  if (sources.has(name) || looking.has(name)) return;
  const job = photoUri(name)
    .catch(() => null)
    .then((uri) => {
      sources.set(name, uri);
      looking.delete(name);
      sourcesChanged();
    });
  looking.set(name, job);
}

/** Where the card's photo is: 'missing' when its file is gone or unreadable, undefined while looking. */
export function useFamilyPhoto(photo: string | undefined): string | 'missing' | undefined {
  useSyncExternalStore(
    (listener) => {
      sourceListeners.add(listener);
      return () => sourceListeners.delete(listener);
    },
    () => sourceVersion,
  );
  useEffect(() => {
    if (photo) lookUp(photo);
  }, [photo]);
  if (!photo) return undefined;
  const known = sources.get(photo);
  return known === undefined ? undefined : (known ?? 'missing');
}

/** Where the photo is, as the hook finds it; for tests and for callers outside React. */
export async function familyPhotoSource(photo: string): Promise<string | 'missing'> {
  lookUp(photo);
  await looking.get(photo);
  return sources.get(photo) ?? 'missing';
}
