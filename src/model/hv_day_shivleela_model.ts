import rows from 'virtual:content-rows/shivleela';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Shivleelamrut: its label and its one record. */
export class HomeViewDayShivleelaModel extends ChapterEntry {}

export const homeViewShivleelaModels = chapterTable(
  'shivleela',
  rows,
  HomeViewDayShivleelaModel,
  () => import('virtual:content-texts/shivleela'),
);
