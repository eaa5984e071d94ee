import { useRef } from 'react';
import { primaryColor, shadowColor } from '../colors';
import { builtRows, useVisibleRange } from '../util/visible_range';

const columns = 3;

export interface ChapterGridProps {
  /** The cell labels, one per table entry. */
  titles: readonly string[];
  /** Width the grid fills, logical pixels. */
  width: number;
  /** Height of the grid's own scroll viewport; undefined: as tall as its rows. */
  height: number | undefined;
  /** Space between rows and between columns. */
  gap: number;
  /** W, for the cells' spacing and type. */
  screenWidth: number;
  onOpen(index: number): void;
}

/** Three columns of square cells; only the rows in view (and their neighbours) are built. */
export function ChapterGrid({ titles, width, height, gap, screenWidth: W, onOpen }: ChapterGridProps) {
  const cell = Math.max(0, (width - gap * (columns - 1)) / columns);
  const rowStride = cell + gap;
  const rowCount = Math.ceil(titles.length / columns);
  const contentHeight = Math.max(0, rowCount * rowStride - gap);
  const scroller = useRef<HTMLDivElement>(null);
  // A grid as tall as its rows builds them all.
  const rows = useVisibleRange(scroller, rowStride, rowCount, 1, height ?? contentHeight);

  const cells = [];
  for (const i of builtRows(rows).flatMap((row) =>
    Array.from({ length: columns }, (_, col) => row * columns + col),
  )) {
    if (i >= titles.length) break;
    const row = Math.floor(i / columns);
    const col = i % columns;
    cells.push(
      <div
        key={i}
        data-index={i}
        data-row={row}
        // Only the rows near the view are built, so each cell says where it stands among all.
        role="listitem"
        aria-setsize={titles.length}
        aria-posinset={i + 1}
        style={{
          position: 'absolute',
          top: row * rowStride,
          left: col * rowStride,
          width: cell,
          height: cell,
          // The margin around the coloured box takes no taps.
          padding: W * 0.01,
          boxSizing: 'border-box',
        }}
      >
        <button
          type="button"
          className="chapter-cell"
          onClick={() => onOpen(i)}
          style={{
            padding: W * 0.01,
            background: primaryColor,
            boxShadow: `4px 4px 3px 1px ${shadowColor}`,
            fontSize: W * 0.055,
          }}
        >
          {titles[i]}
        </button>
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      data-testid="chapter-grid"
      style={{ width, height: height ?? contentHeight, overflowY: height === undefined ? 'visible' : 'auto' }}
    >
      <div role="list" style={{ position: 'relative', height: contentHeight }}>
        {cells}
      </div>
    </div>
  );
}
