import rows from 'virtual:content-rows/vallabha';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Shripad Shrivallabh Charitramrut: its label and its one record. */
export class HomeViewDayVallabhaModel extends ChapterEntry {}

export const homeViewVallabhModels = chapterTable(
  'vallabha',
  rows,
  HomeViewDayVallabhaModel,
  () => import('virtual:content-texts/vallabha'),
);
