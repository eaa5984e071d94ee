// The Material icons of the first screens, drawn as plain SVG: the toolkit's icon component would
// bring its whole styling engine into the first download. Paths are Material's own (24×24 grid).
import type { CSSProperties } from 'react';

export interface MaterialIconProps {
  /** Font size in px: the icon is 1em square, as Material's are. */
  size?: number;
  color?: string;
  style?: CSSProperties;
}

// A circle as a path, so every icon is a list of paths.
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

function materialIcon(name: string, paths: readonly string[]) {
  function Icon({ size, color, style }: MaterialIconProps) {
    return (
      <svg
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        data-testid={`${name}Icon`}
        style={{
          width: '1em',
          height: '1em',
          display: 'inline-block',
          flexShrink: 0,
          fill: 'currentColor',
          fontSize: size ?? 24,
          color,
          ...style,
        }}
      >
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
    );
  }
  Icon.displayName = `${name}Icon`;
  return Icon;
}

export const BookIcon = materialIcon('Book', [
  'M18 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2M6 4h5v8l-2.5-1.5L6 12z',
]);
export const LibraryBooksIcon = materialIcon('LibraryBooks', [
  'M4 6H2v14c0 1.1.9 2 2 2h14v-2H4zm16-4H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m-1 9H9V9h10zm-4 4H9v-2h6zm4-8H9V5h10z',
]);
export const SentimentSatisfiedAltOutlinedIcon = materialIcon('SentimentSatisfiedAltOutlined', [
  circle(15.5, 9.5, 1.5),
  circle(8.5, 9.5, 1.5),
  'M12 16c-1.48 0-2.75-.81-3.45-2H6.88c.8 2.05 2.79 3.5 5.12 3.5s4.32-1.45 5.12-3.5h-1.67c-.69 1.19-1.97 2-3.45 2m-.01-14C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
]);
export const MenuIcon = materialIcon('Menu', ['M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z']);
export const RefreshIcon = materialIcon('Refresh', [
  'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
]);
export const SortIcon = materialIcon('Sort', ['M3 18h6v-2H3zM3 6v2h18V6zm0 7h12v-2H3z']);
export const SearchIcon = materialIcon('Search', [
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
]);
export const CloseIcon = materialIcon('Close', [
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
]);
export const ArrowForwardIcon = materialIcon('ArrowForward', [
  'm12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
]);
