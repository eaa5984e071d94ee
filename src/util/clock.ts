// Monotonic time, one-shot timers and animation frames for the stopwatch, the reader's auto-scroll
// and the welcome screen's wait, injected so that tests drive them by hand. Monotonic, so that
// setting the device's clock (by hand or by the network) neither takes counted time away nor adds
// any.

export interface Clock {
  /** Milliseconds on a monotonic time line, the one the frames' times are on. */
  now(): number;
  setTimeout(run: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  /** Like requestAnimationFrame: the callback gets the frame's time. */
  requestFrame(run: (time: number) => void): number;
  cancelFrame(handle: number): void;
}

export const systemClock: Clock = {
  now: () => performance.now(),
  setTimeout: (run, ms) => window.setTimeout(run, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
  requestFrame: (run) => requestAnimationFrame(run),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};
