/*
 * Settings for the Ganesh Gita screen: eleven chapter cells in the reference layout, with back
 * leading to the granth tab.
 */
import { homeViewGaneshGitaModels } from '../model/hv_ganesh_gita_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenGaneshGitaMain = homeScreenRow({
  screen: 'HomeScreenGaneshGitaMain',
  title: 'गणेश गीता',
  picture: 'assets/images/ganesh_gita.png',
  table: homeViewGaneshGitaModels,
  reader: 'HomeDetailGaneshGita',
  terms: 'GaneshGitaTerms',
  back: 'GranthHomeView',
});
