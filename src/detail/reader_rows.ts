// Every reader class by its page name.

import { HomeDetailDayDattaLilamrut } from './hd_day_datta_lilamrut';
import { HomeDetailDayDattaLilabdisaar } from './hd_day_dattalilabdisaar';
import { HomeDetailDayDattaMahatmyaRead } from './hd_day_dattamahatmya';
import { HomeDetailDayGorakshKimiyagiri } from './hd_day_goraksh_kimiyagiri';
import { HomeDetailDayGurucharitra } from './hd_day_gurucharitra';
import { HomeDetailDayGurucharitraAnuvad } from './hd_day_gurucharitra_anuvad';
import { HomeDetailDayGurucharitraSankshipt } from './hd_day_gurucharitra_sankshipt';
import { HomeDetailDayGurugita } from './hd_day_gurugita';
import { HomeDetailDayNavnathBhakti } from './hd_day_navnath_bhakti';
import { HomeDetailDayNavnathKatha } from './hd_day_navnath_katha';
import { HomeDetailDaySamarth } from './hd_day_samarth';
import { HomeDetailDaySaptshatiGurucharitra } from './hd_day_saptshati_gurucharitra';
import { HomeDetailDayShankarGita } from './hd_day_shankar_gita';
import { HomeDetailDayShaptshati } from './hd_day_shaptshati';
import { HomeDetailDayShivleela } from './hd_day_shivleela';
import { HomeDetailDaySiddhaLilamrut } from './hd_day_siddha_lilamrut';
import { HomeDetailDayVallabha } from './hd_day_vallabha';
import { HomeDetailDayVijayGranth } from './hd_day_vijay_granth';
import { HomeDetailGaneshGita } from './hd_ganesh_gita';
import { HomeDetailStotra } from './hd_stotra';
import type { ReaderRoute, ReaderRow } from './reader_row';

/**
 * The shorthand keys make each import's name the page name, so renaming an import changes the key.
 * `satisfies` makes the compiler reject a missing or unknown page while keeping the own type of
 * each row, so a new page in ReaderRoute needs its row here before the code compiles. It does not
 * compare a key with the `page` inside its row. `readerRoute` names the neighbour's page from
 * `row.page`, so the two must be kept equal by hand, or next and previous would lead to another
 * reader's page.
 */
export const readerRows = {
  HomeDetailDayDattaLilamrut,
  HomeDetailDayDattaLilabdisaar,
  HomeDetailDayDattaMahatmyaRead,
  HomeDetailDayGorakshKimiyagiri,
  HomeDetailDayGurucharitra,
  HomeDetailDayGurucharitraAnuvad,
  HomeDetailDayGurucharitraSankshipt,
  HomeDetailDayGurugita,
  HomeDetailDayNavnathBhakti,
  HomeDetailDayNavnathKatha,
  HomeDetailDaySamarth,
  HomeDetailDaySaptshatiGurucharitra,
  HomeDetailDayShankarGita,
  HomeDetailDayShaptshati,
  HomeDetailDayShivleela,
  HomeDetailDaySiddhaLilamrut,
  HomeDetailDayVallabha,
  HomeDetailDayVijayGranth,
  HomeDetailGaneshGita,
  HomeDetailStotra,
} as const satisfies Record<ReaderRoute['page'], ReaderRow>;
