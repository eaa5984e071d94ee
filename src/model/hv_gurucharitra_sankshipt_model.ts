import rows from 'virtual:content-rows/gurucharitra_sankshipt';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the abridged Gurucharitra: its label and its one record. */
export class HomeViewDayGurucharitraSankshiptModel extends ChapterEntry {}

export const homeViewGurucharitraSankshiptModels = chapterTable(
  'gurucharitra_sankshipt',
  rows,
  HomeViewDayGurucharitraSankshiptModel,
  () => import('virtual:content-texts/gurucharitra_sankshipt'),
);
