/*
 * Takes the shared `grownUps` area through opening, touching, running out and closing at times
 * passed in, so no test has to wait.
 */
import { GROWN_UPS_IDLE_MS, grownUps } from './grownUps';

const t0 = 1_800_000_000_000;

// The state lives in the module, so an area left open would leak into the next test.
afterEach(() => grownUps.close());

describe("the grown-ups' area", () => {
  it('opens at the gate and stays open while touched, closing five idle minutes after the last touch', () => {
    expect(grownUps.isOpen(t0)).toBe(false);
    grownUps.open(t0);
    expect(grownUps.isOpen(t0 + GROWN_UPS_IDLE_MS - 1)).toBe(true);
    // This moves the end to minute 9, where 0 ms are left, which counts as closed.
    grownUps.touch(t0 + 4 * 60_000);
    expect(grownUps.isOpen(t0 + 8 * 60_000)).toBe(true);
    expect(grownUps.isOpen(t0 + 9 * 60_000)).toBe(false);
  });

  it('a touch once it has closed does not open it again', () => {
    grownUps.open(t0);
    grownUps.touch(t0 + GROWN_UPS_IDLE_MS + 1);
    expect(grownUps.isOpen(t0 + GROWN_UPS_IDLE_MS + 2)).toBe(false);
  });

  it('a clock set back keeps it open no longer than the idle time', () => {
    grownUps.open(t0);
    // Uncapped, this would be 65 minutes.
    expect(grownUps.msLeft(t0 - 3_600_000)).toBe(GROWN_UPS_IDLE_MS);
  });

  it('tells its listeners when it opens and closes', () => {
    const heard = jest.fn();
    const stop = grownUps.subscribe(heard);
    grownUps.open(t0);
    grownUps.close();
    stop();
    grownUps.open(t0);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
