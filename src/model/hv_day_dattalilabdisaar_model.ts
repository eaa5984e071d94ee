import rows from 'virtual:content-rows/datta_lilabdisaar';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Datta Lilabdisaar: its label and its one record. */
export class HomeViewDayDattaLilabdisaarModel extends ChapterEntry {}

export const homeViewDattaLilabdisaarModels = chapterTable(
  'datta_lilabdisaar',
  rows,
  HomeViewDayDattaLilabdisaarModel,
  () => import('virtual:content-texts/datta_lilabdisaar'),
);
