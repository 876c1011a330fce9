import { Timer } from 'three';

/** Why the mascot draws: a slot shows it and the page (or app) is in front. */
export interface FrameLoop {
  /** Whether a slot shows the mascot; parked, it draws nothing. */
  setShown(shown: boolean): void;
  /** Whether the page or app is in front; hidden, it draws nothing. */
  setVisible(visible: boolean): void;
  /** For good: the view is going away or its context is gone. */
  stop(): void;
  isRunning(): boolean;
}

export interface FrameSource {
  request(step: (timestamp: number) => void): number;
  cancel(handle: number): void;
}

const DISPLAY: FrameSource = {
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Calls `draw` with the seconds since the previous frame, once per display frame, only while
 * shown and visible. The first frame after a pause advances by nothing, so the animation picks
 * up where it stopped instead of jumping by the time it spent parked.
 */
export function startFrameLoop(
  draw: (dt: number) => void,
  initial: { shown: boolean; visible: boolean },
  frames: FrameSource = DISPLAY,
): FrameLoop {
  let { shown, visible } = initial;
  let stopped = false;
  let handle: number | null = null;
  let resuming = true;
  const timer = new Timer();

  const step = (timestamp: number) => {
    handle = frames.request(step);
    timer.update(timestamp);
    // A frame's timestamp can be a little older than the one before a resume; never step back.
    const dt = resuming ? 0 : Math.max(0, timer.getDelta());
    resuming = false;
    draw(dt);
  };

  const sync = () => {
    const wanted = shown && visible && !stopped;
    if (wanted && handle == null) {
      resuming = true;
      handle = frames.request(step);
    } else if (!wanted && handle != null) {
      frames.cancel(handle);
      handle = null;
    }
  };

  sync();
  return {
    setShown(next) {
      shown = next;
      sync();
    },
    setVisible(next) {
      visible = next;
      sync();
    },
    stop() {
      stopped = true;
      sync();
    },
    isRunning: () => handle != null,
  };
}
