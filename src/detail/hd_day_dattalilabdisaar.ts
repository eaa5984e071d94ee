import { homeViewDattaLilabdisaarModels } from '../model/hv_day_dattalilabdisaar_model';
import { chapterReader } from './reader_row';

/** Datta Lilabdhisaar reader: chapter text and closing text. */
export const HomeDetailDayDattaLilabdisaar = chapterReader({
  page: 'HomeDetailDayDattaLilabdisaar',
  table: homeViewDattaLilabdisaarModels,
  back: 'HomeScreenDattaLilabdisaarMain',
  closingText: true,
});
