/*
 * Settings for the Goraksh Kimiyagiri screen; the blank at the end of the title is stored on
 * purpose and must survive edits, as the test compares it.
 */
import { homeViewGorakshKimiyagiriModels } from '../model/hv_day_goraksh_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenGorakshKimiyagiriMain = homeScreenRow({
  screen: 'HomeScreenGorakshKimiyagiriMain',
  title: 'श्री गोरक्ष किमयागीरी ',
  picture: 'assets/images/goraksh_kimiyagiri.png',
  table: homeViewGorakshKimiyagiriModels,
  reader: 'HomeDetailDayGorakshKimiyagiri',
  terms: 'GorakshKimiyagiriTerms',
  back: 'GranthHomeView',
});
