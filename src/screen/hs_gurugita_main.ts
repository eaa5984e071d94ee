/*
 * Settings for the Gurugita screen, the one row that asks for the spaced layout, as its three
 * cells fill a single grid row.
 */
import { homeViewGurugitaModels } from '../model/hv_gurugita_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenGurugitaMain = homeScreenRow({
  screen: 'HomeScreenGurugitaMain',
  title: 'श्रीगुरुगीता',
  picture: 'assets/images/gurugita.jpg',
  table: homeViewGurugitaModels,
  reader: 'HomeDetailDayGurugita',
  terms: 'GurugitaTerms',
  back: 'GranthHomeView',
  layout: 'spaced',
});
