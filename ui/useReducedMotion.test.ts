/*
 * Runs the reduced-motion store against a faked platform setting. The store keeps its value, its
 * started flag and its listeners at module level, so each test loads a new copy through
 * freshStore, which also makes it subscribe. Tests then deliver the first answer through a promise
 * and later changes through heard, and read the result from rendered hooks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AccessibilityInfo } from 'react-native';
import { settle } from '../jest/fresh';

type Module = typeof import('./useReducedMotion');
type Info = { addEventListener: jest.Mock; isReduceMotionEnabled: jest.Mock };

let info: Info;
/** The hook's module as on a fresh app start, with the platform's (faked) setting as `setUp` leaves it. */
function freshStore(setUp: (fake: Info) => void = () => undefined): Module {
  let loaded: Module | undefined;
  // The isolated copy must share the React that renderHook renders with; hooks called on a second
  // React instance would fail.
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    info = (require('react-native') as { AccessibilityInfo: typeof AccessibilityInfo }).AccessibilityInfo as unknown as Info;
    info.addEventListener.mockClear();
    // The reset also drops the answer an earlier test set up, whereas mockClear above only forgets
    // the recorded calls.
    info.isReduceMotionEnabled.mockReset();
    setUp(info);
    loaded = require('./useReducedMotion') as Module;
    // Asked once here, as the app's first screen does: the platform's lazily loaded parts then
    // come from this fresh start rather than from the test's own.
    loaded.isReducedMotion();
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return loaded!;
}

const listeners = () => info.addEventListener.mock.calls.filter(([event]) => event === 'reduceMotionChanged');
/** The app's listener for the setting, once it has subscribed. */
const heard = (on: boolean) => (listeners()[0][1] as (value: boolean) => void)(on);

describe('reduced motion', () => {
  it.each([
    ['the device asks for it', () => Promise.resolve(true), true],
    ['the device does not', () => Promise.resolve(false), false],
    ['the device cannot tell', () => Promise.reject(new Error('no such setting')), false],
  ])('%s: the hook says so once the answer is in', async (_case, answer, expected) => {
    const { useReducedMotion } = freshStore((fake) => fake.isReduceMotionEnabled.mockImplementation(answer));
    const { result } = renderHook(() => useReducedMotion());
    // The answer arrives through a promise, so the redraw it causes has to happen inside act.
    await act(() => settle());
    expect(result.current).toBe(expected);
  });

  it('follows the setting while it changes, for every screen that asks', async () => {
    const { useReducedMotion, isReducedMotion } = freshStore((fake) => fake.isReduceMotionEnabled.mockResolvedValue(false));
    const a = renderHook(() => useReducedMotion());
    const b = renderHook(() => useReducedMotion());
    await act(() => settle());
    act(() => heard(true));
    expect([a.result.current, b.result.current, isReducedMotion()]).toEqual([true, true, true]);
    act(() => heard(false));
    expect([a.result.current, b.result.current, isReducedMotion()]).toEqual([false, false, false]);
    // One listener for the whole app, however many screens ask.
    expect(listeners()).toHaveLength(1);
  });

  it('a change heard before the first answer wins over that answer', async () => {
    let answer: (on: boolean) => void = () => undefined;
    // The question is asked inside freshStore, so answer already holds the promise's resolver when
    // the test calls it.
    const { useReducedMotion } = freshStore((fake) => fake.isReduceMotionEnabled.mockImplementation(() => new Promise((done) => (answer = done))));
    const { result } = renderHook(() => useReducedMotion());
    // This marks a change as heard, so the false that arrives afterwards is dropped instead of
    // overwriting true.
    act(() => heard(true));
    await act(async () => {
      answer(false);
      await settle();
    });
    expect(result.current).toBe(true);
  });

  it('a platform whose listener throws gives full motion, and no crash', async () => {
    const { useReducedMotion } = freshStore((fake) =>
      fake.addEventListener.mockImplementationOnce(() => {
        throw new Error('not supported');
      }),
    );
    const { result } = renderHook(() => useReducedMotion());
    await act(() => settle());
    expect(result.current).toBe(false);
  });
});
