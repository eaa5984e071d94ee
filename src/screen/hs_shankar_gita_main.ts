/*
 * Settings for the Shankar Gita screen: eighteen chapter cells, reference sizes and layout, and
 * the granth tab as its back target.
 */
import { homeViewShankarGitaModels } from '../model/hv_shankar_gita_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenShankarGitaMain = homeScreenRow({
  screen: 'HomeScreenShankarGitaMain',
  title: 'श्री शंकर गीता',
  picture: 'assets/images/shankar_gita.jpg',
  table: homeViewShankarGitaModels,
  reader: 'HomeDetailDayShankarGita',
  terms: 'TevaniShankarGitaTerms',
  back: 'GranthHomeView',
});
