/*
 * Builds one home screen by handing `homeScreenRow` a table of models together with the title,
 * picture and names that belong to it.
 */
import { homeViewVijayGranthModels } from '../model/hv_day_vijay_granth_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenVijayGranthMain = homeScreenRow({
  screen: 'HomeScreenVijayGranthMain',
  title: 'श्री गजानन विजय ग्रंथ ',
  picture: 'assets/images/vijayGranth.png',
  table: homeViewVijayGranthModels,
  reader: 'HomeDetailDayVijayGranth',
  terms: 'VijayGranthTerms',
  back: 'GranthHomeView',
});
