/*
 * Settings for the Shripad Shrivallabha screen: 52 chapter cells, the reference layout and a back
 * step to the granth tab.
 */
import { homeViewVallabhModels } from '../model/hv_vallabha_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenVallabhaMain = homeScreenRow({
  screen: 'HomeScreenVallabhaMain',
  title: 'श्रीपाद श्रीवल्लभ चरित्रामृत',
  picture: 'assets/images/tevani_vallabh.jpg',
  table: homeViewVallabhModels,
  reader: 'HomeDetailDayVallabha',
  terms: 'TevaniVallabhTerms',
  back: 'GranthHomeView',
});
