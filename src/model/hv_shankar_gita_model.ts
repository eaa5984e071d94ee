import rows from 'virtual:content-rows/shankar_gita';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Shankar Gita: its label and its one record. */
export class HomeViewDayShankarGitaModel extends ChapterEntry {}

export const homeViewShankarGitaModels = chapterTable(
  'shankar_gita',
  rows,
  HomeViewDayShankarGitaModel,
  () => import('virtual:content-texts/shankar_gita'),
);
