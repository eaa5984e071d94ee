// Every terms page, by the name its route carries.

import type { TermsPage } from '../app/routes';
import type { TermsPageRow } from './terms_page_row';
import { DattaLilabdisaarTerms } from './datta_lilabdisaar_parayan_terms';
import { GaneshGitaTerms } from './ganesh_gita_parayan_terms';
import { GorakshKimiyagiriTerms } from './goraksh_kimiyagiri_parayan_terms';
import { GurucharitraAnuvadTerms } from './gurucharitra_anuvad_terms';
import { GurucharitraSankshiptTerms } from './gurucharitra_sankshipt_terms';
import { GurucharitraTerms } from './gurucharitra_parayan_terms';
import { GurugitaTerms } from './gurugita_parayan_terms';
import { LilamrutTerms } from './lilamrut_parayan_terms';
import { NavnathBhaktiTerms } from './navanath_bhakti_parayan_terms';
import { NavnathKathaTerms } from './navanath_katha_parayan_terms';
import { SaptshatiGurucharitraTerms } from './saptshati_gurucharitra_parayan_terms';
import { ShivleelaTerms } from './shivleela_terms';
import { TevaniDattamahatmyaTerms } from './tevaniDattamahatmya_parayan_terms';
import { TevaniSamarthSaptaShatiTerms } from './tevaniSamarth_saptashati_terms';
import { TevaniSamarthTerms } from './tevaniSamarth_parayan_terms';
import { TevaniShankarGitaTerms } from './tevaniShankarGita_parayan_terms';
import { TevaniVallabhTerms } from './tevaniVallabh_parayan_terms';
import { VijayGranthTerms } from './vijay_granth_parayan_terms';

/**
 * Each key is the shorthand name of its import, so it has to spell a `TermsPage` exactly: a route
 * whose `page` is 'GurugitaTerms' indexes straight to the `GurugitaTerms` row. The `Record` type
 * makes a page without a row, or a key that is no page, a compile error, so a new page needs its
 * import and its entry here together. The type does not tie a key to the `page` inside its row;
 * the shorthand form, with the constant named after its `page`, is what keeps the two in step.
 */
export const termsPageRows: Readonly<Record<TermsPage, TermsPageRow>> = {
  DattaLilabdisaarTerms,
  GaneshGitaTerms,
  GorakshKimiyagiriTerms,
  GurucharitraAnuvadTerms,
  GurucharitraSankshiptTerms,
  GurucharitraTerms,
  GurugitaTerms,
  LilamrutTerms,
  NavnathBhaktiTerms,
  NavnathKathaTerms,
  SaptshatiGurucharitraTerms,
  ShivleelaTerms,
  TevaniDattamahatmyaTerms,
  TevaniSamarthSaptaShatiTerms,
  TevaniSamarthTerms,
  TevaniShankarGitaTerms,
  TevaniVallabhTerms,
  VijayGranthTerms,
};
