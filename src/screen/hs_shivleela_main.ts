/*
 * Settings for the Shivleela screen: fifteen chapter cells opened through its own reader page,
 * with all optional settings left at their defaults.
 */
import { homeViewShivleelaModels } from '../model/hv_day_shivleela_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenShivleelaMain = homeScreenRow({
  screen: 'HomeScreenShivleelaMain',
  title: 'श्री शिवलीलामृत',
  picture: 'assets/images/shivleela.jpg',
  table: homeViewShivleelaModels,
  reader: 'HomeDetailDayShivleela',
  terms: 'ShivleelaTerms',
  back: 'GranthHomeView',
});
