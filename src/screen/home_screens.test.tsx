/*
 * Checks the 19 granth home screens against a table of expected settings, one tuple for each
 * screen. The first test ties the rows, the table and the routes' page list together. The second
 * runs once per tuple, first on the row's data and then on the rendered screen. Pushes are
 * recorded instead of carried out, so one render serves both the terms tap and the back press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { granthHomePages } from '../app/routes';
import { homeViewDattaLilamrutModels } from '../model/hv_datta_lilamrut_model';
import { homeViewDattaMahatmyaReadModels } from '../model/hv_dattamahatmya_model';
import { homeViewDattaLilabdisaarModels } from '../model/hv_day_dattalilabdisaar_model';
import { homeViewGorakshKimiyagiriModels } from '../model/hv_day_goraksh_model';
import { homeViewGurucharitraAnuvadModels } from '../model/hv_day_gurucharitra_anuvad_model';
import { homeViewGurucharitraModels } from '../model/hv_day_gurucharitra_model';
import { homeViewDayNavnathKathaModels } from '../model/hv_day_navanath_katha_model';
import { homeViewSaptshatiGurucharitraModels } from '../model/hv_day_saptshati_gurucharitra_model';
import { homeViewShaptshatiModels } from '../model/hv_day_shaptshati_model';
import { homeViewShivleelaModels } from '../model/hv_day_shivleela_model';
import { homeViewVijayGranthModels } from '../model/hv_day_vijay_granth_model';
import { homeViewGaneshGitaModels } from '../model/hv_ganesh_gita_model';
import { homeViewGurucharitraSankshiptModels } from '../model/hv_gurucharitra_sankshipt_model';
import { homeViewGurugitaModels } from '../model/hv_gurugita_model';
import { homeViewDayNavnathBhaktiModels } from '../model/hv_navanath_bhakti_model';
import { homeViewSamarthModels } from '../model/hv_samarth_model';
import { homeViewShankarGitaModels } from '../model/hv_shankar_gita_model';
import { homeViewSiddhaLilamrutModels } from '../model/hv_siddha_lilamrut_model';
import { homeViewVallabhModels } from '../model/hv_vallabha_model';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import HomeScreenFamilyPage from './home_screen_family';
import { homeScreenRows } from './home_screens';

/**
 * Back targets for the last column of the table. The two Lilamrut screens use L, and the back
 * check further down expects a shared tag for those alone.
 */
const G = 'GranthHomeView';
const L = 'HomeScreenLilamrutMain';

// screen, title, picture, table, cells, reader, terms, back
// prettier-ignore
const expected = [
  ['HomeScreenDattaLilabdisaarMain', 'श्री दत्तलीलामृताब्धिसार', 'dattalilabdisaar.jpg', homeViewDattaLilabdisaarModels, 10, 'HomeDetailDayDattaLilabdisaar', 'DattaLilabdisaarTerms', G],
  ['HomeScreenDattaLilamrutMain', 'श्री दत्त लिलामृत ', 'lilamrut.jpg', homeViewDattaLilamrutModels, 9, 'HomeDetailDayDattaLilamrut', 'LilamrutTerms', L],
  ['HomeScreenDattaMahatmyaMain', 'श्री दत्तमाहात्म्य', 'dattamahtmya.jpg', homeViewDattaMahatmyaReadModels, 51, 'HomeDetailDayDattaMahatmyaRead', 'TevaniDattamahatmyaTerms', G],
  ['HomeScreenGaneshGitaMain', 'गणेश गीता', 'ganesh_gita.png', homeViewGaneshGitaModels, 11, 'HomeDetailGaneshGita', 'GaneshGitaTerms', G],
  ['HomeScreenGorakshKimiyagiriMain', 'श्री गोरक्ष किमयागीरी ', 'goraksh_kimiyagiri.png', homeViewGorakshKimiyagiriModels, 40, 'HomeDetailDayGorakshKimiyagiri', 'GorakshKimiyagiriTerms', G],
  ['HomeScreenGurucharitraAnuvad', 'श्रीगुरुचरित्र मराठी अनुवाद', 'gurucharitra_anuvad.jpg', homeViewGurucharitraAnuvadModels, 52, 'HomeDetailDayGurucharitraAnuvad', 'GurucharitraAnuvadTerms', G],
  ['HomeScreenGurucharitraMain', 'श्रीगुरुचरित्र पारायण', 'tevani_gurucharitra.jpg', homeViewGurucharitraModels, 53, 'HomeDetailDayGurucharitra', 'GurucharitraTerms', G],
  ['HomeScreenGurucharitraSankshipt', 'संक्षिप्त श्री गुरुचरित्र', 'sankshipt_gurucharitra.jpg', homeViewGurucharitraSankshiptModels, 7, 'HomeDetailDayGurucharitraSankshipt', 'GurucharitraSankshiptTerms', G],
  ['HomeScreenGurugitaMain', 'श्रीगुरुगीता', 'gurugita.jpg', homeViewGurugitaModels, 3, 'HomeDetailDayGurugita', 'GurugitaTerms', G],
  ['HomeScreenNavnathBhaktiMain', 'श्री नवनाथ भक्तीसार ', 'tevaniNavnath.jpg', homeViewDayNavnathBhaktiModels, 40, 'HomeDetailDayNavnathBhakti', 'NavnathBhaktiTerms', G],
  ['HomeScreenNavnathKathaMain', 'श्री नवनाथ कथामृत ', 'navnath_katha.png', homeViewDayNavnathKathaModels, 40, 'HomeDetailDayNavnathKatha', 'NavnathKathaTerms', G],
  ['HomeScreenSamarthMain', 'श्री स्वामी चरित्र सारामृत ', 'swami_samarth2.jpg', homeViewSamarthModels, 21, 'HomeDetailDaySamarth', 'TevaniSamarthTerms', G],
  ['HomeScreenSaptshatiGurucharitra', 'श्रीसप्\u200dतशतीगुरुचरित्र', 'saptshati_gurucharitra.png', homeViewSaptshatiGurucharitraModels, 52, 'HomeDetailDaySaptshatiGurucharitra', 'SaptshatiGurucharitraTerms', G],
  ['HomeScreenShankarGitaMain', 'श्री शंकर गीता', 'shankar_gita.jpg', homeViewShankarGitaModels, 18, 'HomeDetailDayShankarGita', 'TevaniShankarGitaTerms', G],
  ['HomeScreenShaptshatiMain', 'श्री स्वामी समर्थ सप्तशती ', 'shaptshati2.jpg', homeViewShaptshatiModels, 10, 'HomeDetailDayShaptshati', 'TevaniSamarthSaptaShatiTerms', G],
  ['HomeScreenShivleelaMain', 'श्री शिवलीलामृत', 'shivleela.jpg', homeViewShivleelaModels, 15, 'HomeDetailDayShivleela', 'ShivleelaTerms', G],
  ['HomeScreenSiddhaLilamrutMain', 'श्री सिद्ध लिलामृत ', 'lilamrut.jpg', homeViewSiddhaLilamrutModels, 5, 'HomeDetailDaySiddhaLilamrut', 'LilamrutTerms', L],
  ['HomeScreenVallabhaMain', 'श्रीपाद श्रीवल्लभ चरित्रामृत', 'tevani_vallabh.jpg', homeViewVallabhModels, 52, 'HomeDetailDayVallabha', 'TevaniVallabhTerms', G],
  ['HomeScreenVijayGranthMain', 'श्री गजानन विजय ग्रंथ ', 'vijayGranth.png', homeViewVijayGranthModels, 21, 'HomeDetailDayVijayGranth', 'VijayGranthTerms', G],
] as const;

// Set before each render so that sizes taken from the window are the same on each run; at a height
// of 915, a grid box of 1 / 2.8 comes to about 327 px.
beforeEach(() => {
  Object.assign(window, { innerWidth: 412, innerHeight: 915 });
});
afterEach(() => vi.restoreAllMocks());

/** Scrolls the grid from top to bottom and collects every cell it builds on the way. */
function walkGrid(): Map<number, string> {
  const grid = screen.getByTestId('chapter-grid');
  // Keyed by cell index, so a cell met at several scroll positions is stored once.
  const seen = new Map<number, string>();
  const collect = () =>
    grid
      .querySelectorAll<HTMLElement>('[data-index]')
      .forEach((c) => seen.set(Number(c.dataset.index), c.textContent));
  collect();
  const content = grid.firstElementChild as HTMLElement;
  // The inline height is preferred, and the computed one stands in when it is empty. Should the
  // result not parse as a number, total is NaN, the loop never runs and just the cells of the
  // first collect are returned.
  const total = parseFloat(content.style.height || getComputedStyle(content).height);
  // Steps of 100 px are well under the reference box height of about 327 px, so neighbouring views
  // overlap instead of jumping over rows. With a total of 950 the stops are 0, 100 and so on up to
  // 900.
  for (let top = 0; top <= total; top += 100) {
    grid.scrollTop = top;
    fireEvent.scroll(grid);
    collect();
  }
  return seen;
}

describe('the 19 granth home screens', () => {
  it('has one row for every home screen page, named after it', () => {
    // Both sides are sorted, so this compares the names regardless of order. The next check does
    // not sort, so the tuples must follow the order of granthHomePages.
    expect(Object.keys(homeScreenRows).sort()).toEqual([...granthHomePages].sort());
    expect(expected.map((e) => e[0])).toEqual([...granthHomePages]);
    // Catches a row whose screen field names another page than its key, which the key comparison
    // above can't see.
    for (const page of granthHomePages) expect(homeScreenRows[page].screen).toBe(page);
  });

  // Each tuple is spread over the eight parameters, and %s takes its first item, so a failure
  // names the screen.
  it.each(expected)(
    '%s: title, picture, table, cells, reader, terms and back',
    async (page, title, picture, table, cells, reader, terms, back) => {
      const row = homeScreenRows[page];
      expect(row).toMatchObject({ title, picture: `assets/images/${picture}`, reader, terms, back });
      // Identity, not equal content: the row must hold the very table object that the model
      // exports.
      expect(row.table).toBe(table);
      expect(table.length).toBe(cells);

      const { control } = renderApp(
        <ContextProbe>
          <HomeScreenFamilyPage route={{ page }} />
        </ContextProbe>,
      );
      // Record where the screen goes without going there.
      const push = vi.spyOn(captured.context!.navigator, 'push').mockReturnValue(new Promise(() => {}));
      // Shown exactly as stored, trailing blank and joiner included.
      expect(screen.getByRole('heading').textContent).toBe(title);
      // The img has an empty alt and so no image role to query by; the tag around it finds it and
      // is checked at the same time.
      const img = document.querySelector(`[data-shared-tag="assets/images/${picture}"] img`);
      expect(img?.getAttribute('src')).toBe(`assets/images/${picture}`);

      const seen = walkGrid();
      // The numeric comparison matters from 11 cells on, since the default sort would put 10
      // before 2. A table of three cells must give exactly 0, 1, 2, so missing and surplus cells
      // both fail.
      expect([...seen.keys()].sort((a, b) => a - b)).toEqual([...Array(cells).keys()]);
      for (const [i, label] of seen) expect(label).toBe(table.titles[i]);

      fireEvent.click(screen.getByRole('button', { name: 'terms' }));
      expect(push).toHaveBeenLastCalledWith({ to: { page: terms }, transition: 'platform' });
      act(() => control.pressBack());
      // The chooser's picture moves back to it as its page comes in; the granth tab opens plainly.
      expect(push).toHaveBeenLastCalledWith(
        back === L
          ? { to: { page: back }, transition: 'platform', sharedTag: `assets/images/${picture}` }
          : { to: { page: back }, transition: 'platform' },
      );
      // Lets pending promise work, and the state updates it causes, finish inside act before the
      // test ends.
      await act(async () => {});
    },
  );
});
