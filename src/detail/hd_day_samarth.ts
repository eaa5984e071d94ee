import { homeViewSamarthModels } from '../model/hv_samarth_model';
import { chapterReader } from './reader_row';

/** Swami Samarth reader: chapter text alone. */
export const HomeDetailDaySamarth = chapterReader({
  page: 'HomeDetailDaySamarth',
  table: homeViewSamarthModels,
  back: 'HomeScreenSamarthMain',
  closingText: false,
});
