import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { createStore, useMountedStore, type Store } from './moduleStore';
import { isRecord, persistedKey } from './persist';
import { completeActivity } from './progressRules';
import { awardCoins, withEntry } from './trophyStore';

/** Times each story was heard, by story id. */
export type StoryCounts = Record<string, number>;

const TAG = '[storyStats]';
const storyKey = persistedKey('zobu.story-stats.v1', { tag: TAG });

export interface StoryStatsValue {
  counts: StoryCounts;
  loading: boolean;
  markHeard(storyId: string): Promise<void>;
  reset(): Promise<void>;
}

const StoryStatsContext = createContext<StoryStatsValue | null>(null);

const EMPTY: StoryCounts = Object.freeze({});

function createStoryStore(): Store<StoryCounts> {
  return createStore<StoryCounts>({
    storage: storyKey,
    defaults: EMPTY,
    fromStored: (value) => {
      if (!isRecord(value)) {
        console.warn(`${TAG} load failed`, new Error('stored story counts are not an object'));
        return null;
      }
      return { record: value as StoryCounts, writeBack: false };
    },
  });
}

function heardBefore(counts: StoryCounts, storyId: string): number {
  const count = Object.hasOwn(counts, storyId) ? counts[storyId] : 0;
  // A count that is no number (hand-edited or damaged) starts again rather than turning into text.
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** Each mount reads the counts afresh, like the profile. */
export function StoryStatsProvider({ children }: { children: ReactNode }) {
  const { store, value: counts, loading } = useMountedStore(createStoryStore);

  const actions = useMemo(
    () => ({
      // A story heard before the counts are read is counted on the stored ones when they arrive.
      markHeard: async (storyId: string) => {
        await store.update((prev) => withEntry(prev, storyId, heardBefore(prev, storyId) + 1));
        awardCoins(3);
        completeActivity();
      },
      reset: async () => {
        store.replaceUnsaved(EMPTY);
        await storyKey.remove();
      },
    }),
    [store],
  );

  const value = useMemo(() => ({ counts, loading, ...actions }), [counts, loading, actions]);
  return <StoryStatsContext.Provider value={value}>{children}</StoryStatsContext.Provider>;
}

export function useStoryStats(): StoryStatsValue {
  const value = useContext(StoryStatsContext);
  if (!value) throw new Error('useStoryStats must be used inside <StoryStatsProvider>');
  return value;
}
