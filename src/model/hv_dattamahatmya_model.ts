import rows from 'virtual:content-rows/datta_mahatmya';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Datta Mahatmya: its label and its one record. */
export class HomeViewDayDattaMahatmyaModel extends ChapterEntry {}

export const homeViewDattaMahatmyaReadModels = chapterTable(
  'datta_mahatmya',
  rows,
  HomeViewDayDattaMahatmyaModel,
  () => import('virtual:content-texts/datta_mahatmya'),
);
