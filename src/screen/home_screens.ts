// The 19 granth home screens, each a row of settings for the one template.

import type { GranthHomePage } from '../app/routes';
import type { HomeScreenRow } from './home_screen_row';
import { HomeScreenDattaLilamrutMain } from './hs_datta_lilamrut_granth_main';
import { HomeScreenDattaLilabdisaarMain } from './hs_dattalilabdisaar_main';
import { HomeScreenDattaMahatmyaMain } from './hs_dattamahatmya_main';
import { HomeScreenGaneshGitaMain } from './hs_ganesh_gita_main';
import { HomeScreenGorakshKimiyagiriMain } from './hs_goraksh_kimiyagiri_main';
import { HomeScreenGurucharitraAnuvad } from './hs_gurucharitra_anuvad';
import { HomeScreenGurucharitraMain } from './hs_gurucharitra_main';
import { HomeScreenGurucharitraSankshipt } from './hs_gurucharitra_sankshipt';
import { HomeScreenGurugitaMain } from './hs_gurugita_main';
import { HomeScreenNavnathBhaktiMain } from './hs_navanath_bhakti_main';
import { HomeScreenNavnathKathaMain } from './hs_navanath_katha_main';
import { HomeScreenSamarthMain } from './hs_samarth_main';
import { HomeScreenSaptshatiGurucharitra } from './hs_saptshati_gurucharitra';
import { HomeScreenShankarGitaMain } from './hs_shankar_gita_main';
import { HomeScreenShaptshatiMain } from './hs_shaptshati_main';
import { HomeScreenShivleelaMain } from './hs_shivleela_main';
import { HomeScreenSiddhaLilamrutMain } from './hs_siddha_lilamrut_granth_main';
import { HomeScreenVallabhaMain } from './hs_vallabha_main';
import { HomeScreenVijayGranthMain } from './hs_vijay_granth_main';

/**
 * Looks up a screen's settings by its page name. The Record type makes the compiler demand an
 * entry for each GranthHomePage and refuse unknown keys, so a new page needs its row here before
 * the code type-checks. The shorthand entries use the name of the imported constant as the key,
 * which is why each constant must be called exactly like its page. The screen field inside a row
 * repeats that name but is not tied to the key by the type; the test compares the two. Importing
 * this map also loads the chapter tables of all 19 granths.
 */
export const homeScreenRows: Readonly<Record<GranthHomePage, HomeScreenRow>> = {
  HomeScreenDattaLilabdisaarMain,
  HomeScreenDattaLilamrutMain,
  HomeScreenDattaMahatmyaMain,
  HomeScreenGaneshGitaMain,
  HomeScreenGorakshKimiyagiriMain,
  HomeScreenGurucharitraAnuvad,
  HomeScreenGurucharitraMain,
  HomeScreenGurucharitraSankshipt,
  HomeScreenGurugitaMain,
  HomeScreenNavnathBhaktiMain,
  HomeScreenNavnathKathaMain,
  HomeScreenSamarthMain,
  HomeScreenSaptshatiGurucharitra,
  HomeScreenShankarGitaMain,
  HomeScreenShaptshatiMain,
  HomeScreenShivleelaMain,
  HomeScreenSiddhaLilamrutMain,
  HomeScreenVallabhaMain,
  HomeScreenVijayGranthMain,
};
