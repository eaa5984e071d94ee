import rows from 'virtual:content-rows/navnath_bhakti';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Navnath Bhaktisar: its label and its one record. */
export class HomeViewDayNavnathBhaktiModel extends ChapterEntry {}

export const homeViewDayNavnathBhaktiModels = chapterTable(
  'navnath_bhakti',
  rows,
  HomeViewDayNavnathBhaktiModel,
  () => import('virtual:content-texts/navnath_bhakti'),
);
