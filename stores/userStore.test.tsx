/*
 * Exercises the user profile through useUser inside a real UserProvider, over a fake storage whose
 * reads, writes and removals can be held back or made to fail. A case seeds the text under KEY
 * before rendering, lets the load finish, makes its changes inside act, then compares the profile
 * in memory with the stored JSON. Both sides matter, since a failed read or save may leave them
 * different on purpose.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { fakes } from '../jest/fakes';
import { failingReads, passRetries, settle } from '../jest/fresh';
import { cleanName, UserProvider, useUser } from './userStore';

const KEY = 'zobu.user.v1';
const wrapper = ({ children }: { children: ReactNode }) => <UserProvider>{children}</UserProvider>;

/**
 * Seeds storage before rendering, because the provider's first read must already find the record.
 * Without an argument storage is left alone, so raw text a case has put there itself survives.
 */
async function mount(stored?: unknown) {
  if (stored !== undefined) fakes.storage.data.set(KEY, JSON.stringify(stored));
  const hook = renderHook(() => useUser(), { wrapper });
  await act(async () => settle());
  return hook;
}

describe('user store', () => {
  it('useUser outside the provider throws its message', () => {
    // React also logs an error thrown while rendering; the spy keeps that expected noise out of
    // the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useUser())).toThrow('useUser must be used inside <UserProvider>');
    error.mockRestore();
  });

  it('first run: the defaults, and loading ends', async () => {
    // Holding storage before the render keeps the first read pending, which is the only way to
    // observe `loading` as true here.
    fakes.storage.hold();
    const { result } = renderHook(() => useUser(), { wrapper });
    expect(result.current.loading).toBe(true);
    await act(async () => fakes.storage.releaseAll());
    expect(result.current.loading).toBe(false);
    expect(result.current.user).toEqual({ name: '', age: '7-9', onboardedAt: null });
  });

  it('a stored record with only a name keeps the default age and unfinished onboarding', async () => {
    const { result } = await mount({ name: 'Ava' });
    expect(result.current.user).toEqual({ name: 'Ava', age: '7-9', onboardedAt: null });
  });

  it.each([
    ['unreadable storage', () => failingReads(KEY)],
    ['text that is not JSON', () => fakes.storage.data.set(KEY, '{"name":')],
    ['JSON that is not a record', () => fakes.storage.data.set(KEY, '"Ava"')],
  ])('%s warns with its tag and loads the defaults', async (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const { result } = await mount();
    // A failing read is tried again before the store gives up, so the warning and the end of
    // loading are checked only once the retries have passed.
    await act(() => passRetries());
    expect(result.current.loading).toBe(false);
    expect(result.current.user.onboardedAt).toBeNull();
    expect(warn).toHaveBeenCalledWith('[userStore] load failed', expect.any(Error));
    warn.mockRestore();
  });

  it('completeOnboarding stores "friend" for a blank name, the band, and a UTC timestamp', async () => {
    const { result } = await mount();
    await act(() => result.current.completeOnboarding('  ', '4-6'));
    const stored = fakes.storage.json(KEY) as Record<string, string>;
    // The pattern asks for the toISOString form, three millisecond digits and a Z, as in
    // 2026-01-01T00:00:00.000Z. The comparison after it makes sure memory holds the very same
    // timestamp as storage.
    expect(stored).toEqual({ name: 'friend', age: '4-6', onboardedAt: expect.stringMatching(/T.*\.\d{3}Z$/) });
    expect(result.current.user).toEqual(stored);
  });

  it('two quick setUser calls both take effect and unknown fields ride along', async () => {
    const { result } = await mount({ name: 'Ava', age: '4-6', onboardedAt: 'x', stars: 3 });
    // Both calls come from the same render. If setUser merged into the user captured at that
    // render, the second call would write "Ava" with "10-12" and lose "Bo".
    await act(async () => {
      void result.current.setUser({ name: 'Bo' });
      void result.current.setUser({ age: '10-12' });
    });
    expect(fakes.storage.json(KEY)).toEqual({ name: 'Bo', age: '10-12', onboardedAt: 'x', stars: 3 });
  });

  it('a failing save warns and keeps the change in memory', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await mount();
    fakes.storage.fail('set', KEY);
    // The awaited call must resolve although the write fails; a rejection would fail the case
    // here.
    await act(() => result.current.setUser({ name: 'Kai' }));
    expect(result.current.user.name).toBe('Kai');
    expect(warn).toHaveBeenCalledWith('[userStore] save failed', expect.any(Error));
    warn.mockRestore();
  });

  it('reset removes the key after every pending save, then returns to the defaults', async () => {
    const { result } = await mount({ name: 'Ava', age: '4-6', onboardedAt: 'x' });
    fakes.storage.hold();
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      void result.current.setUser({ name: 'Bo' });
      // The promise is kept and awaited later: storage is held, so waiting for it inside this act
      // would never end.
      done = result.current.reset();
    });
    // Each pass lets queued work start, then finishes the held operations newest first. A removal
    // started alongside the pending write would finish before it, and the late write would bring
    // the key back. Several passes leave room for operations that start only after an earlier one
    // is done.
    for (let i = 0; i < 5; i++) {
      await act(async () => settle());
      fakes.storage.completeNewestFirst();
    }
    await act(() => done);
    expect(fakes.storage.data.has(KEY)).toBe(false);
    expect(result.current.user).toEqual({ name: '', age: '7-9', onboardedAt: null });
  });

  // A failed removal leaves both memory and storage as they were, unlike resetTrophies, which
  // replaces the record in memory before it tries to remove the text.
  it('a reset whose removal fails reaches the caller and leaves the record', async () => {
    const { result } = await mount({ name: 'Ava', age: '4-6', onboardedAt: 'x' });
    fakes.storage.fail('remove', KEY);
    await act(async () => {
      await expect(result.current.reset()).rejects.toThrow('remove zobu.user.v1 failed');
    });
    expect(result.current.user.name).toBe('Ava');
    expect(fakes.storage.data.has(KEY)).toBe(true);
  });

  it('a change made before the record is read is laid over it', async () => {
    fakes.storage.data.set(KEY, JSON.stringify({ name: 'Ava', age: '4-6', onboardedAt: 'x' }));
    fakes.storage.hold();
    const { result } = renderHook(() => useUser(), { wrapper });
    // The change is made while the read is still held. Only the name may win over the stored
    // record: had the change been saved on top of the defaults, the age would become "7-9" and
    // `onboardedAt` null, undoing the finished onboarding.
    await act(async () => {
      void result.current.setUser({ name: 'Bo' });
    });
    await act(async () => fakes.storage.releaseAll());
    await act(async () => settle());
    expect(result.current.user).toEqual({ name: 'Bo', age: '4-6', onboardedAt: 'x' });
    expect(fakes.storage.json(KEY)).toEqual({ name: 'Bo', age: '4-6', onboardedAt: 'x' });
  });

  describe('wrong-typed stored fields', () => {
    it.each([
      ['an object name', { name: { first: 'Sam' } }, { name: '' }],
      ['a number name', { name: 123 }, { name: '' }],
      ['a list name', { name: ['Sam'] }, { name: '' }],
      ['a null name', { name: null }, { name: '' }],
      ['a boolean name', { name: true }, { name: '' }],
      ['an unknown age band', { name: 'Sam', age: '3-5' }, { name: 'Sam', age: '7-9' }],
      ['a number age', { name: 'Sam', age: 5 }, { name: 'Sam', age: '7-9' }],
      ['a number onboardedAt', { name: 'Sam', onboardedAt: 5 }, { name: 'Sam', onboardedAt: null }],
    ])('%s falls back to that default and keeps the valid fields', async (_case, stored, expected) => {
      // The row is spread last, so it overrides the valid base. A row with only `name: 123` keeps
      // the age "4-6", while one with `age: 5` replaces it and must come back as "7-9".
      const { result } = await mount({ age: '4-6', onboardedAt: 'x', stars: 3, ...stored });
      expect(result.current.user).toEqual({ age: '4-6', onboardedAt: 'x', stars: 3, ...expected });
    });

    it('a rename after loading one still saves a trimmed text name', async () => {
      const { result } = await mount({ name: { first: 'Sam' }, age: '4-6', onboardedAt: 'x' });
      await act(() => result.current.setUser({ name: cleanName(result.current.user.name) }));
      expect(fakes.storage.json(KEY)).toMatchObject({ name: 'friend' });
    });

    // Each value sits in its own row array because it.each spreads rows into arguments; a bare
    // ['Sam'] would reach the test as the text "Sam" instead of a list.
    it.each([[{ first: 'Sam' }], [123], [null], [undefined], [['Sam']], [true], ['  Ava ']])(
      'cleanName(%p) gives a non-empty text',
      (name) => {
        const cleaned = cleanName(name);
        expect(typeof cleaned).toBe('string');
        expect(cleaned).toBe(name === '  Ava ' ? 'Ava' : 'friend');
      },
    );
  });

  describe('a read that fails', () => {
    const STORED = { name: 'Ava', age: '4-6', onboardedAt: '2026-01-01T00:00:00.000Z' };
    // The clock is faked before each render so that the retry delays are scheduled on it and can
    // be passed by advancing it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('once is retried while loading stays true, so an onboarded child stays onboarded', async () => {
      fakes.storage.data.set(KEY, JSON.stringify(STORED));
      fakes.storage.failNext('get', KEY);
      const { result } = renderHook(() => useUser(), { wrapper });
      // Advancing by zero lets the first read fail without passing the delay before the retry, so
      // `loading` must still be true. Ending it here would show an onboarded child the default,
      // unfinished profile.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(result.current.loading).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(result.current).toMatchObject({ loading: false, user: STORED });
    });

    it('every time ends loading, but finishing onboarding does not replace the stored profile until it is read', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      fakes.storage.data.set(KEY, JSON.stringify({ ...STORED, stars: 3 }));
      fakes.storage.fail('get', KEY);
      const { result } = renderHook(() => useUser(), { wrapper });
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(result.current).toMatchObject({ loading: false, user: { onboardedAt: null } });
      // One warning covers the whole load, not one for each failed attempt.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('[userStore] load failed', expect.any(Error));

      await act(async () => {
        void result.current.completeOnboarding('Bo', '4-6');
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(result.current.user).toMatchObject({ name: 'Bo', onboardedAt: expect.any(String) });
      // Memory already shows "Bo", but the stored text must be untouched: writing now would
      // overwrite a profile nobody has read and lose its `stars`.
      expect(fakes.storage.json(KEY)).toEqual({ ...STORED, stars: 3 });

      // Once reads work again, the next setUser is enough to bring the record in, with no further
      // time passing. The changes are laid over it in call order: the name goes from "Ava" to
      // "Bo", the age from "4-6" to "7-9", and `stars: 3` comes from storage alone.
      fakes.storage.recover('get', KEY);
      await act(async () => {
        void result.current.setUser({ age: '7-9' });
        await jest.advanceTimersByTimeAsync(0);
      });
      // The stored record comes back under both changes; its own fields survive.
      expect(fakes.storage.json(KEY)).toEqual({ ...result.current.user, stars: 3 });
      expect(result.current.user).toMatchObject({ name: 'Bo', age: '7-9', stars: 3 });
      warn.mockRestore();
    });
  });
});
