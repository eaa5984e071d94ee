import { homeViewDattaMahatmyaReadModels } from '../model/hv_dattamahatmya_model';
import { chapterReader } from './reader_row';

/** Datta Mahatmya reader: chapter text alone. */
export const HomeDetailDayDattaMahatmyaRead = chapterReader({
  page: 'HomeDetailDayDattaMahatmyaRead',
  table: homeViewDattaMahatmyaReadModels,
  back: 'HomeScreenDattaMahatmyaMain',
  closingText: false,
});
