/*
 * Runs keepAwake and letSleep against a fake wake lock that can fail, refuse or grant late, and
 * reads its event log to check that errors stay inside and calls keep their order.
 */
import { keepAwakeFake } from '../jest/fakes';
import { unhandledDuring } from '../jest/unhandled';
import { keepAwake, letSleep } from './keepAwake';

describe('keep-awake', () => {
  // fail: activation throws at once; refuse: both calls reject later, as a browser refusing the wake lock.
  it.each(['fail', 'refuse'] as const)('a wake lock that is not to be had (%s) never reaches the screen', async (how) => {
    keepAwakeFake[how] = true;
    const rejections = await unhandledDuring(() => {
      keepAwake('flashdeck');
      letSleep('flashdeck');
    });
    expect(rejections).toEqual([]);
    expect(keepAwakeFake.events).toEqual(['on:flashdeck', 'off:flashdeck']);
  });
});

it('a release asked for while the wake lock is still being granted waits for it, so the lock never stays on', async () => {
  keepAwakeFake.slow = true;
  keepAwake('flashdeck');
  letSleep('flashdeck');
  // Several empty awaits let pending promise callbacks run, so a release that did not wait for the
  // grant would have reached the log by now.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  expect(keepAwakeFake.events).toEqual(['on:flashdeck']);
  keepAwakeFake.grant();
  for (let i = 0; i < 5; i++) await Promise.resolve();
  expect(keepAwakeFake.events).toEqual(['on:flashdeck', 'off:flashdeck']);
  expect(keepAwakeFake.active.size).toBe(0);
});
