/*
 * Declares a terms page of three one-body sections; firstSpacing gives the third the same padding
 * as the first.
 */
import { section, termsPage } from './terms_page_row';

export const ShivleelaTerms = termsPage({
  page: 'ShivleelaTerms',
  state: 'ShivleelaTermsState',
  title: 'श्री शिवलीलामृत',
  backTo: 'HomeScreenShivleelaMain',
  sections: [
    section('   प्रस्तावना :'),
    section('  श्री शिवलीलामृत ग्रंथाची पारायण पद्धती : '),
    section('   श्री शिवलीलामृत पारायणावेळी काय करावे : ', { firstSpacing: true }),
  ],
});
