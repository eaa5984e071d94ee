/*
 * Settings for the Navnath Bhakti screen: forty chapter cells, as many as Navnath Katha has, but
 * with its own table, reader and terms page.
 */
import { homeViewDayNavnathBhaktiModels } from '../model/hv_navanath_bhakti_model';
import { homeScreenRow } from './home_screen_row';

export const HomeScreenNavnathBhaktiMain = homeScreenRow({
  screen: 'HomeScreenNavnathBhaktiMain',
  title: 'श्री नवनाथ भक्तीसार ',
  picture: 'assets/images/tevaniNavnath.jpg',
  table: homeViewDayNavnathBhaktiModels,
  reader: 'HomeDetailDayNavnathBhakti',
  terms: 'NavnathBhaktiTerms',
  back: 'GranthHomeView',
});
