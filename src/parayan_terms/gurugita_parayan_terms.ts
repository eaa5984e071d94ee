/*
 * Declares a terms page whose single section holds one long body.
 */
import { section, termsPage } from './terms_page_row';

export const GurugitaTerms = termsPage({
  page: 'GurugitaTerms',
  state: 'GurugitaTermsState',
  title: 'गुरुगीता',
  backTo: 'HomeScreenGurugitaMain',
  sections: [section('   गुरुगीता :')],
});
