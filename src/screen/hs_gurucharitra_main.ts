/*
 * Settings for the Gurucharitra screen: 53 chapter cells, one more than the Anuvad and Saptshati
 * versions, in the reference layout.
 */
import { homeViewGurucharitraModels } from '../model/hv_day_gurucharitra_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenGurucharitraMain = homeScreenRow({
  screen: 'HomeScreenGurucharitraMain',
  title: 'श्रीगुरुचरित्र पारायण',
  picture: 'assets/images/tevani_gurucharitra.jpg',
  table: homeViewGurucharitraModels,
  reader: 'HomeDetailDayGurucharitra',
  terms: 'GurucharitraTerms',
  back: 'GranthHomeView',
});
