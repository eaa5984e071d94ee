import { Box, ButtonBase } from '@mui/material';
import { useState, type UIEvent } from 'react';
import { primaryColor } from '../colors';

const columns = 3;

/** Which rows of the grid a viewport of `viewport` pixels scrolled by `offset` shows (one row more
 * on either side, so a slow scroll never meets an unbuilt cell). Rows run from `first` up to but
 * not including `end`. */
export function visibleRows(
  offset: number,
  viewport: number,
  rowStride: number,
  rowCount: number,
): { first: number; end: number } {
  if (rowStride <= 0) return { first: 0, end: rowCount };
  // An overscroll past either end shows the end rows.
  offset = Math.min(Math.max(0, offset), Math.max(0, rowCount * rowStride - viewport));
  const first = Math.max(0, Math.floor(offset / rowStride) - 1);
  const end = Math.min(rowCount, Math.ceil((offset + viewport) / rowStride) + 1);
  return { first, end: Math.max(first, end) };
}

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
  const [offset, setOffset] = useState(0);
  const rows =
    height === undefined ? { first: 0, end: rowCount } : visibleRows(offset, height, rowStride, rowCount);

  const cells = [];
  for (let i = rows.first * columns; i < Math.min(titles.length, rows.end * columns); i++) {
    const row = Math.floor(i / columns);
    const col = i % columns;
    cells.push(
      <div
        key={i}
        data-index={i}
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
        <ButtonBase
          disableRipple
          onClick={() => onOpen(i)}
          sx={{
            width: '100%',
            height: '100%',
            p: `${W * 0.01}px`,
            boxSizing: 'border-box',
            bgcolor: primaryColor,
            borderRadius: '20px',
            boxShadow: '4px 4px 3px 1px rgba(0, 0, 0, 0.54)',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-around',
            color: '#000',
            fontFamily: 'inherit',
            fontSize: W * 0.055,
            fontWeight: 600,
            lineHeight: 1.3,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {titles[i]}
        </ButtonBase>
      </div>,
    );
  }

  const onScroll = (e: UIEvent<HTMLElement>) => {
    if (height === undefined) return;
    const next = e.currentTarget.scrollTop;
    const now = visibleRows(next, height, rowStride, rowCount);
    // Re-render only when another row comes into view.
    if (now.first !== rows.first || now.end !== rows.end) setOffset(next);
  };

  return (
    <Box
      data-testid="chapter-grid"
      onScroll={onScroll}
      sx={{ width, height: height ?? contentHeight, overflowY: height === undefined ? 'visible' : 'auto' }}
    >
      <Box sx={{ position: 'relative', height: contentHeight }}>{cells}</Box>
    </Box>
  );
}
