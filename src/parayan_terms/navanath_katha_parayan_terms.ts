/*
 * Declares a terms page with the indented closing line. The first body continues the line its
 * heading opens, and the third section sets firstSpacing.
 */
import { indentedClosingLine, section, termsPage } from './terms_page_row';

export const NavnathKathaTerms = termsPage({
  page: 'NavnathKathaTerms',
  state: 'NavnathKathaTermsState',
  title: 'श्रीनवनाथ कथासार पारायण',
  backTo: 'HomeScreenNavnathKathaMain',
  closing: indentedClosingLine,
  sections: [
    section('  काही महत्वाच्या सूचना : \n  '),
    section('   पारायणाचे नियम :'),
    section('   नवनाथ (नवरात्र) पारायण- वाचनपद्धती खालीलप्रमाणेः - ', { firstSpacing: true }),
  ],
});
