import rows from 'virtual:content-rows/saptshati_gurucharitra';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Saptashati Gurucharitra: its label and its one record. */
export class HomeViewDaySaptshatiGurucharitraModel extends ChapterEntry {}

export const homeViewSaptshatiGurucharitraModels = chapterTable(
  'saptshati_gurucharitra',
  rows,
  HomeViewDaySaptshatiGurucharitraModel,
  () => import('virtual:content-texts/saptshati_gurucharitra'),
);
