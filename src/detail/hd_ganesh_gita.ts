import { homeViewGaneshGitaModels } from '../model/hv_ganesh_gita_model';
import { chapterReader } from './reader_row';

/** Ganesh Gita reader: chapter text alone. */
export const HomeDetailGaneshGita = chapterReader({
  page: 'HomeDetailGaneshGita',
  table: homeViewGaneshGitaModels,
  back: 'HomeScreenGaneshGitaMain',
  closingText: false,
});
