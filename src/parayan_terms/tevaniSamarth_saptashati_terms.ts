/*
 * Settings for a terms page of three sections taking 1, 8 and 1 body texts, the later two with the
 * first section's inner spacing.
 */
import { bodies, section, termsPage } from './terms_page_row';

export const TevaniSamarthSaptaShatiTerms = termsPage({
  page: 'TevaniSamarthSaptaShatiTerms',
  state: 'TevaniSamarthSaptaShatiTermsState',
  title: 'श्री स्वामी समर्थ सप्तशती ',
  backTo: 'HomeScreenShaptshatiMain',
  sections: [
    section('   प्रस्तावना :'),
    { heading: "   'श्री स्वामी समर्थ' चा नेमका अर्थ काय? ", firstSpacing: true, children: [...bodies(8)] },
    section("   'अक्कलकोट' म्हणजे काय ?  ", { firstSpacing: true }),
  ],
});
