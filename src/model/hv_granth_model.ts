// The catalogue of granths, in the order the granth tab shows them. Titles are stored exactly as
// shown: their line feeds, trailing blanks and the joiner of the Saptashati title are part of the
// data (the search compares against them code unit by code unit).

import type { BuildContext } from '../app/navigator';
import type { GranthHomeRoute } from '../app/routes';

/** The route of the page a catalogue entry opens: a granth home screen, or the Lilamrut chooser. */
export type GranthScreenRoute = GranthHomeRoute | { readonly page: 'HomeScreenLilamrutMain' };

/** One granth of the catalogue. */
export class HomeViewGranthModel {
  readonly title: string;
  /** The page that a tap opens; the context is not used. */
  readonly screenBuilder: (context?: BuildContext) => GranthScreenRoute;
  /** The picture, also the tag under which it flies to the opened page. */
  readonly imagePath: string;

  constructor(
    title: string,
    screenBuilder: (context?: BuildContext) => GranthScreenRoute,
    imagePath: string,
  ) {
    this.title = title;
    this.screenBuilder = screenBuilder;
    this.imagePath = imagePath;
    Object.freeze(this);
  }
}

const entry = (title: string, page: GranthScreenRoute['page'], imagePath: string) =>
  new HomeViewGranthModel(title, () => ({ page }), imagePath);

export const homeViewGranthModels: readonly HomeViewGranthModel[] = Object.freeze([
  entry('श्री दत्तमाहात्म्य', 'HomeScreenDattaMahatmyaMain', 'assets/images/dattamahtmya.jpg'),
  entry('श्री दत्त\nलीलामृताब्धिसार', 'HomeScreenDattaLilabdisaarMain', 'assets/images/dattalilabdisaar.jpg'),
  entry('श्री दत्त लिलामृत \nआणि श्री सिद्ध लिलामृत ', 'HomeScreenLilamrutMain', 'assets/images/lilamrut.jpg'),
  entry('श्री नवनाथ\nभक्तीसार', 'HomeScreenNavnathBhaktiMain', 'assets/images/tevaniNavnath.jpg'),
  entry('श्री नवनाथ\nकथामृत', 'HomeScreenNavnathKathaMain', 'assets/images/navnath_katha.png'),
  entry('श्रीपाद श्रीवल्लभ\nचरित्रामृत', 'HomeScreenVallabhaMain', 'assets/images/tevani_vallabh.jpg'),
  entry('श्रीगुरुचरित्र\nपारायण', 'HomeScreenGurucharitraMain', 'assets/images/tevani_gurucharitra.jpg'),
  entry('श्रीगुरुचरित्र\nमराठी अनुवाद', 'HomeScreenGurucharitraAnuvad', 'assets/images/gurucharitra_anuvad.jpg'),
  entry('संक्षिप्त\nश्री गुरुचरित्र', 'HomeScreenGurucharitraSankshipt', 'assets/images/sankshipt_gurucharitra.jpg'),
  // A zero-width joiner follows the virama of "सप्".
  entry(
    'श्रीसप्\u200Dतशती\nगुरुचरित्र',
    'HomeScreenSaptshatiGurucharitra',
    'assets/images/saptshati_gurucharitra.png',
  ),
  entry('श्री स्वामी चरित्र\nसारामृत', 'HomeScreenSamarthMain', 'assets/images/swami_samarth2.jpg'),
  entry('श्री स्वामी समर्थ\nसप्तशती ', 'HomeScreenShaptshatiMain', 'assets/images/shaptshati2.jpg'),
  entry('श्री गजानन\nविजय ग्रंथ ', 'HomeScreenVijayGranthMain', 'assets/images/vijayGranth.png'),
  entry('श्री शिवलीलामृत', 'HomeScreenShivleelaMain', 'assets/images/shivleela.jpg'),
  entry('श्री शंकर गीता', 'HomeScreenShankarGitaMain', 'assets/images/shankar_gita.jpg'),
  entry('श्रीगुरुगीता', 'HomeScreenGurugitaMain', 'assets/images/gurugita.jpg'),
  entry('श्रीगोरक्षकिमयागीरी ', 'HomeScreenGorakshKimiyagiriMain', 'assets/images/goraksh_kimiyagiri.png'),
  entry('गणेश गीता ', 'HomeScreenGaneshGitaMain', 'assets/images/ganesh_gita.png'),
]);
