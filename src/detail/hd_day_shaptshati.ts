import { homeViewShaptshatiModels } from '../model/hv_day_shaptshati_model';
import { chapterReader } from './reader_row';

/** Swami Samarth Saptashati reader: chapter text alone. */
export const HomeDetailDayShaptshati = chapterReader({
  page: 'HomeDetailDayShaptshati',
  table: homeViewShaptshatiModels,
  back: 'HomeScreenShaptshatiMain',
  closingText: false,
});
