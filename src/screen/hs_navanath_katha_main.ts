/*
 * Settings for the Navnath Katha screen, which widens the terms icon from the default 0.15 of W to
 * 0.2 and keeps the other defaults.
 */
import { homeViewDayNavnathKathaModels } from '../model/hv_day_navanath_katha_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenNavnathKathaMain = homeScreenRow({
  screen: 'HomeScreenNavnathKathaMain',
  title: 'श्री नवनाथ कथामृत ',
  picture: 'assets/images/navnath_katha.png',
  table: homeViewDayNavnathKathaModels,
  reader: 'HomeDetailDayNavnathKatha',
  terms: 'NavnathKathaTerms',
  back: 'GranthHomeView',
  termsIconWidth: 0.2,
});
