/*
 * Settings for the Gurucharitra Sankshipt screen, with a wider terms icon than the default: 0.2 of
 * W, or 82.4 px instead of 61.8 at W = 412.
 */
import { homeViewGurucharitraSankshiptModels } from '../model/hv_gurucharitra_sankshipt_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenGurucharitraSankshipt = homeScreenRow({
  screen: 'HomeScreenGurucharitraSankshipt',
  title: 'संक्षिप्त श्री गुरुचरित्र',
  picture: 'assets/images/sankshipt_gurucharitra.jpg',
  table: homeViewGurucharitraSankshiptModels,
  reader: 'HomeDetailDayGurucharitraSankshipt',
  terms: 'GurucharitraSankshiptTerms',
  back: 'GranthHomeView',
  termsIconWidth: 0.2,
});
