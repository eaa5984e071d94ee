/*
 * Settings for the Gurucharitra Anuvad screen, which has its own table, reader and terms page,
 * separate from those of the other Gurucharitra screens.
 */
import { homeViewGurucharitraAnuvadModels } from '../model/hv_day_gurucharitra_anuvad_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenGurucharitraAnuvad = homeScreenRow({
  screen: 'HomeScreenGurucharitraAnuvad',
  title: 'श्रीगुरुचरित्र मराठी अनुवाद',
  picture: 'assets/images/gurucharitra_anuvad.jpg',
  table: homeViewGurucharitraAnuvadModels,
  reader: 'HomeDetailDayGurucharitraAnuvad',
  terms: 'GurucharitraAnuvadTerms',
  back: 'GranthHomeView',
});
