import { homeViewDayNavnathKathaModels } from '../model/hv_day_navanath_katha_model';
import { chapterReader } from './reader_row';

/** Navnath Kathamrut reader: chapter text and closing text. */
export const HomeDetailDayNavnathKatha = chapterReader({
  page: 'HomeDetailDayNavnathKatha',
  table: homeViewDayNavnathKathaModels,
  back: 'HomeScreenNavnathKathaMain',
  closingText: true,
});
