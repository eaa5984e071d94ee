import { homeViewShivleelaModels } from '../model/hv_day_shivleela_model';
import { chapterReader } from './reader_row';

/** Shivleelamrut reader: chapter text alone. */
export const HomeDetailDayShivleela = chapterReader({
  page: 'HomeDetailDayShivleela',
  table: homeViewShivleelaModels,
  back: 'HomeScreenShivleelaMain',
  closingText: false,
});
