import { homeViewStotraModels } from '../model/hv_stotra_model';
import { stotraReader } from './reader_row';

/** Stotra reader: the hymn alone, neighbours wrapping round the 73 stotras; back opens the stotra tab. */
export const HomeDetailStotra = stotraReader({
  page: 'HomeDetailStotra',
  table: homeViewStotraModels,
  back: 'StotraHomeView',
});
