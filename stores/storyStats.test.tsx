/*
 * Runs the story counters against fake storage: loading, counting, paying coins, resetting, and
 * what happens when a read, write or removal fails. Each app start loads fresh copies of the
 * modules, renders the hook inside its provider and hands back the trophy store of the same module
 * set, so a test can read the payout. Tests about timing hold the fake storage, act, and then
 * release its operations.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { fakes } from '../jest/fakes';
import { failingReads, passRetries, settle } from '../jest/fresh';

type Stories = typeof import('./storyStats');
type Trophies = typeof import('./trophyStore');

const KEY = 'zobu.story-stats.v1';

/** A new app start: the provider, and the progress store it pays into. */
function boot(stored?: string) {
  // Without an argument storage is left as the test arranged it, which the damaged and unreadable
  // cases rely on.
  if (stored !== undefined) fakes.storage.data.set(KEY, stored);
  let stories!: Stories;
  let trophies!: Trophies;
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    // The isolated modules must share the React instance that the renderer uses; with a second
    // copy, their hooks would fail.
    jest.doMock('react', () => react);
    // Both come from one isolated registry, so the provider pays into the very trophy store that
    // is returned.
    stories = require('./storyStats');
    trophies = require('./trophyStore');
  });
  const wrapper = ({ children }: { children: ReactNode }) => <stories.StoryStatsProvider>{children}</stories.StoryStatsProvider>;
  const hook = renderHook(() => stories.useStoryStats(), { wrapper });
  return { ...hook, trophies };
}

async function mounted(stored?: string) {
  const app = boot(stored);
  await act(async () => settle());
  return app;
}

describe('story counters', () => {
  it('useStoryStats outside the provider fails with its message', () => {
    // React also logs an error thrown while rendering; muting it keeps the test output readable.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { useStoryStats } = require('./storyStats') as Stories;
    expect(() => renderHook(() => useStoryStats())).toThrow('useStoryStats must be used inside <StoryStatsProvider>');
    error.mockRestore();
  });

  it('loading until the stored counts are read, then the stored map as it is', async () => {
    fakes.storage.hold();
    const { result } = boot(JSON.stringify({ 'three-bears': 2, moon: 1 }));
    expect(result.current).toMatchObject({ loading: true, counts: {} });
    await act(async () => fakes.storage.releaseAll());
    expect(result.current).toMatchObject({ loading: false, counts: { 'three-bears': 2, moon: 1 } });
  });

  it.each([
    ['text that is not JSON', () => fakes.storage.data.set(KEY, '{"moon":')],
    ['a JSON list', () => fakes.storage.data.set(KEY, '[1]')],
    ['unreadable storage', () => failingReads(KEY)],
  ])('%s: "[storyStats] load failed", no counts, and loading ends', async (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const { result } = await mounted();
    await act(() => passRetries());
    // A JSON list parses without trouble, so in that case the Error comes from the store's own
    // check that the value is a record.
    expect(warn).toHaveBeenCalledWith('[storyStats] load failed', expect.any(Error));
    expect(result.current).toMatchObject({ loading: false, counts: {} });
    warn.mockRestore();
  });

  it('markHeard: a new story counts 1, a known one goes up; each is saved, then pays 3 coins and completes the activity', async () => {
    const { result, trophies } = await mounted(JSON.stringify({ moon: 4 }));
    // The bounty goes to the current activity, so without this line only the 3 coins would be
    // paid. With it the first story gives 3 + 80 = 83, and the total earned counts just the 3.
    trophies.setCurrentActivity('story');
    await act(() => result.current.markHeard('three-bears'));
    expect(result.current.counts).toEqual({ moon: 4, 'three-bears': 1 });
    expect(fakes.storage.json(KEY)).toEqual({ moon: 4, 'three-bears': 1 });
    // 3 coins earned, then the story activity's one-time bounty.
    expect(trophies.trophyStore.get()).toMatchObject({ coins: 83, totalCoinsEarned: 3, collectedFeatures: ['story'] });

    await act(() => result.current.markHeard('moon'));
    expect(result.current.counts).toEqual({ moon: 5, 'three-bears': 1 });
    // The story bounty is already collected, so the second story adds only its coins: 83 + 3 = 86.
    expect(trophies.trophyStore.get()).toMatchObject({ coins: 86, totalCoinsEarned: 6 });
  });

  it('the coins wait for the write; a story heard before the counts are read is counted on the stored ones', async () => {
    fakes.storage.hold();
    const { result, trophies } = boot(JSON.stringify({ moon: 4 }));
    let heard!: Promise<void>;
    act(() => {
      // The promise is kept rather than awaited, because it can't resolve while storage is held.
      heard = result.current.markHeard('moon');
    });
    await act(async () => settle());
    expect(trophies.trophyStore.get().coins).toBe(0);
    expect(fakes.storage.data.get(KEY)).toBe('{"moon":4}');
    await act(async () => {
      fakes.storage.releaseAll();
      await heard;
    });
    expect(result.current.counts).toEqual({ moon: 5 });
    expect(fakes.storage.json(KEY)).toEqual({ moon: 5 });
    // No activity was set in this test, so no bounty joins the 3 coins.
    expect(trophies.trophyStore.get().coins).toBe(3);
  });

  it('story ids that name object members are plain counts; a damaged count starts again', async () => {
    const { result } = await mounted(JSON.stringify({ moon: 'lots' }));
    await act(() => result.current.markHeard('constructor'));
    await act(() => result.current.markHeard('__proto__'));
    await act(() => result.current.markHeard('moon'));
    // Compared as raw text to show that "__proto__" is stored as a key of its own; a plain
    // assignment of a number to it would be ignored. The damaged "lots" counts as 0, so one
    // hearing makes it 1.
    expect(fakes.storage.data.get(KEY)).toBe('{"moon":1,"constructor":1,"__proto__":1}');
    expect(Object.getPrototypeOf(result.current.counts)).toBe(Object.prototype);
  });

  it('a failing write warns "[storyStats] save failed" and the coins are paid all the same', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result, trophies } = await mounted();
    fakes.storage.fail('set', KEY);
    await act(() => result.current.markHeard('moon'));
    expect(warn).toHaveBeenCalledWith('[storyStats] save failed', expect.any(Error));
    expect(result.current.counts).toEqual({ moon: 1 });
    expect(trophies.trophyStore.get().coins).toBe(3);
    warn.mockRestore();
  });

  it('reset empties the counts at once and removes the key after a write under way', async () => {
    const { result } = await mounted(JSON.stringify({ moon: 4 }));
    fakes.storage.hold();
    let done!: Promise<void>;
    act(() => {
      void result.current.markHeard('moon');
      done = result.current.reset();
    });
    expect(result.current.counts).toEqual({});
    // Newest first means a removal sent alongside the write would land before it, and the write
    // would then bring the key back. The key stays away only if the removal waits for the write.
    for (let i = 0; i < 6; i++) {
      await act(async () => settle());
      fakes.storage.completeNewestFirst();
    }
    await act(() => done);
    expect(fakes.storage.data.has(KEY)).toBe(false);
    expect(result.current.counts).toEqual({});
  });

  it('a failing removal reaches the caller with the counts already empty', async () => {
    const { result } = await mounted(JSON.stringify({ moon: 4 }));
    fakes.storage.fail('remove', KEY);
    await act(async () => {
      await expect(result.current.reset()).rejects.toThrow(`remove ${KEY} failed`);
    });
    expect(result.current.counts).toEqual({});
    // Only memory was emptied; the stored counts survive the failed removal.
    expect(fakes.storage.json(KEY)).toEqual({ moon: 4 });
  });
});
