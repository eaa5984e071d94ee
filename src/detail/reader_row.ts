// What one reader class is: the settings in which the twenty readers differ. The page itself is
// written once (reader_page.tsx) and built from one of these rows.

import type {
  ChapterReaderPage,
  ChapterReaderRoute,
  GranthHomePage,
  ReaderArgs,
  StotraReaderRoute,
} from '../app/routes';
import type { ChapterEntry, ContentTable, StotraEntry } from '../model/content_table';

/** Logical pixels on each side. */
export interface Sides {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface RowLayout {
  /** Alignment of the reading text. */
  readonly textAlign: 'center' | 'left';
  /** Margin of the text panel's framed box. */
  readonly panelMargin: Sides;
  /** Padding of the text's scroll view. */
  readonly textPadding: Sides;
  /** Padding of the label inside the title box's scroll view. */
  readonly titleInnerPadding: number;
}

export interface ChapterReaderRow extends RowLayout {
  readonly kind: 'chapter';
  readonly page: ChapterReaderPage;
  /** The table whose entries next and previous open. */
  readonly table: ContentTable<ChapterEntry>;
  /** The page that back opens. */
  readonly back: GranthHomePage | 'HomeScreenLilamrutMain';
  /** Whether the record's closing text is shown below its text. */
  readonly closingText: boolean;
}

export interface StotraReaderRow extends RowLayout {
  readonly kind: 'stotra';
  readonly page: 'HomeDetailStotra';
  readonly table: ContentTable<StotraEntry>;
  readonly back: 'StotraHomeView';
}

export type ReaderRow = ChapterReaderRow | StotraReaderRow;
export type ReaderRoute = ChapterReaderRoute | StotraReaderRoute;

const chapterLayout: RowLayout = {
  textAlign: 'center',
  panelMargin: { left: 10, top: 5, right: 10, bottom: 10 },
  textPadding: { left: 10, top: 5, right: 5, bottom: 10 },
  titleInnerPadding: 0,
};

/** A chapter reader: the common layout, with the row's own table, back target and differences. */
export function chapterReader(
  row: Pick<ChapterReaderRow, 'page' | 'table' | 'back' | 'closingText'> & Partial<RowLayout>,
): ChapterReaderRow {
  return Object.freeze({ ...chapterLayout, ...row, kind: 'chapter' });
}

/** The stotra reader: no stored position, wrapping neighbours, equal margins above and below. */
export function stotraReader(
  row: Pick<StotraReaderRow, 'page' | 'table' | 'back'> & Partial<RowLayout>,
): StotraReaderRow {
  return Object.freeze({
    ...chapterLayout,
    panelMargin: { left: 10, top: 5, right: 10, bottom: 5 },
    ...row,
    kind: 'stotra',
  });
}

/** The two panel heights and the screen height they were taken on. */
export type ReaderHeights = Pick<ReaderArgs<unknown>, 'heightDetail' | 'heightControl' | 'heightScreen'>;

/** The route of a row's page on an entry of its table. */
export function readerRoute(
  row: ReaderRow,
  entry: ChapterEntry | StotraEntry,
  { heightDetail, heightControl, heightScreen }: ReaderHeights,
): ReaderRoute {
  const heights = { heightDetail, heightControl, heightScreen };
  return row.kind === 'chapter'
    ? { page: row.page, homeViewModel: entry as ChapterEntry, ...heights }
    : { page: row.page, homeViewModel: entry, ...heights };
}
