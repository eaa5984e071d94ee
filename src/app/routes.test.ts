/*
 * Holds parentOf's table to the rows that the pages themselves use for back, then to fixed cases
 * among the pages built without arguments. A back target changed in only one of the two places
 * fails the first test.
 */
import { describe, expect, it } from 'vitest';
import { readerRows } from '../detail/reader_rows';
import { termsPageRows } from '../parayan_terms/terms_pages';
import { homeScreenRows } from '../screen/home_screens';
import { parentOf, type AppRoute } from './routes';

describe('parentOf', () => {
  // The pages' own rows decide where their back leads; the table must never tell another story.
  it('agrees with every reader, home screen and terms row', () => {
    // parentOf reads nothing but route.page, so the cast can leave out a reader's arguments.
    const told = (page: string) => parentOf({ page } as AppRoute);
    // Each row must lead to a page: for 'exit' parentOf returns the bare string, not an object.
    for (const row of Object.values(readerRows)) expect(told(row.page)).toEqual({ page: row.back });
    for (const row of Object.values(homeScreenRows)) expect(told(row.screen)).toEqual({ page: row.back });
    for (const [page, row] of Object.entries(termsPageRows)) expect(told(page)).toEqual({ page: row.backTo });
  });

  it.each([
    ['Tnc', { page: 'HomeView' }],
    ['AboutPage', { page: 'HomeView' }],
    ['MeditationInfoPage', { page: 'MeditationHomeView' }],
    ['HomeScreenLilamrutMain', { page: 'GranthHomeView' }],
    ['ForceUpdateScreen', 'exit'],
    ['StotraHomeView', 'exit'],
  ])('%s → %j', (page, parent) => {
    expect(parentOf({ page } as AppRoute)).toEqual(parent);
  });
});
