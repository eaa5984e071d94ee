import { homeViewSiddhaLilamrutModels } from '../model/hv_siddha_lilamrut_model';
import { chapterReader } from './reader_row';

/** Siddha Lilamrut reader: chapter text alone; back opens the Lilamrut chooser. */
export const HomeDetailDaySiddhaLilamrut = chapterReader({
  page: 'HomeDetailDaySiddhaLilamrut',
  table: homeViewSiddhaLilamrutModels,
  back: 'HomeScreenLilamrutMain',
  closingText: false,
});
