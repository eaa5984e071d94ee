/*
 * Settings for a terms page of five sections with one body text each and no departures from the
 * template; the third heading is a whole introductory sentence.
 */
import { section, termsPage } from './terms_page_row';

export const TevaniVallabhTerms = termsPage({
  page: 'TevaniVallabhTerms',
  state: 'TevaniVallabhTermsState',
  title: 'श्रीपाद श्रीवल्लभ पारायण ',
  backTo: 'HomeScreenVallabhaMain',
  sections: [
    section('  प्रस्तावना : '),
    section('  श्रीपादांची भक्तांना आश्वासने :  '),
    section('   या ग्रंथाचे वैशिष्ट्य हे, कि यात अनेक घटना भविष्य काळात घडणाऱ्या आहेत. उदाहरणार्थ: '),
    section('  श्रीपाद श्रीवल्लभ चारितामृत ग्रंथाच्या पारायणाचे फळ : '),
    section('  श्रीपाद श्रीवल्लभ चरित्रामृत या ग्रंथाची पारायण पद्धती : '),
  ],
});
