/*
 * Declares a terms page of one section with one body; back opens HomeScreenGurucharitraSankshipt.
 */
import { section, termsPage } from './terms_page_row';

export const GurucharitraSankshiptTerms = termsPage({
  page: 'GurucharitraSankshiptTerms',
  state: 'GurucharitraSankshiptTermsState',
  title: 'संक्षिप्त श्री गुरुचरित्र',
  backTo: 'HomeScreenGurucharitraSankshipt',
  sections: [section('  प्रस्तावना :')],
});
