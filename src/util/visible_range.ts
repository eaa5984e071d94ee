// Long lists build only the rows near their view: the catalogue and stotra lists, and the chapter
// grids of up to 108 cells.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** Rows `first` up to but not including `end`. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

/** The rows that a view of `viewport` pixels scrolled by `offset` shows, with `overscan` more on
 * either side so that a slow scroll never meets an unbuilt row. An offset past either end (an
 * overscroll) shows the end rows. */
export function visibleRange(
  offset: number,
  viewport: number,
  rowStride: number,
  rowCount: number,
  overscan: number,
): RowRange {
  if (!(rowStride > 0)) return { first: 0, end: rowCount };
  const top = Math.min(Math.max(0, offset), Math.max(0, rowCount * rowStride - viewport));
  const first = Math.max(0, Math.floor(top / rowStride) - overscan);
  const end = Math.min(rowCount, Math.ceil((top + viewport) / rowStride) + overscan);
  return { first, end: Math.max(first, end) };
}

/** The rows to build for a scrolling element: rows already built that still cover the view are
 * kept, so a view that needs fewer rebuilds nothing. `viewport` is the element's height where the
 * layout fixes it; otherwise it is measured (and taken as the screen's before layout). */
export function useVisibleRange(
  scrollRef: RefObject<HTMLElement | null>,
  rowStride: number,
  rowCount: number,
  overscan: number,
  viewport?: number,
): RowRange {
  const view = (el: HTMLElement | null) => viewport ?? (el?.clientHeight || window.innerHeight);
  const [range, setRange] = useState(() => visibleRange(0, view(null), rowStride, rowCount, overscan));
  // What the last render built, read by the scroll listener without a render of its own.
  const built = useRef(range);
  useLayoutEffect(() => {
    built.current = range;
  });
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const measure = () => {
      const wanted = visibleRange(el.scrollTop, view(el), rowStride, rowCount, overscan);
      const { first, end } = built.current;
      if (wanted.first >= first && wanted.end <= end && end <= rowCount) return;
      built.current = wanted;
      setRange(wanted);
    };
    measure();
    el.addEventListener('scroll', measure, { passive: true });
    return () => el.removeEventListener('scroll', measure);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `view` reads only these
  }, [scrollRef, rowStride, rowCount, overscan, viewport]);
  return range;
}
