import rows from 'virtual:content-rows/samarth';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Swami Charitra Saramrut: its label and its one record. */
export class HomeViewDaySamarthModel extends ChapterEntry {}

export const homeViewSamarthModels = chapterTable(
  'samarth',
  rows,
  HomeViewDaySamarthModel,
  () => import('virtual:content-texts/samarth'),
);
