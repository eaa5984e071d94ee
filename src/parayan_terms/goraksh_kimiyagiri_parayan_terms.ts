/*
 * Declares a terms page of three one-body sections; none sets firstSpacing, so only the first gets
 * the first-section padding.
 */
import { section, termsPage } from './terms_page_row';

export const GorakshKimiyagiriTerms = termsPage({
  page: 'GorakshKimiyagiriTerms',
  state: 'GorakshKimiyagiriTermsState',
  title: 'श्री गोरक्ष किमयागीरी ',
  backTo: 'HomeScreenGorakshKimiyagiriMain',
  sections: [
    section('  निवेदन :'),
    section('   ग्रंथाच्या पारायणाची माहिती : '),
    section('  या गोरक्ष किमयागिरी ग्रंथात आलेल्या मंत्रापैकी काहीमहत्वाचे मंत्र खालीलप्रमाणें: '),
  ],
});
