/*
 * Declares a terms page whose closing line has a fixed size. The last section is written out in
 * full because it holds two bodies, the second one amber instead of the default white.
 */
import { amber, body, section, termsPage } from './terms_page_row';

export const LilamrutTerms = termsPage({
  page: 'LilamrutTerms',
  state: 'LilamrutTermsState',
  title: 'श्री दत्त लिलामृत \nआणि श्री सिद्ध लिलामृत ',
  backTo: 'HomeScreenLilamrutMain',
  closingSize: 24,
  sections: [
    section('    श्री दत्तलीलामृत - एक सिद्धग्रंथ...! दत्तभक्तांसाठी श्रीदत्तप्रभूंचे एक वरदान...! '),
    section('   द्वितीय आवृत्तीची प्रस्तावना :', { firstSpacing: true }),
    {
      heading:
        '    परोपकारार्थं इदं शरीरम् । \n    ईश चिंतनार्थ इदं मनः \n    विवेकार्थं इदं बुद्धि । \n    ब्रह्मज्ञानार्थ जीवनम्॥ \n    ',
      firstSpacing: true,
      children: [body, { kind: 'body', color: amber }],
    },
  ],
});
