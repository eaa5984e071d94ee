/*
 * Checks that the count comes from clock time and that ticks only refresh the snapshot. The first
 * group moves a manual clock by hand, with timers on time or late, and looks for leftover timers.
 * The second runs under fake timers and shifts the wall clock in mid-run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { manualClock } from '../test/manual_clock';
import { systemClock } from './clock';
import { Stopwatch } from './stopwatch';

describe('Stopwatch', () => {
  it('counts whole seconds and refreshes once at each whole second', () => {
    const t = manualClock();
    const sw = new Stopwatch(t.clock);
    const seen: number[] = [];
    sw.subscribe(() => seen.push(sw.state().elapsed));
    sw.start();
    t.advance(999);
    expect(sw.state()).toEqual({ elapsed: 0, running: true });
    t.advance(1);
    expect(sw.state().elapsed).toBe(1);
    t.advance(2500);
    expect(sw.state().elapsed).toBe(3);
    // start() reports the first 0 because running changed; the 2.5 s step reports 2 and 3
    // separately, and its last half second reports nothing.
    expect(seen).toEqual([0, 1, 2, 3]);
  });

  it('loses no time to late or missing ticks', () => {
    const t = manualClock();
    const sw = new Stopwatch(t.clock);
    sw.start();
    // A locked screen: the first tick comes 47 s late and shows the whole 48 s.
    t.advance(50_000, { lateBy: 47_000 });
    expect(sw.state().elapsed).toBe(48);
    t.advance(10_400);
    expect(sw.state().elapsed).toBe(60);
    // The clock reaches 62.3 s, but the tick due at 61 s would come only at 62.5 s, so the 62
    // comes from stop() reading the clock itself.
    t.advance(1_900, { lateBy: 1_500 });
    sw.stop();
    expect(sw.state().elapsed).toBe(62);
  });

  it('START after STOP goes on from the kept whole seconds; RESET goes back to zero', () => {
    const t = manualClock();
    const sw = new Stopwatch(t.clock);
    sw.start();
    t.advance(2700);
    sw.stop();
    expect(sw.state()).toEqual({ elapsed: 2, running: false });
    expect(t.pendingTimers()).toBe(0);
    t.advance(5000);
    expect(sw.state().elapsed).toBe(2);
    sw.start();
    // stop() kept 2 of the 2.7 s and dropped the 700 ms, so one full second from here gives 3.
    t.advance(1000);
    expect(sw.state().elapsed).toBe(3);
    sw.stop();
    sw.reset();
    expect(sw.state()).toEqual({ elapsed: 0, running: false });
    sw.start();
    t.advance(1000);
    expect(sw.state().elapsed).toBe(1);
  });

  it('RESET while running cancels the tick; START twice starts once', () => {
    const t = manualClock();
    const sw = new Stopwatch(t.clock);
    sw.start();
    sw.start();
    expect(t.pendingTimers()).toBe(1);
    t.advance(3000);
    sw.reset();
    expect(sw.state()).toEqual({ elapsed: 0, running: false });
    expect(t.pendingTimers()).toBe(0);
  });
});

describe('Stopwatch on the system clock', () => {
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['set back an hour', -3_600_000],
    ['set forward an hour', 3_600_000],
    ['set back a day', -86_400_000],
  ])('a wall clock %s while it runs neither takes nor adds time', (_, change) => {
    vi.useFakeTimers();
    const sw = new Stopwatch(systemClock);
    sw.start();
    vi.advanceTimersByTime(3_000);
    // This moves Date.now() without running any timer. A count taken from the wall clock would end
    // at 3605 after the hour forward and at 0 after a step back.
    vi.setSystemTime(Date.now() + change);
    vi.advanceTimersByTime(2_000);
    expect(sw.state().elapsed).toBe(5);
    sw.stop();
    expect(sw.state()).toEqual({ elapsed: 5, running: false });
  });
});
