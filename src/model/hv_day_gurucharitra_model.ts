import rows from 'virtual:content-rows/gurucharitra';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Gurucharitra: its label and its one record. */
export class HomeViewDayGurucharitraModel extends ChapterEntry {}

export const homeViewGurucharitraModels = chapterTable(
  'gurucharitra',
  rows,
  HomeViewDayGurucharitraModel,
  () => import('virtual:content-texts/gurucharitra'),
);
