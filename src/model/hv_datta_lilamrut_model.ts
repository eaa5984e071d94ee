import rows from 'virtual:content-rows/datta_lilamrut';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Datta Lilamrut: its label and its one record. */
export class HomeViewDayDattaLilamrutModel extends ChapterEntry {}

export const homeViewDattaLilamrutModels = chapterTable(
  'datta_lilamrut',
  rows,
  HomeViewDayDattaLilamrutModel,
  () => import('virtual:content-texts/datta_lilamrut'),
);
