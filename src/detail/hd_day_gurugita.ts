import { homeViewGurugitaModels } from '../model/hv_gurugita_model';
import { chapterReader } from './reader_row';

/** Gurugita reader: chapter text alone, narrower left padding. */
export const HomeDetailDayGurugita = chapterReader({
  page: 'HomeDetailDayGurugita',
  table: homeViewGurugitaModels,
  back: 'HomeScreenGurugitaMain',
  closingText: false,
  // The text starts 5 px from the scroll view's left edge instead of 10.
  textPadding: { left: 5, top: 5, right: 5, bottom: 10 },
});
