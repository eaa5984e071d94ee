/*
 * Pins the granth catalogue as data: its order, exact titles, pictures and target pages. Title
 * searches run through searchByTitle, and the results are turned back into catalogue positions, so
 * a changed character in a title shows up as a changed selection. Positions count from 1
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { granthHomePages } from '../app/routes';
import { searchByTitle } from '../view/entry_list_search';
import { homeViewGranthModels } from './hv_granth_model';

/**
 * indexOf compares by identity, so the search has to return the catalogue's own objects; a copy
 * would give -1 and appear here as 0.
 */
const numbersOf = (query: string) =>
  searchByTitle(homeViewGranthModels, query).map((e) => homeViewGranthModels.indexOf(e) + 1);

describe('homeViewGranthModels', () => {
  it('holds the 18 granths in catalogue order, each opening its own page with its own picture', () => {
    // The title length counts UTF-16 code units, so vowel signs, line feeds and trailing blanks
    // all add to it. The last title has 4 units, a blank, 4 more and a closing blank, which makes
    // 10.
    expect(homeViewGranthModels.map((e) => [e.title.length, e.imagePath, e.screenBuilder().page])).toEqual([
      [18, 'assets/images/dattamahtmya.jpg', 'HomeScreenDattaMahatmyaMain'],
      [25, 'assets/images/dattalilabdisaar.jpg', 'HomeScreenDattaLilabdisaarMain'],
      [42, 'assets/images/lilamrut.jpg', 'HomeScreenLilamrutMain'],
      [19, 'assets/images/tevaniNavnath.jpg', 'HomeScreenNavnathBhaktiMain'],
      [17, 'assets/images/navnath_katha.png', 'HomeScreenNavnathKathaMain'],
      [28, 'assets/images/tevani_vallabh.jpg', 'HomeScreenVallabhaMain'],
      [21, 'assets/images/tevani_gurucharitra.jpg', 'HomeScreenGurucharitraMain'],
      [27, 'assets/images/gurucharitra_anuvad.jpg', 'HomeScreenGurucharitraAnuvad'],
      [25, 'assets/images/sankshipt_gurucharitra.jpg', 'HomeScreenGurucharitraSankshipt'],
      [23, 'assets/images/saptshati_gurucharitra.png', 'HomeScreenSaptshatiGurucharitra'],
      [26, 'assets/images/swami_samarth2.jpg', 'HomeScreenSamarthMain'],
      [26, 'assets/images/shaptshati2.jpg', 'HomeScreenShaptshatiMain'],
      [22, 'assets/images/vijayGranth.png', 'HomeScreenVijayGranthMain'],
      [15, 'assets/images/shivleela.jpg', 'HomeScreenShivleelaMain'],
      [14, 'assets/images/shankar_gita.jpg', 'HomeScreenShankarGitaMain'],
      [12, 'assets/images/gurugita.jpg', 'HomeScreenGurugitaMain'],
      [20, 'assets/images/goraksh_kimiyagiri.png', 'HomeScreenGorakshKimiyagiriMain'],
      [10, 'assets/images/ganesh_gita.png', 'HomeScreenGaneshGitaMain'],
    ]);
  });

  it('keeps the line feeds, the trailing blanks and the joiner of the titles', () => {
    const t = homeViewGranthModels.map((e) => e.title);
    // Titles without a match map to 0 and filter(Boolean) removes them. This works only because
    // positions start at 1; with plain indexes a match in the first title would be lost as well.
    expect(t.map((s, i) => (s.includes('\n') ? i + 1 : 0)).filter(Boolean)).toEqual([
      2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13,
    ]);
    expect(t.map((s, i) => (s.endsWith(' ') ? i + 1 : 0)).filter(Boolean)).toEqual([3, 12, 13, 17, 18]);
    expect(t[2]).toContain(' \n');
    expect(t[9]).toBe('श्रीसप्\u200Dतशती\nगुरुचरित्र');
    expect(t.filter((s) => s.includes('\u200D'))).toHaveLength(1);
  });

  it('leads to every granth home screen once, through the chooser for the two Lilamrut granths', () => {
    const pages = homeViewGranthModels.map((e) => e.screenBuilder().page);
    // The third entry opens a chooser, not a granth home screen, so it is swapped for the two
    // pages behind it: 18 - 1 + 2 = 19 pages.
    const reached = [
      ...pages.filter((p) => p !== 'HomeScreenLilamrutMain'),
      'HomeScreenDattaLilamrutMain',
      'HomeScreenSiddhaLilamrutMain',
    ];
    // Comparing sorted lists catches a duplicate as well as a missing page. The spread keeps
    // sort(), which works in place, from reordering the shared granthHomePages.
    expect(reached.sort()).toEqual([...granthHomePages].sort());
    expect(Object.isFrozen(homeViewGranthModels)).toBe(true);
  });

  // Matching is by exact code units, so spelling and blanks both matter. The short and long vowel
  // forms of Lilamrut select different entries, and a leading blank before "गीता" drops entry 16,
  // where the word is joined to the one before it.
  it.each([
    ['गीता', [15, 16, 18]],
    ['गुरुचरित्र', [7, 8, 9, 10]],
    ['नवनाथ', [4, 5]],
    ['स्वामी', [11, 12]],
    // Title 10 holds a joiner inside this word.
    ['सप्तशती', [12]],
    ['लिलामृत', [3]],
    ['लीलामृत', [2, 14]],
    // A blank where a title has its line feed.
    ['दत्त लीलामृत', []],
    ['', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]],
    // Never trimmed: only titles with that blank match.
    ['गीता ', [18]],
    [' गीता', [15, 18]],
  ])('the query %j selects entries %j', (query, expected) => {
    expect(numbersOf(query)).toEqual(expected);
  });
});
