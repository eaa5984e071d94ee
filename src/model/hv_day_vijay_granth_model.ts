import rows from 'virtual:content-rows/vijay_granth';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Gajanan Vijay: its label and its one record. */
export class HomeViewDayVijayGranthModel extends ChapterEntry {}

export const homeViewVijayGranthModels = chapterTable(
  'vijay_granth',
  rows,
  HomeViewDayVijayGranthModel,
  () => import('virtual:content-texts/vijay_granth'),
);
