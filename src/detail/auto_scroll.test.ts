/*
 * Tests the auto-scroll engine and the speed and resume logic around it on a manual clock, with no
 * browser. The harness joins the two as a page would: the engine moves a fake view and reports
 * scroll ends, and each report is passed to ReaderScrolling, which may arm a timer to run again.
 * Tests advance the clock, then compare the drawn position, the list of end causes, and the frames
 * and timers still pending.
 */
import { describe, expect, it } from 'vitest';
import { manualClock } from '../test/manual_clock';
import { AutoScroller, normalFrameMs, ReaderScrolling, runSeconds, type ScrollEndCause } from './auto_scroll';

// A scroll view as a browser keeps it: whole pixels, clamped to its extent; `shown` is where the
// text is drawn, remainder included.
function harness(max: number, start = 0) {
  const t = manualClock();
  const view = { scrollTop: start, shown: start, max };
  const ends: ScrollEndCause[] = [];
  const engine = new AutoScroller(
    {
      offset: () => view.scrollTop,
      maxOffset: () => view.max,
      // scrollTop loses the fraction here, so only `shown` tells whether the engine passed on the
      // exact offset.
      show(offset) {
        view.scrollTop = Math.floor(offset);
        view.shown = offset;
      },
      // Does the clamping that the engine leaves to the view: without it a jump to 5,000 in a
      // 1,000 px text would stay at 5,000.
      settle(offset) {
        view.scrollTop = Math.round(Math.min(Math.max(offset, 0), view.max));
        view.shown = view.scrollTop;
      },
    },
    t.clock,
    (cause) => {
      ends.push(cause);
      // `scrolling` is declared further down, which works because the engine reports nothing while
      // it is being constructed. With the resume flag clear this call does nothing, so tests of
      // the engine alone are unaffected.
      scrolling.scrollEnded();
    },
  );
  const scrolling = new ReaderScrolling(engine, t.clock);
  return {
    engine,
    scrolling,
    view,
    ends,
    /** Runs frames every `step` ms until `ms` have passed. */
    advance: (ms: number, step = 16) => t.advance(ms, { frameEvery: step }),
    frames: t.pendingFrames,
    timers: t.pendingTimers,
    now: t.now,
  };
}

describe('runSeconds', () => {
  // 0 and undefined mean different things to scrollToEnd: 5 px at 8 px/s is 0.625 s, cut to 0, and
  // makes it jump, while undefined starts nothing.
  it.each([
    [1000, 8, 125],
    [1003, 8, 125],
    [100, 8, 12],
    [5, 8, 0],
    [1000, 30, 33],
    [0, 8, undefined],
    [-40, 8, undefined],
    [1000, 0, undefined],
    [Infinity, 8, undefined],
    [NaN, 8, undefined],
  ])('%s px at %s px/s → %s s', (distance, speed, seconds) => {
    expect(runSeconds(distance, speed)).toBe(seconds);
  });
});

describe('AutoScroller', () => {
  it('runs 1,000 px at speed 8 over 125 s, linearly, and ends with one notice', () => {
    const h = harness(1000);
    h.engine.scrollToEnd(8);
    h.advance(62_500);
    expect(h.view.shown).toBeCloseTo(500, 6);
    expect(h.engine.running).toBe(true);
    // One millisecond short of the 125,000 the run takes, to pin down the exact end.
    h.advance(62_499);
    expect(h.engine.running).toBe(true);
    expect(h.ends).toEqual([]);
    h.advance(1);
    expect(h.view.scrollTop).toBe(1000);
    expect(h.ends).toEqual(['finished']);
    expect(h.frames()).toBe(0);
  });

  it('cuts the duration to whole seconds: 1,003 px at 8 also take 125 s', () => {
    const h = harness(1003);
    h.engine.scrollToEnd(8);
    // 1,003 / 8 is 125.375, cut to 125, so the real rate is 8.024 px/s and the end is still
    // reached exactly.
    h.advance(125_000);
    expect(h.view.scrollTop).toBe(1003);
    expect(h.ends).toEqual(['finished']);
  });

  it('carries the fraction below the pixel at every frame, and the offset it reports is exact', () => {
    const h = harness(1000);
    h.engine.scrollToEnd(1);
    const seen: number[] = [];
    // Sixty frames of 16.6 ms make 996 ms, so the text ends near 0.996 px: scrollTop is still 0
    // although `shown` has grown at every frame.
    for (let i = 0; i < 60; i++) {
      h.advance(16.6, 16.6);
      seen.push(h.view.shown);
    }
    // At 1 px/s every frame moves the text a little; the scroll offset stays at the whole pixel.
    for (let i = 1; i < seen.length; i++) expect(seen[i]!).toBeGreaterThan(seen[i - 1]!);
    expect(h.view.scrollTop).toBe(Math.floor(h.view.shown));
    // At 1 px/s the offset in pixels equals the seconds on the clock.
    expect(h.engine.offset).toBeCloseTo(h.now() / 1000, 9);
  });

  it('jumps when under a second of travel is left: 5 px at 8', () => {
    const h = harness(105, 100);
    h.engine.scrollToEnd(8);
    expect(h.view.scrollTop).toBe(105);
    expect(h.engine.running).toBe(false);
    expect(h.ends).toEqual(['jumped']);
  });

  it.each([
    ['nothing left to run', 300, 300, 8],
    ['a text that fits', 0, 0, 8],
    ['speed 0', 1000, 0, 0],
  ])('%s: nothing starts and no notice is sent', (_, max, start, speed) => {
    // In all three rows runSeconds gives undefined, and scrollToEnd returns before it touches the
    // view or the clock.
    const h = harness(max, start);
    h.engine.scrollToEnd(speed);
    h.advance(5000);
    expect(h.engine.running).toBe(false);
    expect(h.view.scrollTop).toBe(start);
    expect(h.ends).toEqual([]);
  });

  it('speed 0 leaves a run under way alone', () => {
    const h = harness(1000);
    h.engine.scrollToEnd(1);
    h.advance(10_000);
    // The call returns before the old run's frame is cancelled, so 10 s more bring the text from
    // 10 to 20 px.
    h.engine.scrollToEnd(0);
    h.advance(10_000);
    expect(h.engine.offset).toBeCloseTo(20, 6);
  });

  it('a new run takes the place of the one under way, from where the text stands, without a notice', () => {
    const h = harness(1000);
    h.engine.scrollToEnd(8);
    h.advance(10_000);
    // The text stands at 80 px here. The old run is replaced without being halted, which is why no
    // "stopped" or "jumped" appears in the list.
    h.engine.scrollToEnd(9);
    // 920 px left at 9 px/s: 102 s.
    h.advance(101_000);
    expect(h.engine.running).toBe(true);
    h.advance(1000);
    expect(h.view.scrollTop).toBe(1000);
    expect(h.ends).toEqual(['finished']);
  });

  it('a touch takes over at once, at the nearest whole pixel, with one notice; a touch at rest sends none', () => {
    const h = harness(1000);
    h.engine.takeOver();
    expect(h.ends).toEqual([]);
    h.engine.scrollToEnd(3);
    // 1,000 px at 3 px/s is cut to 333 s, a rate of about 3.003, so the text is just past 7.5 px
    // at the touch.
    h.advance(2500);
    h.engine.takeOver();
    expect(h.engine.running).toBe(false);
    expect(h.view.scrollTop).toBe(8); // 7.5 rounds to 8
    expect(h.view.shown).toBe(8);
    h.advance(5000);
    expect(h.view.scrollTop).toBe(8);
    expect(h.ends).toEqual(['takenOver']);
  });

  it("the user's own scroll sends a notice when it comes to rest, the engine's scrolls do not", () => {
    const h = harness(1000);
    h.engine.jumpTo(200);
    // The view is still at 200, where the engine put it, so this event is taken as the engine's
    // own and the scroll end after it is ignored.
    h.engine.viewScrolled();
    h.engine.viewScrollEnded();
    expect(h.ends).toEqual(['jumped']);
    h.view.scrollTop = 260; // a drag
    h.engine.viewScrolled();
    h.engine.viewScrollEnded();
    // The first scroll end cleared the mark of a user's scroll, so a repeated one sends no second
    // notice.
    h.engine.viewScrollEnded();
    expect(h.ends).toEqual(['jumped', 'user']);
  });

  it('stop ends a run where it stands; stop at rest sends nothing', () => {
    const h = harness(1000);
    h.engine.stop();
    expect(h.ends).toEqual([]);
    h.engine.scrollToEnd(8);
    h.advance(1000);
    h.engine.stop();
    expect(h.view.scrollTop).toBe(8);
    h.advance(3000);
    expect(h.view.scrollTop).toBe(8);
    expect(h.ends).toEqual(['stopped']);
  });

  it('a jump ends a run; a jump to where the text already is sends nothing', () => {
    const h = harness(1000);
    // Nothing was running and the offset does not change, so there is no end to report; the later
    // jumps each move the text.
    h.engine.jumpTo(0);
    expect(h.ends).toEqual([]);
    h.engine.scrollToEnd(8);
    h.advance(1000);
    h.engine.jumpTo(640);
    expect(h.engine.running).toBe(false);
    expect(h.view.scrollTop).toBe(640);
    h.engine.jumpTo(5000);
    expect(h.view.scrollTop).toBe(1000);
    expect(h.ends).toEqual(['jumped', 'jumped']);
  });

  // Steps: frames every 16 ms for a while, one frame after a gap, the page hidden or shown.
  type Step = readonly ['frames' | 'gap', number] | readonly ['hide' | 'show'];
  // In seconds, so that speed times oneFrame is the distance in pixels that a discounted gap still
  // adds.
  const oneFrame = normalFrameMs / 1000;
  const [run2s, hide, show] = [['frames', 2000], ['hide'], ['show']] as const;
  // Only time that counts moves the text: 4 s at 9 px/s make 36 px. A 200 ms frame is under the
  // 250 ms limit and counts in full (2,000 + 200 + 1,800 ms). The 8 s gap counts as 1/60 s and
  // adds 0.15 px, giving 36.15. Hidden time adds nothing, with or without frames.
  it.each<[string, number, number, Step[]]>([
    ['frames every 16 ms', 9, 36, [['frames', 4000]]],
    ['a slow frame of 200 ms is scrolled through', 9, 36, [run2s, ['gap', 200], ['frames', 1800]]],
    ['an 8 s gap between frames counts as one frame', 9, 36 + 9 * oneFrame, [run2s, ['gap', 8000], run2s]],
    ['hidden for a minute, frames still drawn', 9, 36, [run2s, hide, ['frames', 60_000], show, run2s]],
    ['hidden for a minute without frames', 9, 36, [run2s, hide, ['gap', 60_000], show, run2s]],
    ['the fraction below the pixel is kept over a gap', 1, 4 + oneFrame, [run2s, ['gap', 8000], run2s]],
  ])('%s: at %s px/s the text stands at %s px, and the rate goes on', (_, speed, expected, steps) => {
    // 9,000 px: whole seconds at both speeds, so the rate is exact.
    const h = harness(9000);
    h.engine.scrollToEnd(speed);
    for (const step of steps) {
      if (step[0] === 'frames') h.advance(step[1]);
      else if (step[0] === 'gap') h.advance(step[1], step[1]);
      else h.engine.setHidden(step[0] === 'hide');
    }
    expect(h.view.shown).toBeCloseTo(expected, 6);
    expect(h.engine.offset).toBeCloseTo(expected, 6);
    expect(h.view.scrollTop).toBe(Math.floor(expected));
    // One more second must add exactly `speed` pixels; a gap that had shifted the run's time line
    // wrongly would show up here.
    h.advance(1000);
    expect(h.view.shown).toBeCloseTo(expected + speed, 6);
  });

  it('a run stopped while the page is hidden stops where it stood when hidden', () => {
    const h = harness(9000);
    h.engine.scrollToEnd(9);
    h.advance(2000);
    h.engine.setHidden(true);
    // While hidden, elapsed time is measured up to the moment of hiding, so stop finds 2 s at 9
    // px/s, which is 18 px.
    h.advance(60_000, 60_000);
    h.engine.stop();
    expect(h.view.scrollTop).toBe(18);
    expect(h.ends).toEqual(['stopped']);
  });

  it('after dispose nothing moves and nothing is reported', () => {
    const h = harness(1000);
    h.engine.scrollToEnd(8);
    h.advance(1000);
    // Unlike stop, dispose cancels the frame without a notice and leaves the view where the last
    // frame put it, at 8 px. The run and the jump tried afterwards are both refused.
    h.engine.dispose();
    h.advance(200_000);
    h.engine.scrollToEnd(8);
    h.engine.jumpTo(500);
    expect(h.view.scrollTop).toBe(8);
    expect(h.ends).toEqual([]);
    expect(h.frames()).toBe(0);
  });
});

describe('ReaderScrolling', () => {
  it('starts at speed 8; every press restarts from where the text stands, within 0 to 30', () => {
    const h = harness(10_000);
    expect(h.scrolling.speed).toBe(8);
    h.scrolling.add();
    expect(h.scrolling.speed).toBe(9);
    h.advance(1000);
    // 10,000 px at 9 px/s: 1,111 whole seconds, a hair faster than 9.
    expect(h.engine.offset).toBeCloseTo(9, 2);
    // From 9, the first 21 presses reach 30 and the other nine leave it there. Each press replaces
    // the run without a notice, so `ends` stays empty.
    for (let i = 0; i < 30; i++) h.scrolling.add();
    expect(h.scrolling.speed).toBe(30);
    const from = h.engine.offset;
    h.advance(1000);
    // Compared to within half a pixel, because the duration is cut to whole seconds and the rate
    // is slightly above 30.
    expect(h.engine.offset - from).toBeCloseTo(30, 0);
    h.scrolling.add(); // at 30 it still restarts
    expect(h.engine.running).toBe(true);
    expect(h.ends).toEqual([]);
  });

  it('down to 0: the run started at speed 1 goes on to the end', () => {
    const h = harness(20);
    // Seven presses take the speed from 8 to 1, and each restarts the run. No time passes between
    // them, so the last run has all 20 px ahead and takes 20 s.
    for (let i = 0; i < 7; i++) h.scrolling.minus();
    expect(h.scrolling.speed).toBe(1);
    // This press brings the speed to 0 and the next one leaves it there; neither starts a run, so
    // the one at 1 px/s is kept.
    h.scrolling.minus();
    h.scrolling.minus();
    expect(h.scrolling.speed).toBe(0);
    h.advance(20_000);
    expect(h.view.scrollTop).toBe(20);
    expect(h.ends).toEqual(['finished']);
  });

  it('with the flag clear, a scroll end arms nothing', () => {
    const h = harness(100);
    h.scrolling.scroll();
    // 100 px at 8 px/s is 12.5 s, cut to 12, so the run has just ended.
    h.advance(12_000);
    expect(h.ends).toEqual(['finished']);
    expect(h.timers()).toBe(0);
  });

  it('the resume chain: set by the toggle, each end restarts 500 ms later, and stops at the end', () => {
    const h = harness(1000);
    h.scrolling.toggleScrollingStop();
    expect(h.scrolling.autoScrollResume).toBe(true);
    expect(h.engine.running).toBe(true);
    h.advance(10_000);
    // The touch ends the run at 80 px and arms the first timer; the drag's own end below arms the
    // second at the same clock time.
    h.engine.takeOver();
    h.view.scrollTop = 40; // the reader drags the text back
    h.engine.viewScrolled();
    h.engine.viewScrollEnded();
    expect(h.ends).toEqual(['takenOver', 'user']);
    expect(h.timers()).toBe(2);
    h.advance(499, 1);
    expect(h.engine.running).toBe(false);
    h.advance(1, 1);
    // Both timers fire; the second restarts from where the first has brought the text.
    expect(h.engine.running).toBe(true);
    expect(h.engine.offset).toBeCloseTo(40, 6);
    // 960 px at 8 px/s: 120 s.
    h.advance(120_000);
    expect(h.view.scrollTop).toBe(1000);
    expect(h.ends).toEqual(['takenOver', 'user', 'finished']);
    // The resumed run finds nothing left: nothing moves and no further notice comes.
    h.advance(5000);
    expect(h.ends).toEqual(['takenOver', 'user', 'finished']);
    expect(h.timers()).toBe(0);
    expect(h.frames()).toBe(0);
  });

  it('the toggle cleared stops the text where it stands; a timer already armed still fires', () => {
    const h = harness(1000);
    h.scrolling.toggleScrollingStop();
    h.advance(1000);
    // With the flag set, the notice of this jump arms a timer. The toggle below then finds no run
    // to stop, and clearing the flag does not cancel that timer.
    h.engine.jumpTo(300);
    h.scrolling.toggleScrollingStop();
    expect(h.scrolling.autoScrollResume).toBe(false);
    expect(h.engine.running).toBe(false);
    h.advance(500);
    expect(h.engine.running).toBe(true);
  });

  it('disposed, its armed timers are dropped', () => {
    const h = harness(1000);
    h.scrolling.toggleScrollingStop();
    h.engine.takeOver();
    expect(h.timers()).toBe(1);
    h.scrolling.dispose();
    expect(h.timers()).toBe(0);
    // A late scroll end after dispose must arm nothing, even though the resume flag is still set.
    h.scrolling.scrollEnded();
    expect(h.timers()).toBe(0);
  });
});
