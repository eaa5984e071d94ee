/*
 * Settings for the Swami Samarth Saptashati screen, which has a terms page of its own, apart from
 * that of the Samarth screen.
 */
import { homeViewShaptshatiModels } from '../model/hv_day_shaptshati_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenShaptshatiMain = homeScreenRow({
  screen: 'HomeScreenShaptshatiMain',
  title: 'श्री स्वामी समर्थ सप्तशती ',
  picture: 'assets/images/shaptshati2.jpg',
  table: homeViewShaptshatiModels,
  reader: 'HomeDetailDayShaptshati',
  terms: 'TevaniSamarthSaptaShatiTerms',
  back: 'GranthHomeView',
});
