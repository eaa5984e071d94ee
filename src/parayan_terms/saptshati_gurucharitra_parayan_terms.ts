/*
 * Declares a terms page of two one-body sections; the title contains a zero-width joiner, which
 * counts towards its length.
 */
import { section, termsPage } from './terms_page_row';

export const SaptshatiGurucharitraTerms = termsPage({
  page: 'SaptshatiGurucharitraTerms',
  state: 'SaptshatiGurucharitraTermsState',
  title: 'श्रीसप्\u200dतशती गुरुचरित्र',
  backTo: 'HomeScreenSaptshatiGurucharitra',
  sections: [section('  प्रस्तावना :'), section('   पारायण पद्धती  : ')],
});
