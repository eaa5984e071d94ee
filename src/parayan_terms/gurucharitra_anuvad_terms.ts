/*
 * Declares a terms page of one section with one body and the default closing line.
 */
import { section, termsPage } from './terms_page_row';

export const GurucharitraAnuvadTerms = termsPage({
  page: 'GurucharitraAnuvadTerms',
  state: 'GurucharitraAnuvadTermsState',
  title: 'गुरुचरित्र मराठी अनुवाद ',
  backTo: 'HomeScreenGurucharitraAnuvad',
  sections: [section('  प्रस्तावना :')],
});
