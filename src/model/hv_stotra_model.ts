import rows from 'virtual:content-rows/stotra';
import { StotraEntry, stotraTable } from './content_table';

/** One stotra: its numbered title and its one record. */
export class HomeViewStotraModel extends StotraEntry {}

export const homeViewStotraModels = stotraTable(
  'stotra',
  rows,
  HomeViewStotraModel,
  () => import('virtual:content-texts/stotra'),
);
