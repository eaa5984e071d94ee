/*
 * Settings for a terms page of four sections with one body text each, leaving colours, spacing and
 * closing line at the template's defaults.
 */
import { section, termsPage } from './terms_page_row';

export const TevaniShankarGitaTerms = termsPage({
  page: 'TevaniShankarGitaTerms',
  state: 'TevaniShankarGitaTermsState',
  title: 'श्री शंकर गीता ',
  backTo: 'HomeScreenShankarGitaMain',
  sections: [
    section('  श्री शंकरगीता कशी तयार झाली? '),
    section('  श्री शंकर महाराजांची मनोभूमिका :  '),
    section('    श्री शंकर महाराज- एक अनाकलनीय गूढ सत्पुरूष : '),
    section('   श्री शंकर महाराज स्तवन  : '),
  ],
});
