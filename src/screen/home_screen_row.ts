import type { ChapterReaderPage, GranthHomePage, TermsPage } from '../app/routes';
import type { ChapterEntry, ContentTable } from '../model/content_table';

/** Where back on a granth home screen leads: the granth tab, or for the two Lilamrut granths the
 * chooser. */
export type HomeScreenParent = 'GranthHomeView' | 'HomeScreenLilamrutMain';

/** Everything in which one granth home screen differs from another. */
export interface HomeScreenRow {
  readonly screen: GranthHomePage;
  /** Shown exactly as stored, trailing blanks and joiners included. */
  readonly title: string;
  /** The picture's asset path, also its shared-element tag. */
  readonly picture: string;
  readonly table: ContentTable<ChapterEntry>;
  readonly reader: ChapterReaderPage;
  readonly terms: TermsPage;
  readonly back: HomeScreenParent;
  /** Grid box height as a fraction of H (the spaced layout sizes its box to its one row). */
  readonly gridBoxHeight: number;
  /** Terms icon width as a fraction of W. */
  readonly termsIconWidth: number;
  /** 'spaced': the Gurugita screen's roomier layout around a grid of one row. */
  readonly layout: 'reference' | 'spaced';
}

type RowSettings = Omit<HomeScreenRow, 'gridBoxHeight' | 'termsIconWidth' | 'layout'> &
  Partial<Pick<HomeScreenRow, 'gridBoxHeight' | 'termsIconWidth' | 'layout'>>;

/** One screen's row; what it does not name is the reference screen's. */
export function homeScreenRow(settings: RowSettings): HomeScreenRow {
  return Object.freeze({ gridBoxHeight: 1 / 2.8, termsIconWidth: 0.15, layout: 'reference', ...settings });
}
