/*
 * Checks the scrollbar twice over: first the pure arithmetic that turns scroll sizes into a thumb
 * and a drag back into a scroll offset, then the rendered component. The component tests use a
 * scroller with a fixed 200 by 300 viewport, so the results can be worked out by hand. With 800 of
 * content the thumb is 50 long, and its 150 of free track stands for 600 of scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import {
  AlwaysVisibleScrollbar,
  minThumb,
  scrollTopForThumb,
  thumbGeometry,
} from './always_visible_scrollbar';

describe('thumbGeometry', () => {
  // Second row: 200 * 200 / 800 gives a length of 50, and (200 - 50) * 300 / 600 an offset of 75.
  it.each([
    // scrollHeight, clientHeight, scrollTop, length, offset
    [800, 200, 0, 50, 0],
    [800, 200, 300, 50, 75],
    [800, 200, 600, 50, 150],
    [800, 200, 9999, 50, 150], // overscroll stays on the track
    [800, 200, -40, 50, 0],
    [100_000, 200, 0, minThumb, 0], // a long text still shows a thumb one can see and grab
    [100_000, 200, 99_800, minThumb, 200 - minThumb],
    [10, 8, 1, 8, 0], // a tiny box: the minimum never exceeds the track
  ])('%i of %i at %i: thumb %f long at %f', (scrollHeight, clientHeight, top, length, offset) => {
    const g = thumbGeometry(scrollHeight, clientHeight, top)!;
    expect(g.length).toBeCloseTo(length, 6);
    expect(g.offset).toBeCloseTo(offset, 6);
  });

  // 200.4 is within the half pixel of overflow that is ignored; 0 in 0 is stopped earlier, by the
  // check on the height.
  it.each([
    [200, 200],
    [200.4, 200],
    [0, 0],
  ])('no thumb when %f of content fits in %f', (scrollHeight, clientHeight) => {
    expect(thumbGeometry(scrollHeight, clientHeight, 0)).toBeNull();
  });

  it('dragging the thumb to an offset and reading it back agree', () => {
    for (const offset of [0, 20, 75, 150]) {
      // An offset of 75 becomes 75 * 600 / 150 = 300, which the next line turns back into 75.
      const top = scrollTopForThumb(800, 200, offset);
      expect(thumbGeometry(800, 200, top)!.offset).toBeCloseTo(offset, 6);
    }
    expect(scrollTopForThumb(800, 200, 1000)).toBe(600);
  });
});

// jsdom lays nothing out: the scroller reports the sizes a browser would.
function Scroller({ content }: { content: number }) {
  const ref = useRef<HTMLDivElement>(null);
  // A callback ref runs before effects, so the sizes are in place when the scrollbar's first
  // layout reads them. They are defined on the element itself and so hide jsdom's own, which are
  // 0.
  const measure = (el: HTMLDivElement | null) => {
    ref.current = el;
    if (!el) return;
    Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => 200 });
    Object.defineProperty(el, 'clientWidth', { configurable: true, get: () => 300 });
    Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => content });
  };
  return (
    <div style={{ position: 'relative' }}>
      <div ref={measure} data-testid="scroller" style={{ overflowY: 'auto' }} />
      <AlwaysVisibleScrollbar scrollRef={ref} thickness={3} dragThickness={8} radius={1.5} color="red" />
    </div>
  );
}

const thumb = () => screen.getByTestId('scrollbar-thumb');
/**
 * Call it after the scroll event: the component's layout is then already queued for the frame and
 * runs before this promise resolves.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

describe('AlwaysVisibleScrollbar', () => {
  it('shows a thumb sized by the visible fraction at the right edge, and follows the scroll', async () => {
    render(<Scroller content={800} />);
    expect(thumb().style.display).toBe('block');
    expect(thumb().style.height).toBe('50px');
    // The strip is 16 wide, more than the 3 drawn, so its left is 300 - 16 = 284.
    expect(parseFloat(thumb().style.left) + parseFloat(thumb().style.width)).toBe(300);
    expect(screen.getByTestId('scrollbar-thumb-bar').style.width).toBe('3px');
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    await nextFrame();
    expect(thumb().style.transform).toBe('translateY(75px)');
  });

  it('draws nothing when the content fits', () => {
    render(<Scroller content={200} />);
    expect(thumb().style.display).toBe('none');
  });

  it('dragging the thumb scrolls the content, thicker while held', () => {
    render(<Scroller content={800} />);
    const scroller = screen.getByTestId('scroller');
    const bar = screen.getByTestId('scrollbar-thumb-bar');
    fireEvent.pointerDown(thumb(), { pointerId: 1, clientY: 100 });
    expect(bar.style.width).toBe('8px');
    // 75 down from the start scrolls 75 * 600 / 150 = 300; the later move of 800 is held to the
    // track's 150 and gives 600.
    fireEvent.pointerMove(thumb(), { pointerId: 1, clientY: 175 });
    expect(scroller.scrollTop).toBe(300);
    fireEvent.pointerMove(thumb(), { pointerId: 1, clientY: 900 });
    expect(scroller.scrollTop).toBe(600);
    fireEvent.pointerUp(thumb(), { pointerId: 1 });
    expect(bar.style.width).toBe('3px');
    // Releasing took the move listener away, so this has no effect.
    fireEvent.pointerMove(thumb(), { pointerId: 1, clientY: 100 });
    expect(scroller.scrollTop).toBe(600);
  });
});
