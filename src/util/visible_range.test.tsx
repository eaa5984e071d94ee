/*
 * Checks the row arithmetic on its own with a table of cases, then the hook in a small list that
 * records the range of each render, so the record's length also tells whether a scroll caused a
 * render.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useVisibleRange, visibleRange, type RowRange } from './visible_range';

describe('visibleRange', () => {
  // In the third case the offset 1900 is cut to 18 × 120 − 300 = 1860: floor(15.5) − 1 gives 14,
  // and the end stops at 18. A stride of 0 cannot be divided by, so all the rows are built.
  it.each([
    // offset, viewport, stride, rows, overscan → first, end
    [0, 300, 120, 18, 1, 0, 4],
    [240, 300, 120, 18, 1, 1, 6],
    [1900, 300, 120, 18, 1, 14, 18],
    [0, 300, 120, 1, 1, 0, 1],
    [0, 300, 120, 0, 1, 0, 0],
    [99_999, 300, 120, 18, 1, 14, 18],
    [-50, 300, 120, 18, 1, 0, 4],
    [600, 300, 120, 18, 2, 3, 10],
    [0, 300, 0, 5, 2, 0, 5],
  ])(
    '%d px down a %d px view, rows %d apart, %d rows, %d more around: rows %d up to %d',
    (offset, viewport, stride, rows, overscan, first, end) => {
      expect(visibleRange(offset, viewport, stride, rows, overscan)).toEqual({ first, end });
    },
  );
});

describe('useVisibleRange', () => {
  function List({ count, seen }: { count: number; seen: RowRange[] }) {
    const ref = useRef<HTMLDivElement>(null);
    const range = useVisibleRange(ref, 100, count, 1, 300);
    seen.push(range);
    return <div ref={ref} data-testid="list" />;
  }

  it('follows the scroll, and keeps rows built that still cover the view', () => {
    const seen: RowRange[] = [];
    const { getByTestId, rerender } = render(<List count={50} seen={seen} />);
    const list = getByTestId('list');
    expect(seen.at(-1)).toEqual({ first: 0, end: 4 });
    act(() => {
      list.scrollTop = 1050;
      list.dispatchEvent(new Event('scroll'));
    });
    expect(seen.at(-1)).toEqual({ first: 9, end: 15 });
    const renders = seen.length;
    // Back a little, within the rows built: nothing is built anew.
    act(() => {
      // Offset 1000 wants rows 9 up to 14, which the built 9 up to 15 already cover.
      list.scrollTop = 1000;
      list.dispatchEvent(new Event('scroll'));
    });
    expect(seen.length).toBe(renders);
    // A shorter list (a search) is measured again.
    rerender(<List count={3} seen={seen} />);
    // The built end of 15 exceeds the 3 rows, so the range is replaced although scrollTop is still
    // 1000.
    expect(seen.at(-1)).toEqual({ first: 0, end: 3 });
  });
});
