/*
 * Declares a terms page with the indented closing line; its first heading ends in a line break and
 * two spaces, where the first body continues.
 */
import { indentedClosingLine, section, termsPage } from './terms_page_row';

export const NavnathBhaktiTerms = termsPage({
  page: 'NavnathBhaktiTerms',
  state: 'NavnathBhaktiTermsState',
  title: 'श्रीनवनाथ भक्तीसार पारायण',
  backTo: 'HomeScreenNavnathBhaktiMain',
  closing: indentedClosingLine,
  sections: [
    section('  प्रस्तावना :\n  '),
    section('   पारायण व सप्ताहपद्धतीचे नियम खालीलप्रमाणे आहेत. '),
    section('   नवनाथ (नवरात्र) पारायण- वाचनपद्धती खालीलप्रमाणेः - ', { firstSpacing: true }),
  ],
});
