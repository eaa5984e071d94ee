// The reader's auto-scroll: a linear run from the present offset to the end of the text, driven by
// elapsed time rather than by frames. Browsers keep scroll offsets in whole pixels, so the exact
// position is carried here and the view is asked to draw the remainder below the pixel; otherwise
// a slow scroll moves in visible steps (at 8 px/s one jump every 125 ms).
//
// The engine also stands in for the scroll view's "scroll end" notices: a run that finishes, is
// stopped, jumped over or taken over by a touch ends with one notice, and so does a scroll of the
// user's that comes to rest. Nothing is sent when nothing moved.

import type { Clock } from '../util/clock';

/** The scroll view that the engine moves. */
export interface ScrollSurface {
  /** The offset the view holds now, logical pixels. */
  offset(): number;
  /** The largest offset the view can take. */
  maxOffset(): number;
  /** Shows the text at an exact, possibly fractional offset. */
  show(offset: number): void;
  /** Puts the view at an offset (the view clamps it) and draws nothing below the pixel. */
  settle(offset: number): void;
}

export type ScrollEndCause = 'finished' | 'stopped' | 'jumped' | 'takenOver' | 'user';

/** Whole seconds that a run over `distance` pixels at `speed` pixels a second takes, cut toward
 * zero; undefined when there is nothing to run (no speed, or no distance left). */
export function runSeconds(distance: number, speed: number): number | undefined {
  if (!(speed > 0) || !Number.isFinite(speed)) return undefined;
  if (!(distance > 0) || !Number.isFinite(distance)) return undefined;
  return Math.trunc(distance / speed);
}

interface Run {
  readonly from: number;
  readonly to: number;
  /** Where the run's time line starts; moved on by the time that does not count. */
  start: number;
  readonly duration: number;
  /** The time of the run's last frame. */
  lastFrame: number;
  /** While the page is hidden: when it was hidden (or the run began, if later). */
  pausedAt: number | null;
  handle: number;
}

// A gap between two frames longer than this is a page that was frozen, hidden or in the
// background, not a slow frame: it counts as one frame. Slow frames of a busy phone stay well
// under it and are scrolled through, so the rate holds under load; at the top speed (30 px/s) the
// largest step scrolled through is 7.5 px.
export const pauseGapMs = 250;
/** What a gap that does not count advances: one frame at 60 Hz. */
export const normalFrameMs = 1000 / 60;

// A scroll event that leaves the view this close to where the engine put it is the engine's own.
const ownScrollTolerance = 0.75;

export class AutoScroller {
  readonly #surface: ScrollSurface;
  readonly #clock: Clock;
  readonly #onScrollEnd: (cause: ScrollEndCause) => void;
  #run: Run | null = null;
  #placed: number | null = null;
  #userMoved = false;
  #disposed = false;
  #hidden = false;

  constructor(surface: ScrollSurface, clock: Clock, onScrollEnd: (cause: ScrollEndCause) => void) {
    this.#surface = surface;
    this.#clock = clock;
    this.#onScrollEnd = onScrollEnd;
  }

  get running(): boolean {
    return this.#run !== null;
  }

  /** The exact offset at this moment, also in the middle of a run. */
  get offset(): number {
    const run = this.#run;
    return run ? this.#at(run, this.#elapsed(run, this.#clock.now())) : this.#surface.offset();
  }

  /** Runs from the present offset to the end at `speed` pixels a second, over whole seconds. Speed 0
   * or nothing left starts nothing and leaves a run under way alone; under a second's travel left
   * jumps to the end. A new run takes the place of one under way. */
  scrollToEnd(speed: number): void {
    if (this.#disposed) return;
    const from = this.offset;
    const to = this.#surface.maxOffset();
    const seconds = runSeconds(to - from, speed);
    if (seconds === undefined) return;
    if (seconds === 0) {
      this.jumpTo(to);
      return;
    }
    if (this.#run) this.#clock.cancelFrame(this.#run.handle);
    const now = this.#clock.now();
    const run: Run = {
      from,
      to,
      start: now,
      duration: seconds * 1000,
      lastFrame: now,
      pausedAt: this.#hidden ? now : null,
      handle: 0,
    };
    run.handle = this.#clock.requestFrame((time) => this.#tick(run, time));
    this.#run = run;
  }

  /** Ends a run where the text stands. */
  stop(): void {
    if (this.#halt()) this.#onScrollEnd('stopped');
  }

  /** Moves the text to an offset at once, ending a run under way. */
  jumpTo(offset: number): void {
    if (this.#disposed) return;
    const wasRunning = this.#halt();
    const before = this.#surface.offset();
    this.#place(offset);
    if (wasRunning || Math.abs(this.#surface.offset() - before) > 0) this.#onScrollEnd('jumped');
  }

  /** A touch, drag or wheel on the text: it takes the scroll position over at once. */
  takeOver(): void {
    if (this.#halt()) this.#onScrollEnd('takenOver');
  }

  /** The view scrolled; when the engine did not move it, the user did. */
  viewScrolled(): void {
    if (this.#run || this.#disposed) return;
    const placed = this.#placed;
    if (placed === null || Math.abs(this.#surface.offset() - placed) > ownScrollTolerance) {
      this.#userMoved = true;
    }
  }

  /** The view's own scroll came to rest (the browser's scrollend). */
  viewScrollEnded(): void {
    if (!this.#userMoved || this.#disposed) return;
    this.#userMoved = false;
    this.#placed = this.#surface.offset();
    this.#onScrollEnd('user');
  }

  /** The page was hidden or shown again: time while it is hidden does not count, and the run then
   * goes on from where it stood at the same rate. */
  setHidden(hidden: boolean): void {
    if (hidden === this.#hidden) return;
    this.#hidden = hidden;
    const run = this.#run;
    if (!run) return;
    const now = this.#clock.now();
    if (hidden) {
      run.pausedAt = now;
    } else if (run.pausedAt !== null) {
      const left = now - run.pausedAt;
      run.start += left;
      run.lastFrame += left;
      run.pausedAt = null;
    }
  }

  /** The view is back (a page's effects may run again). */
  attach(): void {
    this.#disposed = false;
  }

  /** The page is gone: nothing moves or reports any more. */
  dispose(): void {
    if (this.#run) this.#clock.cancelFrame(this.#run.handle);
    this.#run = null;
    this.#disposed = true;
  }

  /** The time the run has counted by `time`: none while the page is hidden, and one frame for a
   * gap since the last frame that is too long to be a frame. */
  #elapsed(run: Run, time: number): number {
    const t = run.pausedAt ?? time;
    const gap = t - run.lastFrame;
    return t - run.start - (gap > pauseGapMs ? gap - normalFrameMs : 0);
  }

  #at(run: Run, elapsed: number): number {
    const t = Math.min(1, Math.max(0, elapsed) / run.duration);
    return run.from + (run.to - run.from) * t;
  }

  #tick(run: Run, time: number): void {
    if (this.#run !== run) return;
    if (run.pausedAt !== null) {
      // A frame of a hidden page: nothing moves until it is shown.
      run.handle = this.#clock.requestFrame((t) => this.#tick(run, t));
      return;
    }
    const elapsed = this.#elapsed(run, time);
    run.start = time - elapsed;
    run.lastFrame = time;
    if (elapsed >= run.duration) {
      this.#run = null;
      this.#place(run.to);
      this.#onScrollEnd('finished');
      return;
    }
    const offset = this.#at(run, elapsed);
    this.#placed = Math.floor(offset);
    this.#surface.show(offset);
    run.handle = this.#clock.requestFrame((t) => this.#tick(run, t));
  }

  /** Ends a run under way at the nearest whole pixel (under half a pixel from where it stood);
   * answers whether one was under way. */
  #halt(): boolean {
    const run = this.#run;
    if (!run) return false;
    const offset = this.#at(run, this.#elapsed(run, this.#clock.now()));
    this.#clock.cancelFrame(run.handle);
    this.#run = null;
    this.#place(Math.round(offset));
    return true;
  }

  #place(offset: number): void {
    this.#surface.settle(offset);
    this.#placed = this.#surface.offset();
    this.#userMoved = false;
  }
}

export const speedLimits = { initial: 8, min: 0, max: 30 } as const;
/** Pause before auto-scroll resumes after a scroll end while the resume flag is set. */
export const resumeDelayMs = 500;

/** The reader's auto-scroll around the engine: its speed, and the resume flag under which every
 * scroll end runs the auto-scroll again half a second later. */
export class ReaderScrolling {
  readonly #engine: AutoScroller;
  readonly #clock: Clock;
  readonly #armed = new Set<number>();
  #speed: number = speedLimits.initial;
  #resume = false;
  #disposed = false;

  constructor(engine: AutoScroller, clock: Clock) {
    this.#engine = engine;
    this.#clock = clock;
  }

  get speed(): number {
    return this.#speed;
  }

  get autoScrollResume(): boolean {
    return this.#resume;
  }

  /** One step faster (up to 30), then auto-scroll afresh. */
  add(): void {
    if (this.#speed !== speedLimits.max) this.#speed += 1;
    this.scroll();
  }

  /** One step slower (down to 0), then auto-scroll afresh. */
  minus(): void {
    if (this.#speed !== speedLimits.min) this.#speed -= 1;
    this.scroll();
  }

  /** Auto-scroll from where the text stands to its end at the present speed. */
  scroll(): void {
    this.#engine.scrollToEnd(this.#speed);
  }

  /** Inverts the resume flag; set, it starts auto-scroll, cleared, it stops the text. */
  toggleScrollingStop(): void {
    this.#resume = !this.#resume;
    if (this.#resume) this.scroll();
    else this.#engine.stop();
  }

  /** A scroll end of the text panel. Each one arms a timer of its own; a timer that fires runs the
   * auto-scroll without looking at the flag again. */
  scrollEnded(): void {
    if (!this.#resume || this.#disposed) return;
    const handle = this.#clock.setTimeout(() => {
      this.#armed.delete(handle);
      if (!this.#disposed) this.scroll();
    }, resumeDelayMs);
    this.#armed.add(handle);
  }

  attach(): void {
    this.#disposed = false;
  }

  /** The page is gone: waiting timers are dropped. */
  dispose(): void {
    this.#disposed = true;
    for (const handle of this.#armed) this.#clock.clearTimeout(handle);
    this.#armed.clear();
  }
}
