import { homeViewVijayGranthModels } from '../model/hv_day_vijay_granth_model';
import { chapterReader } from './reader_row';

/** Gajanan Vijay reader: chapter text alone. */
export const HomeDetailDayVijayGranth = chapterReader({
  page: 'HomeDetailDayVijayGranth',
  table: homeViewVijayGranthModels,
  back: 'HomeScreenVijayGranthMain',
  closingText: false,
});
