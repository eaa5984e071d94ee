/*
 * Settings for a terms page of three sections, the last of which alternates bodies with fixed
 * sub-headings. Sub-headings use up no content text, so that section takes three body texts
 * although it has five children.
 */
import { amberAccent, body, section, subHeading, termsPage } from './terms_page_row';

export const VijayGranthTerms = termsPage({
  page: 'VijayGranthTerms',
  state: 'VijayGranthTermsState',
  title: 'श्री गजानन विजय ग्रंथ ',
  backTo: 'HomeScreenVijayGranthMain',
  sections: [
    section('   श्री गजानन विजय ग्रंथाच्या प्रत्येक अध्याय वाचनाचे महत्व: '),
    section('    श्री गजानन विजय ग्रंथाचा कोणता अध्याय कधी वाचावा याची माहिती :  ', { firstSpacing: true }),
    {
      heading: '   श्री गजानन विजय ग्रंथ पारायणाचे प्रकार :',
      firstSpacing: true,
      children: [
        body,
        subHeading('\n   पारायण म्हणजे काय? ', amberAccent),
        body,
        subHeading('\n    पारायणाचे विविध प्रकार: ', amberAccent),
        body,
      ],
    },
  ],
});
