import rows from 'virtual:content-rows/navnath_katha';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Navnath Kathamrut: its label and its one record. */
export class HomeViewDayNavnathKathaModel extends ChapterEntry {}

export const homeViewDayNavnathKathaModels = chapterTable(
  'navnath_katha',
  rows,
  HomeViewDayNavnathKathaModel,
  () => import('virtual:content-texts/navnath_katha'),
);
