import { homeViewGurucharitraAnuvadModels } from '../model/hv_day_gurucharitra_anuvad_model';
import { chapterReader } from './reader_row';

/** Reader of the Gurucharitra's Marathi translation: chapter text alone. */
export const HomeDetailDayGurucharitraAnuvad = chapterReader({
  page: 'HomeDetailDayGurucharitraAnuvad',
  table: homeViewGurucharitraAnuvadModels,
  back: 'HomeScreenGurucharitraAnuvad',
  closingText: false,
});
