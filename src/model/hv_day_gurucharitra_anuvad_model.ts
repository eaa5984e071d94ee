import rows from 'virtual:content-rows/gurucharitra_anuvad';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Gurucharitra in Marathi translation: its label and its one record. */
export class HomeViewDayGurucharitraAnuvadModel extends ChapterEntry {}

export const homeViewGurucharitraAnuvadModels = chapterTable(
  'gurucharitra_anuvad',
  rows,
  HomeViewDayGurucharitraAnuvadModel,
  () => import('virtual:content-texts/gurucharitra_anuvad'),
);
