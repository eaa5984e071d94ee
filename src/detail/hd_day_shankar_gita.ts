import { homeViewShankarGitaModels } from '../model/hv_shankar_gita_model';
import { chapterReader } from './reader_row';

/** Shankar Gita reader: chapter text alone. */
export const HomeDetailDayShankarGita = chapterReader({
  page: 'HomeDetailDayShankarGita',
  table: homeViewShankarGitaModels,
  back: 'HomeScreenShankarGitaMain',
  closingText: false,
});
