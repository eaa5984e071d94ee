/*
 * Settings for the Saptshati Gurucharitra screen; the title holds a zero-width joiner, written as
 * an escape because it would be invisible in the source.
 */
import { homeViewSaptshatiGurucharitraModels } from '../model/hv_day_saptshati_gurucharitra_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenSaptshatiGurucharitra = homeScreenRow({
  screen: 'HomeScreenSaptshatiGurucharitra',
  title: 'श्रीसप्\u200dतशतीगुरुचरित्र',
  picture: 'assets/images/saptshati_gurucharitra.png',
  table: homeViewSaptshatiGurucharitraModels,
  reader: 'HomeDetailDaySaptshatiGurucharitra',
  terms: 'SaptshatiGurucharitraTerms',
  back: 'GranthHomeView',
});
