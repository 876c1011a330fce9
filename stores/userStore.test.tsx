import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import { UserProvider, useUser } from './userStore';

const KEY = 'zobu.user.v1';
const wrapper = ({ children }: { children: ReactNode }) => <UserProvider>{children}</UserProvider>;

async function mount(stored?: unknown) {
  if (stored !== undefined) fakes.storage.data.set(KEY, JSON.stringify(stored));
  const hook = renderHook(() => useUser(), { wrapper });
  await act(async () => settle());
  return hook;
}

describe('user store', () => {
  it('useUser outside the provider throws its message', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useUser())).toThrow('useUser must be used inside <UserProvider>');
    error.mockRestore();
  });

  it('first run: the defaults, and loading ends', async () => {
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
    ['unreadable storage', () => fakes.storage.fail('get', KEY)],
    ['text that is not JSON', () => fakes.storage.data.set(KEY, '{"name":')],
    ['JSON that is not a record', () => fakes.storage.data.set(KEY, '"Ava"')],
  ])('%s warns with its tag and loads the defaults', async (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const { result } = await mount();
    expect(result.current.loading).toBe(false);
    expect(result.current.user.onboardedAt).toBeNull();
    expect(warn).toHaveBeenCalledWith('[userStore] load failed', expect.any(Error));
    warn.mockRestore();
  });

  it('completeOnboarding stores "friend" for a blank name, the band, and a UTC timestamp', async () => {
    const { result } = await mount();
    await act(() => result.current.completeOnboarding('  ', '4-6'));
    const stored = fakes.storage.json(KEY) as Record<string, string>;
    expect(stored).toEqual({ name: 'friend', age: '4-6', onboardedAt: expect.stringMatching(/T.*\.\d{3}Z$/) });
    expect(result.current.user).toEqual(stored);
  });

  it('two quick setUser calls both take effect and unknown fields ride along', async () => {
    const { result } = await mount({ name: 'Ava', age: '4-6', onboardedAt: 'x', stars: 3 });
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
      done = result.current.reset();
    });
    for (let i = 0; i < 5; i++) {
      await act(async () => settle());
      fakes.storage.completeNewestFirst();
    }
    await act(() => done);
    expect(fakes.storage.data.has(KEY)).toBe(false);
    expect(result.current.user).toEqual({ name: '', age: '7-9', onboardedAt: null });
  });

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
    await act(async () => {
      void result.current.setUser({ name: 'Bo' });
    });
    await act(async () => fakes.storage.releaseAll());
    await act(async () => settle());
    expect(result.current.user).toEqual({ name: 'Bo', age: '4-6', onboardedAt: 'x' });
    expect(fakes.storage.json(KEY)).toEqual({ name: 'Bo', age: '4-6', onboardedAt: 'x' });
  });
});
