import { homeViewGurucharitraSankshiptModels } from '../model/hv_gurucharitra_sankshipt_model';
import { chapterReader } from './reader_row';

/** Abridged Gurucharitra reader: chapter text alone. */
export const HomeDetailDayGurucharitraSankshipt = chapterReader({
  page: 'HomeDetailDayGurucharitraSankshipt',
  table: homeViewGurucharitraSankshiptModels,
  back: 'HomeScreenGurucharitraSankshipt',
  closingText: false,
});
