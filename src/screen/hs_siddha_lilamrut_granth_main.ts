/*
 * Settings for the Siddha Lilamrut screen; its picture path must stay the same as the chooser's,
 * since it doubles as the shared-element tag.
 */
import { homeViewSiddhaLilamrutModels } from '../model/hv_siddha_lilamrut_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenSiddhaLilamrutMain = homeScreenRow({
  screen: 'HomeScreenSiddhaLilamrutMain',
  title: 'श्री सिद्ध लिलामृत ',
  picture: 'assets/images/lilamrut.jpg',
  table: homeViewSiddhaLilamrutModels,
  reader: 'HomeDetailDaySiddhaLilamrut',
  terms: 'LilamrutTerms',
  back: 'HomeScreenLilamrutMain',
});
