import { homeViewSaptshatiGurucharitraModels } from '../model/hv_day_saptshati_gurucharitra_model';
import { chapterReader } from './reader_row';

/** Saptashati Gurucharitra reader: chapter text alone. */
export const HomeDetailDaySaptshatiGurucharitra = chapterReader({
  page: 'HomeDetailDaySaptshatiGurucharitra',
  table: homeViewSaptshatiGurucharitraModels,
  back: 'HomeScreenSaptshatiGurucharitra',
  closingText: false,
});
