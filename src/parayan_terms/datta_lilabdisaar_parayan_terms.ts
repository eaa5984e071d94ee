/*
 * Declares a terms page of one section, whose three bodies take their texts in order from
 * termsTexts.
 */
import { bodies, termsPage } from './terms_page_row';

export const DattaLilabdisaarTerms = termsPage({
  page: 'DattaLilabdisaarTerms',
  state: 'DattaLilabdisaarTermsState',
  title: 'श्रीदत्तलीलामृताब्धिसार ',
  backTo: 'HomeScreenDattaLilabdisaarMain',
  sections: [{ heading: '   प्रस्तावना :', children: [...bodies(3)] }],
});
