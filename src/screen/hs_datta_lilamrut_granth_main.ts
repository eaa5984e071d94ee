/*
 * Settings for the Datta Lilamrut screen, which goes back to the chooser and shares picture and
 * terms page with Siddha Lilamrut.
 */
import { homeViewDattaLilamrutModels } from '../model/hv_datta_lilamrut_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenDattaLilamrutMain = homeScreenRow({
  screen: 'HomeScreenDattaLilamrutMain',
  title: 'श्री दत्त लिलामृत ',
  picture: 'assets/images/lilamrut.jpg',
  table: homeViewDattaLilamrutModels,
  reader: 'HomeDetailDayDattaLilamrut',
  terms: 'LilamrutTerms',
  back: 'HomeScreenLilamrutMain',
});
