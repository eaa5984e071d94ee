/*
 * Settings for the Datta Mahatmya screen, whose grid box is slightly lower than the default: about
 * 321 px instead of 327 at H = 915.
 */
import { homeViewDattaMahatmyaReadModels } from '../model/hv_dattamahatmya_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenDattaMahatmyaMain = homeScreenRow({
  screen: 'HomeScreenDattaMahatmyaMain',
  title: 'श्री दत्तमाहात्म्य',
  picture: 'assets/images/dattamahtmya.jpg',
  table: homeViewDattaMahatmyaReadModels,
  reader: 'HomeDetailDayDattaMahatmyaRead',
  terms: 'TevaniDattamahatmyaTerms',
  back: 'GranthHomeView',
  gridBoxHeight: 1 / 2.85,
});
