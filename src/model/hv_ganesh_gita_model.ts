import rows from 'virtual:content-rows/ganesh_gita';
import { ChapterEntry, chapterTable } from './content_table';

/** One chapter of the Ganesh Gita: its label and its one record. */
export class HomeViewGaneshGitaModel extends ChapterEntry {}

export const homeViewGaneshGitaModels = chapterTable(
  'ganesh_gita',
  rows,
  HomeViewGaneshGitaModel,
  () => import('virtual:content-texts/ganesh_gita'),
);
