import { homeViewDattaLilamrutModels } from '../model/hv_datta_lilamrut_model';
import { chapterReader } from './reader_row';

/** Datta Lilamrut reader: chapter text alone; back opens the Lilamrut chooser. */
export const HomeDetailDayDattaLilamrut = chapterReader({
  page: 'HomeDetailDayDattaLilamrut',
  table: homeViewDattaLilamrutModels,
  back: 'HomeScreenLilamrutMain',
  closingText: false,
});
