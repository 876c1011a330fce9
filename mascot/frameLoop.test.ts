/*
 * Drives the frame loop with a hand-cranked display, so that frames arrive only when a test asks
 * for them. Each test starts a loop on a new fake display, advances some frames, flips the shown
 * and visible switches and reads the recorded steps. The number of waiting requests is checked
 * too, since a paused loop should leave none behind and a running one exactly one.
 */
import { startFrameLoop, type FrameSource } from './frameLoop';

const FRAME_MS = 16;

/** A display that shows a frame every 16 ms when told to, handing each waiting step its timestamp. */
function fakeDisplay() {
  let now = 1000;
  let next = 1;
  const waiting = new Map<number, (t: number) => void>();
  const source: FrameSource = {
    request(step) {
      waiting.set(next, step);
      return next++;
    },
    cancel(handle) {
      waiting.delete(handle);
    },
  };
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) {
      now += FRAME_MS;
      // The due steps are copied and the map emptied before any of them runs. A step asks for its
      // next frame while running, and a Map being iterated also visits entries added meanwhile, so
      // looping over it directly would never finish a frame.
      const due = [...waiting.values()];
      waiting.clear();
      for (const step of due) step(now);
    }
  };
  return { source, frames, waiting: () => waiting.size };
}

describe('the frame loop', () => {
  let steps: number[];
  let display: ReturnType<typeof fakeDisplay>;
  // Pushes to whatever array steps holds at that moment, so a test can assign an empty one midway
  // and see only later frames.
  const draw = (dt: number) => {
    steps.push(dt);
  };
  const frames = (n: number) => display.frames(n);
  const start = (initial: { shown: boolean; visible: boolean }, step: (dt: number) => void = draw) => startFrameLoop(step, initial, display.source);

  beforeEach(() => {
    steps = [];
    display = fakeDisplay();
  });

  it.each([
    ['parked', { shown: false, visible: true }],
    ['hidden', { shown: true, visible: false }],
    ['parked and hidden', { shown: false, visible: false }],
  ])('draws nothing while %s', (_case, initial) => {
    const loop = start(initial);
    frames(120);
    expect(steps).toEqual([]);
    expect(loop.isRunning()).toBe(false);
    expect(display.waiting()).toBe(0);
  });

  it('draws every frame while shown and visible, with the seconds since the frame before', () => {
    start({ shown: true, visible: true });
    frames(10);
    expect(steps).toHaveLength(10);
    // The first frame starts the clock; every later one advances by a frame.
    expect(steps[0]).toBe(0);
    // 16 ms between timestamps should arrive as 0.016, since draw is given seconds.
    for (const dt of steps.slice(1)) expect(dt).toBeCloseTo(FRAME_MS / 1000, 5);
  });

  it.each([
    ['a slot claims it', 'setShown'],
    ['the page comes back', 'setVisible'],
  ] as const)('resumes on the next frame when %s, without the paused time in its first step', (_case, resume) => {
    const loop = start({ shown: true, visible: true });
    frames(5);
    if (resume === 'setShown') loop.setShown(false);
    else loop.setVisible(false);
    steps = [];
    // These 300 frames move the display on by 4800 ms. Without the reset on resume, the first step
    // afterwards would carry that whole pause instead of 0.
    frames(5 * 60);
    expect(steps).toEqual([]);

    if (resume === 'setShown') loop.setShown(true);
    else loop.setVisible(true);
    frames(1);
    expect(steps).toEqual([0]);
    frames(3);
    expect(steps).toHaveLength(4);
    for (const dt of steps.slice(1)) expect(dt).toBeCloseTo(FRAME_MS / 1000, 5);
  });

  it('needs both: shown while hidden, or visible while parked, still draws nothing', () => {
    const loop = start({ shown: false, visible: false });
    loop.setShown(true);
    frames(10);
    loop.setShown(false);
    loop.setVisible(true);
    frames(10);
    expect(steps).toEqual([]);
    loop.setShown(true);
    frames(2);
    expect(steps).toHaveLength(2);
  });

  it('asking twice for what it already does neither doubles the frames nor restarts the clock', () => {
    const loop = start({ shown: true, visible: true });
    frames(3);
    loop.setShown(true);
    loop.setVisible(true);
    // A second request here would put two steps in the queue, and from then on each frame would
    // draw twice.
    expect(display.waiting()).toBe(1);
    frames(3);
    expect(steps).toHaveLength(6);
    // A restarted clock would show up as another 0 after the first step.
    expect(steps.slice(1).every((dt) => dt > 0)).toBe(true);
  });

  it('once stopped it never draws again, whatever it is told', () => {
    const loop = start({ shown: true, visible: true });
    frames(2);
    loop.stop();
    loop.setShown(false);
    // Shown and visible are both true again after this, so only the loop's stopped flag keeps it
    // from asking for a frame.
    loop.setShown(true);
    loop.setVisible(true);
    frames(60);
    expect(steps).toHaveLength(2);
    expect(loop.isRunning()).toBe(false);
    expect(display.waiting()).toBe(0);
  });

  it('a draw that throws does not end the loop', () => {
    let calls = 0;
    start({ shown: true, visible: true }, () => {
      calls++;
      if (calls === 1) throw new Error('one bad frame');
    });
    // The loop requests its next frame before it draws, so the error passes through with that
    // request already queued. One failed draw and three more make the 4 calls.
    expect(() => frames(1)).toThrow('one bad frame');
    frames(3);
    expect(calls).toBe(4);
  });
});
