/*
 * Settings for a terms page of three sections with one body text each, where only the first
 * heading leaves the default amber.
 */
import { amberAccent, section, termsPage } from './terms_page_row';

export const TevaniDattamahatmyaTerms = termsPage({
  page: 'TevaniDattamahatmyaTerms',
  state: 'TevaniDattamahatmyaTermsState',
  title: 'श्री दत्तमाहात्म्य पारायण',
  backTo: 'HomeScreenDattaMahatmyaMain',
  sections: [
    section('   प्रस्तावना :', { headingColor: amberAccent }),
    section('   दत्त माहात्म्य एक प्रभावी उपासना: '),
    section('   श्रीदत्तमाहात्म्याची सप्ताहपद्धती :'),
  ],
});
