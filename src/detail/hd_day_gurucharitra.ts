import { homeViewGurucharitraModels } from '../model/hv_day_gurucharitra_model';
import { chapterReader } from './reader_row';

/** Gurucharitra reader: chapter text and closing text. */
export const HomeDetailDayGurucharitra = chapterReader({
  page: 'HomeDetailDayGurucharitra',
  table: homeViewGurucharitraModels,
  back: 'HomeScreenGurucharitraMain',
  closingText: true,
});
