import type { Clock } from '../util/clock';

/** A clock whose time, timers and frames move only when the test says so. */
export function manualClock(start = 0) {
  let now = start;
  let nextId = 1;
  const timers = new Map<number, { at: number; run: () => void }>();
  let frames = new Map<number, (time: number) => void>();
  const clock: Clock = {
    now: () => now,
    setTimeout: (run, ms) => {
      const id = nextId++;
      timers.set(id, { at: now + ms, run });
      return id;
    },
    clearTimeout: (id) => void timers.delete(id),
    requestFrame: (run) => {
      const id = nextId++;
      frames.set(id, run);
      return id;
    },
    cancelFrame: (id) => void frames.delete(id),
  };
  const fireTimers = (until: number, lateBy: number) => {
    for (;;) {
      const due = [...timers.entries()].sort((a, b) => a[1].at - b[1].at)[0];
      if (!due || due[1].at + lateBy > until) return;
      now = Math.max(now, due[1].at + lateBy);
      timers.delete(due[0]);
      due[1].run();
    }
  };
  return {
    clock,
    /** Timers waiting to fire. */
    pendingTimers: () => timers.size,
    /** Frames asked for and not yet drawn. */
    pendingFrames: () => frames.size,
    now: () => now,
    /** Moves time on by `ms`, drawing a frame every `frameEvery` ms and firing each due timer
     * `lateBy` ms after it was due (a throttled page). */
    advance(ms: number, { frameEvery = 16, lateBy = 0 }: { frameEvery?: number; lateBy?: number } = {}) {
      const end = now + ms;
      while (now < end) {
        const next = Math.min(end, now + frameEvery);
        fireTimers(next, lateBy);
        now = next;
        const due = frames;
        frames = new Map();
        for (const run of due.values()) run(now);
      }
      fireTimers(end, lateBy);
    },
  };
}
