/*
 * Settings for the Datta Lilabdisaar screen, with ten chapter cells; it names no sizes or layout,
 * so homeScreenRow fills in the reference values.
 */
import { homeViewDattaLilabdisaarModels } from '../model/hv_day_dattalilabdisaar_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenDattaLilabdisaarMain = homeScreenRow({
  screen: 'HomeScreenDattaLilabdisaarMain',
  title: 'श्री दत्तलीलामृताब्धिसार',
  picture: 'assets/images/dattalilabdisaar.jpg',
  table: homeViewDattaLilabdisaarModels,
  reader: 'HomeDetailDayDattaLilabdisaar',
  terms: 'DattaLilabdisaarTerms',
  back: 'GranthHomeView',
});
