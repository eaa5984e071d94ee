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

/** The rows to build: those near the view and, when it lies outside them, the row that has the
 * focus. */
export interface BuiltRows extends RowRange {
  readonly focused?: number;
}

/** Every row to build, in order, so that the focused row keeps its place in the Tab order. */
export function builtRows({ first, end, focused }: BuiltRows): number[] {
  const rows: number[] = [];
  if (focused !== undefined && focused < first) rows.push(focused);
  for (let i = first; i < end; i++) rows.push(i);
  if (focused !== undefined && focused >= end) rows.push(focused);
  return rows;
}

/** The rows to build for a scrolling element: rows already built that still cover the view are
 * kept, so a view that needs fewer rebuilds nothing; so is the row that holds the focus (each
 * row's element carries its index as `data-row`), however far the list scrolls. `viewport` is
 * the element's height where the layout fixes it; otherwise it is measured (and taken as the
 * screen's before layout). */
export function useVisibleRange(
  scrollRef: RefObject<HTMLElement | null>,
  rowStride: number,
  rowCount: number,
  overscan: number,
  viewport?: number,
): BuiltRows {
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

  // A focused row that scrolled away (PageDown, End, the wheel) stays built, so the focus stays.
  const [focused, setFocused] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onFocusIn = (event: FocusEvent) => {
      const row = (event.target as Element).closest('[data-row]')?.getAttribute('data-row');
      setFocused(row == null ? undefined : Number(row));
    };
    const onFocusOut = (event: FocusEvent) => {
      const to = event.relatedTarget;
      // The window losing the focus leaves it where it was, to come back to.
      const left = to instanceof Node ? !el.contains(to) : document.hasFocus();
      if (left) setFocused(undefined);
    };
    el.addEventListener('focusin', onFocusIn);
    el.addEventListener('focusout', onFocusOut);
    return () => {
      el.removeEventListener('focusin', onFocusIn);
      el.removeEventListener('focusout', onFocusOut);
    };
  }, [scrollRef]);
  const kept = focused !== undefined && focused < rowCount && (focused < range.first || focused >= range.end);
  return kept ? { ...range, focused } : range;
}
