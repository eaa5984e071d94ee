// The 19 chapter tables in one list. Importing it loads titles and keys only: every table's
// texts stay in their own chunk until that table's load() is called.

import type { ChapterEntry, ContentTable } from './content_table';
import { homeViewDattaLilamrutModels } from './hv_datta_lilamrut_model';
import { homeViewGaneshGitaModels } from './hv_ganesh_gita_model';
import { homeViewDattaLilabdisaarModels } from './hv_day_dattalilabdisaar_model';
import { homeViewGurucharitraModels } from './hv_day_gurucharitra_model';
import { homeViewDattaMahatmyaReadModels } from './hv_dattamahatmya_model';
import { homeViewGorakshKimiyagiriModels } from './hv_day_goraksh_model';
import { homeViewGurucharitraAnuvadModels } from './hv_day_gurucharitra_anuvad_model';
import { homeViewGurucharitraSankshiptModels } from './hv_gurucharitra_sankshipt_model';
import { homeViewGurugitaModels } from './hv_gurugita_model';
import { homeViewDayNavnathBhaktiModels } from './hv_navanath_bhakti_model';
import { homeViewDayNavnathKathaModels } from './hv_day_navanath_katha_model';
import { homeViewSamarthModels } from './hv_samarth_model';
import { homeViewSaptshatiGurucharitraModels } from './hv_day_saptshati_gurucharitra_model';
import { homeViewShankarGitaModels } from './hv_shankar_gita_model';
import { homeViewShaptshatiModels } from './hv_day_shaptshati_model';
import { homeViewShivleelaModels } from './hv_day_shivleela_model';
import { homeViewSiddhaLilamrutModels } from './hv_siddha_lilamrut_model';
import { homeViewVallabhModels } from './hv_vallabha_model';
import { homeViewVijayGranthModels } from './hv_day_vijay_granth_model';

/**
 * The stotra table is not here, as its entries have another type. The order differs from that of
 * `readerRows`: the Ganesh Gita table is second here but near the end there, so the two must not
 * be paired by position. A reader takes its table from its own row, and nothing makes the compiler
 * ask for a new table in this list; it has to be added by hand. The next and previous indexes in a
 * record count entries within one table, not places in this list. Code that needs texts must await
 * `load()` or find `loaded` set, as the reader page does.
 */
export const chapterTables: readonly ContentTable<ChapterEntry>[] = [
  homeViewDattaLilamrutModels,
  homeViewGaneshGitaModels,
  homeViewDattaLilabdisaarModels,
  homeViewGurucharitraModels,
  homeViewDattaMahatmyaReadModels,
  homeViewGorakshKimiyagiriModels,
  homeViewGurucharitraAnuvadModels,
  homeViewGurucharitraSankshiptModels,
  homeViewGurugitaModels,
  homeViewDayNavnathBhaktiModels,
  homeViewDayNavnathKathaModels,
  homeViewSamarthModels,
  homeViewSaptshatiGurucharitraModels,
  homeViewShankarGitaModels,
  homeViewShaptshatiModels,
  homeViewShivleelaModels,
  homeViewSiddhaLilamrutModels,
  homeViewVallabhModels,
  homeViewVijayGranthModels,
];
