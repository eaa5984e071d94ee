import rows from 'virtual:content-rows/goraksh_kimiyagiri';
import { ChapterEntry, chapterTable } from './content_table';

/** One lesson of the Goraksh Kimiyagiri: its label and its one record. */
export class HomeViewDayGorakshKimiyagiriModel extends ChapterEntry {}

export const homeViewGorakshKimiyagiriModels = chapterTable(
  'goraksh_kimiyagiri',
  rows,
  HomeViewDayGorakshKimiyagiriModel,
  () => import('virtual:content-texts/goraksh_kimiyagiri'),
);
