import rows from 'virtual:content-rows/siddha_lilamrut';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Siddha Lilamrut: its label and its one record. */
export class HomeViewDaySiddhaLilamrutModel extends ChapterEntry {}

export const homeViewSiddhaLilamrutModels = chapterTable(
  'siddha_lilamrut',
  rows,
  HomeViewDaySiddhaLilamrutModel,
  () => import('virtual:content-texts/siddha_lilamrut'),
);
