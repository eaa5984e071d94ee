import { homeViewDayNavnathBhaktiModels } from '../model/hv_navanath_bhakti_model';
import { chapterReader } from './reader_row';

/** Navnath Bhaktisar reader: chapter text alone; its label sits in 2 px more padding. */
export const HomeDetailDayNavnathBhakti = chapterReader({
  page: 'HomeDetailDayNavnathBhakti',
  table: homeViewDayNavnathBhaktiModels,
  back: 'HomeScreenNavnathBhaktiMain',
  closingText: false,
  titleInnerPadding: 2,
});
