import { homeViewVallabhModels } from '../model/hv_vallabha_model';
import { chapterReader } from './reader_row';

/** Vallabha reader: chapter text (left-aligned) and closing text. */
export const HomeDetailDayVallabha = chapterReader({
  page: 'HomeDetailDayVallabha',
  table: homeViewVallabhModels,
  back: 'HomeScreenVallabhaMain',
  closingText: true,
  // The chapter text is set to the left; its closing text stays centred.
  textAlign: 'left',
});
