import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { t, TEXT } from '../i18n';
import { cutGraphemes } from '../i18n/graphemes';
import { createStore, useMountedStore, type Store } from './moduleStore';
import { isRecord, persistedKey } from './persist';

export type AgeBand = '4-6' | '7-9' | '10-12';

export interface UserProfile {
  name: string;
  age: AgeBand;
  /** ISO 8601 UTC; any non-empty value means onboarding is done. */
  onboardedAt: string | null;
  [field: string]: unknown;
}

export const DEFAULT_USER: UserProfile = Object.freeze({ name: '', age: '7-9', onboardedAt: null });

const userKey = persistedKey('zobu.user.v1', { tag: '[userStore]' });

export interface UserContextValue {
  user: UserProfile;
  loading: boolean;
  setUser(patch: Partial<UserProfile>): Promise<void>;
  completeOnboarding(name: string, age: AgeBand): Promise<void>;
  reset(): Promise<void>;
}

const UserContext = createContext<UserContextValue | null>(null);

function createUserStore(): Store<UserProfile> {
  return createStore<UserProfile>({
    storage: userKey,
    defaults: DEFAULT_USER,
    fromStored: (value) => {
      if (!isRecord(value)) {
        console.warn('[userStore] load failed', new Error('stored user record is not an object'));
        return null;
      }
      return { record: userFromStored(value), writeBack: false };
    },
  });
}

const AGE_BANDS: readonly unknown[] = ['4-6', '7-9', '10-12'];

/**
 * The defaults with the stored fields laid over them. A known field of the wrong type (a damaged
 * or hand-edited record) falls back to its default; the other fields, known or not, are kept.
 */
export function userFromStored(stored: Record<string, unknown>): UserProfile {
  const fields: Record<string, unknown> = { ...stored };
  if (typeof fields.name !== 'string') delete fields.name;
  if (!AGE_BANDS.includes(fields.age)) delete fields.age;
  if (fields.onboardedAt !== null && typeof fields.onboardedAt !== 'string') delete fields.onboardedAt;
  return { ...DEFAULT_USER, ...fields };
}

/** The longest name, in characters as a reader counts them (one 👨‍👩‍👧‍👦 is one). */
export const NAME_MAX = 20;

/** `text` cut to the name limit without splitting a character. */
export function cutName(text: string): string {
  return cutGraphemes(text, NAME_MAX);
}

/** What is stored for a child whose parent gave no name (skipped, or saved an empty field). */
export const DEFAULT_NAME = 'friend';

/** The name onboarding and renames store: trimmed, cut to the limit, and never empty. Anything that is not text counts as empty. */
export function cleanName(name: unknown): string {
  return (typeof name === 'string' ? cutName(name.trim()).trim() : '') || DEFAULT_NAME;
}

/**
 * What a name field opens with: the child's own name, or nothing where there is none yet, so the
 * field shows its placeholder rather than the stored English word (saving it empty keeps that word).
 */
export function nameToEdit(name: string): string {
  return name === DEFAULT_NAME ? '' : name;
}

/**
 * The name to greet: the stored one, or the word for "friend" in the app's language where the
 * child has none yet (stored as the English "friend" when a parent skipped the question).
 */
export function shownName(name: string): string {
  return name && name !== DEFAULT_NAME ? name : t(TEXT.home.friend);
}

/** Each mount reads the record afresh, so rebuilding the tree re-reads it. */
export function UserProvider({ children }: { children: ReactNode }) {
  const { store, value: user, loading } = useMountedStore(createUserStore);

  const actions = useMemo(
    () => ({
      setUser: (patch: Partial<UserProfile>) => store.update((prev) => ({ ...prev, ...patch })).then(() => undefined),
      completeOnboarding: (name: string, age: AgeBand) => {
        const at = new Date().toISOString();
        return store.update((prev) => ({ ...prev, name: cleanName(name), age, onboardedAt: at })).then(() => undefined);
      },
      reset: async () => {
        await userKey.remove();
        store.replaceUnsaved(DEFAULT_USER);
      },
    }),
    [store],
  );

  const value = useMemo(() => ({ user, loading, ...actions }), [user, loading, actions]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used inside <UserProvider>');
  return value;
}
