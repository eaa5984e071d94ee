/*
 * Checks how scrolling turns into the rows that get built. The first suite gives plain numbers to
 * the pure calculation; the other two mount small lists that push what the hook returns into
 * `seen` on each render, so its last item is the current state and its length counts renders.
 * Scrolling here means setting `scrollTop` and then dispatching the event, since the hook measures
 * from its listener.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { builtRows, useVisibleRange, visibleRange, type BuiltRows, type RowRange } from './visible_range';

describe('visibleRange', () => {
  // At 1900 the offset is first held to 18 × 120 − 300 = 1860: row 15 less one of overscan gives
  // 14, and the end, 18 + 1, is cut to the 18 rows. A stride of 0 cannot be divided by, so every
  // row is returned.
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
    // The view starts in row 10, less 1 of overscan; it ends at 1350 px, so 14 rows, plus 1.
    expect(seen.at(-1)).toEqual({ first: 9, end: 15 });
    const renders = seen.length;
    // Back a little, within the rows built: nothing is built anew.
    act(() => {
      list.scrollTop = 1000;
      list.dispatchEvent(new Event('scroll'));
    });
    // An offset of 1000 wants rows 9 up to 14, which 9 up to 15 already covers, so `measure`
    // returns before setting any state.
    expect(seen.length).toBe(renders);
    // A shorter list (a search) is measured again.
    rerender(<List count={3} seen={seen} />);
    expect(seen.at(-1)).toEqual({ first: 0, end: 3 });
  });
});

describe('useVisibleRange with a focused row', () => {
  function Rows({ seen }: { seen: BuiltRows[] }) {
    const ref = useRef<HTMLDivElement>(null);
    const range = useVisibleRange(ref, 100, 50, 1, 300);
    seen.push(range);
    return (
      <div ref={ref} data-testid="list">
        {builtRows(range).map((row) => (
          <button key={row} type="button" data-row={row}>
            {`row ${row}`}
          </button>
        ))}
      </div>
    );
  }
  const scrollTo = (list: HTMLElement, top: number) =>
    act(() => {
      list.scrollTop = top;
      list.dispatchEvent(new Event('scroll'));
    });

  it.each([
    // focused row, scrolled to → rows built, in order
    [1, 1050, [1, 9, 10, 11, 12, 13, 14]],
    [3, 4700, [3, 46, 47, 48, 49]],
    // Within the rows built anyway: built once.
    [2, 100, [0, 1, 2, 3, 4]],
  ])('row %i keeps the focus when the list scrolls to %i px', (row, top, built) => {
    const seen: BuiltRows[] = [];
    const { getByTestId, getByText } = render(<Rows seen={seen} />);
    const list = getByTestId('list');
    // This builds rows 0 to 4, so the row to focus exists before the scroll under test.
    scrollTo(list, 100);
    const button = getByText(`row ${row}`);
    act(() => button.focus());
    scrollTo(list, top);
    expect(builtRows(seen.at(-1)!)).toEqual(built);
    // The row's key keeps it the same element; a button removed and built again would have lost
    // the focus.
    expect(document.activeElement).toBe(button);
  });

  it('lets the row go once the focus has left the list', () => {
    const seen: BuiltRows[] = [];
    const { getByTestId, getByText } = render(
      <>
        <Rows seen={seen} />
        <button type="button">elsewhere</button>
      </>,
    );
    const list = getByTestId('list');
    act(() => getByText('row 1').focus());
    scrollTo(list, 1050);
    // The focus moves to a button outside the list, so `focusout` clears the kept row 1.
    act(() => getByText('elsewhere').focus());
    expect(builtRows(seen.at(-1)!)).toEqual([9, 10, 11, 12, 13, 14]);
    expect(builtRows({ first: 2, end: 4 })).toEqual([2, 3]);
  });
});
