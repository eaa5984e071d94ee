/*
 * Settings for a terms page that takes five body texts, one under its first heading and four under
 * its second.
 */
import { bodies, section, termsPage } from './terms_page_row';

export const TevaniSamarthTerms = termsPage({
  page: 'TevaniSamarthTerms',
  state: 'TevaniSamarthTermsState',
  title: 'श्री स्वामी समर्थ पारायण ',
  backTo: 'HomeScreenSamarthMain',
  sections: [
    section('   श्री स्वामी समर्थ सारामृत ग्रंथाचा सुक्ष्मपाठ कसा करावा  :'),
    { heading: '   पारायण नियम:', firstSpacing: true, children: [...bodies(4)] },
  ],
});
