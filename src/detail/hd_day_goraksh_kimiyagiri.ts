import { homeViewGorakshKimiyagiriModels } from '../model/hv_day_goraksh_model';
import { chapterReader } from './reader_row';

/** Goraksh Kimiyagiri reader: lesson text alone. */
export const HomeDetailDayGorakshKimiyagiri = chapterReader({
  page: 'HomeDetailDayGorakshKimiyagiri',
  table: homeViewGorakshKimiyagiriModels,
  back: 'HomeScreenGorakshKimiyagiriMain',
  closingText: false,
});
