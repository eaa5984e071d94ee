import rows from 'virtual:content-rows/gurugita';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Gurugita: its label and its one record. */
export class HomeViewDayGurugitaModel extends ChapterEntry {}

export const homeViewGurugitaModels = chapterTable(
  'gurugita',
  rows,
  HomeViewDayGurugitaModel,
  () => import('virtual:content-texts/gurugita'),
);
