import rows from 'virtual:content-rows/shaptshati';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Swami Samarth Saptashati: its label and its one record. */
export class HomeViewDayShaptshatiModel extends ChapterEntry {}

export const homeViewShaptshatiModels = chapterTable(
  'shaptshati',
  rows,
  HomeViewDayShaptshatiModel,
  () => import('virtual:content-texts/shaptshati'),
);
