/*
 * Settings for the Swami Samarth screen with its 21 chapter cells; sizes and layout are left to
 * the defaults of homeScreenRow.
 */
import { homeViewSamarthModels } from '../model/hv_samarth_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenSamarthMain = homeScreenRow({
  screen: 'HomeScreenSamarthMain',
  title: 'श्री स्वामी चरित्र सारामृत ',
  picture: 'assets/images/swami_samarth2.jpg',
  table: homeViewSamarthModels,
  reader: 'HomeDetailDaySamarth',
  terms: 'TevaniSamarthTerms',
  back: 'GranthHomeView',
});
