// The Material icons of the first screens, drawn as plain SVG: the toolkit's icon component would
// bring its whole styling engine into the first download. Paths are Material's own (24×24 grid).
import type { CSSProperties } from 'react';

/**
 * Everything is optional: with no props an icon is 24 px and takes the colour of the text around
 * it.
 */
export interface MaterialIconProps {
  /** Font size in px: the icon is 1em square, as Material's are. */
  size?: number;
  /**
   * Sets the CSS text colour, not the fill. The shapes are filled with `currentColor`, so they
   * follow it, or the inherited colour when this is left out.
   */
  color?: string;
  /**
   * Spread after the icon's own styles, so a key given here wins: a `fontSize` in it overrides
   * `size`.
   */
  style?: CSSProperties;
}

// A circle as a path, so every icon is a list of paths.
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

// Pure, so that an icon no screen draws is left out of the bundle.
/* @__NO_SIDE_EFFECTS__ */
function materialIcon(name: string, paths: readonly string[]) {
  // Made once per icon when the module loads, so the component's identity is stable. Calling
  // `materialIcon` during a render would give React a new type each time and remount the icon.
  function Icon({ size, color, style }: MaterialIconProps) {
    // Width and height are 1em, so the font size alone scales the drawing: at size 36 each grid
    // unit is 1.5 px. The icon is hidden from screen readers, so the control around it must carry
    // the name. Each path's data is also its key, so the paths of one icon must differ.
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
  // Without this every icon would show up as plain `Icon` in React's developer tools.
  Icon.displayName = `${name}Icon`;
  return Icon;
}

/**
 * The second outline runs the opposite way round to the first, so the default fill rule leaves it
 * as a hole: the bookmark shows the background, not a colour of its own.
 */
export const BookIcon = materialIcon('Book', [
  'M18 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2M6 4h5v8l-2.5-1.5L6 12z',
]);
/**
 * After a `z`, a lower-case `m` counts from the start of the outline just closed. The three
 * cut-out bars thus start at 19 11, 15 15 and 19 7, and moving one shifts those after it.
 */
export const LibraryBooksIcon = materialIcon('LibraryBooks', [
  'M4 6H2v14c0 1.1.9 2 2 2h14v-2H4zm16-4H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m-1 9H9V9h10zm-4 4H9v-2h6zm4-8H9V5h10z',
]);
/**
 * The eyes are circles of radius 1.5 and come first because the icon test compares shapes in
 * drawing order. Their centres differ, which also keeps the path keys distinct.
 */
export const SentimentSatisfiedAltOutlinedIcon = materialIcon('SentimentSatisfiedAltOutlined', [
  circle(15.5, 9.5, 1.5),
  circle(8.5, 9.5, 1.5),
  'M12 16c-1.48 0-2.75-.81-3.45-2H6.88c.8 2.05 2.79 3.5 5.12 3.5s4.32-1.45 5.12-3.5h-1.67c-.69 1.19-1.97 2-3.45 2m-.01-14C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
]);
export const MenuIcon = materialIcon('Menu', ['M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z']);
export const RefreshIcon = materialIcon('Refresh', [
  'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
]);
/**
 * The bars are 18, 12 and 6 wide from top to bottom, though the shortest is drawn first.
 */
export const SortIcon = materialIcon('Sort', ['M3 18h6v-2H3zM3 6v2h18V6zm0 7h12v-2H3z']);
export const SearchIcon = materialIcon('Search', [
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
]);
export const CloseIcon = materialIcon('Close', [
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
]);
/**
 * A lower-case `m` that opens a path is read as absolute, so this starts at 12 4.
 */
export const ArrowForwardIcon = materialIcon('ArrowForward', [
  'm12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
]);

/**
 * The plus is a hole, wound against the disc, so it takes on whatever lies behind the icon.
 */
export const AddCircleIcon = materialIcon('AddCircle', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m5 11h-4v4h-2v-4H7v-2h4V7h2v4h4z',
]);
export const ExitToAppIcon = materialIcon('ExitToApp', [
  'M10.09 15.59 11.5 17l5-5-5-5-1.41 1.41L12.67 11H3v2h9.67zM19 3H5c-1.11 0-2 .9-2 2v4h2V5h14v14H5v-4H3v4c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2',
]);
export const ExpandCircleDownIcon = materialIcon('ExpandCircleDown', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 13.5L7.5 11l1.42-1.41L12 12.67l3.08-3.08L16.5 11z',
]);
export const ExpandLessIcon = materialIcon('ExpandLess', ['m12 8-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z']);
export const FavoriteIcon = materialIcon('Favorite', [
  'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z',
]);
export const HomeIcon = materialIcon('Home', ['M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z']);
export const InfoOutlinedIcon = materialIcon('InfoOutlined', [
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8',
]);
export const PagesIcon = materialIcon('Pages', [
  'M3 5v6h5L7 7l4 1V3H5c-1.1 0-2 .9-2 2m5 8H3v6c0 1.1.9 2 2 2h6v-5l-4 1zm9 4-4-1v5h6c1.1 0 2-.9 2-2v-6h-5zm2-14h-6v5l4-1-1 4h5V5c0-1.1-.9-2-2-2',
]);
export const PauseIcon = materialIcon('Pause', ['M6 19h4V5H6zm8-14v14h4V5z']);
export const PersonIcon = materialIcon('Person', [
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4',
]);
export const PhoneAndroidIcon = materialIcon('PhoneAndroid', [
  'M16 1H8C6.34 1 5 2.34 5 4v16c0 1.66 1.34 3 3 3h8c1.66 0 3-1.34 3-3V4c0-1.66-1.34-3-3-3m-2 20h-4v-1h4zm3.25-3H6.75V4h10.5z',
]);
export const PlayArrowIcon = materialIcon('PlayArrow', ['M8 5v14l11-7z']);
export const RemoveCircleIcon = materialIcon('RemoveCircle', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m5 11H7v-2h10z',
]);
export const ShareIcon = materialIcon('Share', [
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92',
]);
export const SkipNextIcon = materialIcon('SkipNext', ['m6 18 8.5-6L6 6zM16 6v12h2V6z']);
/**
 * The mirror image of `SkipNextIcon` about x = 12: the bar moves from 16–18 to 6–8 and the
 * triangle's tip from 14.5 to 9.5.
 */
export const SkipPreviousIcon = materialIcon('SkipPrevious', ['M6 6h2v12H6zm3.5 6 8.5 6V6z']);
export const SystemUpdateIcon = materialIcon('SystemUpdate', [
  'M17 1.01 7 1c-1.1 0-2 .9-2 2v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99M17 19H7V5h10zm-1-6h-3V8h-2v5H8l4 4z',
]);
