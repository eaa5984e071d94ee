/*
 * Declares a terms page of three one-body sections, whose order must match the page's entry in
 * termsTexts.
 */
import { section, termsPage } from './terms_page_row';

export const GurucharitraTerms = termsPage({
  page: 'GurucharitraTerms',
  state: 'GurucharitraTermsState',
  title: 'गुरुचरित्र पारायण ',
  backTo: 'HomeScreenGurucharitraMain',
  sections: [
    section('  प्रस्तावना :'),
    section('   पारायण : '),
    section('   श्रीगुरुचरित्र या ग्रंथाची पारायण पद्धती  : '),
  ],
});
