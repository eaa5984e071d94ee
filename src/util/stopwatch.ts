// A stopwatch of whole seconds that counts from the clock, not from its ticks: browsers and the
// Android web view delay timers (a locked screen, a busy frame), and a tick that comes late must
// not cost meditation time. Ticks only ask for a refresh, each at the next whole second.

import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { systemClock, type Clock } from './clock';

export interface StopwatchState {
  /** Whole seconds counted so far. */
  readonly elapsed: number;
  readonly running: boolean;
}

export class Stopwatch {
  private kept = 0;
  private startedAt: number | null = null;
  private timer: number | null = null;
  private snapshot: StopwatchState = { elapsed: 0, running: false };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: Clock) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The same object until something changes. */
  state(): StopwatchState {
    return this.snapshot;
  }

  private seconds(): number {
    if (this.startedAt === null) return this.kept;
    // An injected clock that went back never takes away time already counted.
    return this.kept + Math.max(0, Math.floor((this.clock.now() - this.startedAt) / 1000));
  }

  /** Starts counting on from the kept time. */
  start(): void {
    if (this.startedAt !== null) return;
    this.startedAt = this.clock.now();
    this.schedule();
    this.update();
  }

  /** Stops counting; the whole seconds counted stay. */
  stop(): void {
    if (this.startedAt === null) return;
    this.kept = this.seconds();
    this.startedAt = null;
    this.cancel();
    this.update();
  }

  /** Stops counting and goes back to zero. */
  reset(): void {
    this.kept = 0;
    this.startedAt = null;
    this.cancel();
    this.update();
  }

  private schedule(): void {
    if (this.startedAt === null) return;
    const intoSecond = Math.max(0, this.clock.now() - this.startedAt) % 1000;
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      this.update();
      this.schedule();
    }, 1000 - intoSecond);
  }

  private cancel(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private update(): void {
    const next = { elapsed: this.seconds(), running: this.startedAt !== null };
    if (next.elapsed === this.snapshot.elapsed && next.running === this.snapshot.running) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A page's stopwatch: its state, refreshed each second while it runs, and the engine to drive. */
export function useStopwatch(clock: Clock = systemClock): StopwatchState & { stopwatch: Stopwatch } {
  const [stopwatch] = useState(() => new Stopwatch(clock));
  const subscribe = useCallback((cb: () => void) => stopwatch.subscribe(cb), [stopwatch]);
  const state = useSyncExternalStore(subscribe, () => stopwatch.state());
  // A page that ends stops its tick with it.
  useEffect(() => () => stopwatch.stop(), [stopwatch]);
  return { ...state, stopwatch };
}
