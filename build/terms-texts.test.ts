// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { contentPlugin } from './content-plugin.js';
import { countOccurrences, figureProblems } from './figures.js';
import { loadTermsTexts, termsTextsModuleCode } from './terms-texts.js';

const CONTENT = fileURLToPath(new URL('../content/', import.meta.url));
/**
 * Every folder made by contentWith lies under this one root, so a single recursive removal after
 * the last test clears them all.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'terms-texts-'));
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

// What a normalising, trimming or re-encoding step would change: joiners, a nukta letter that NFC
// splits, an emoji with its modifier, leading and trailing blanks and line feeds.
const REAL = '\n   क्\u200dष र्\u200cय \u095c 🙏🏻 •\n  ';

/** A content folder with the given terms.json and real body files. */
function contentWith(figures: unknown, files: Record<string, string> = {}): string {
  // A fresh folder for each call keeps the cases apart: a file that one case expects to be refused
  // can't make the next one fail.
  const dir = fs.mkdtempSync(path.join(root, 'content-'));
  fs.mkdirSync(path.join(dir, 'terms'));
  fs.writeFileSync(path.join(dir, 'terms', 'terms.json'), JSON.stringify(figures));
  for (const [name, text] of Object.entries(files)) {
    // Creates the page folder from the file's own path, even for a page terms.json doesn't name,
    // which the OtherTerms case relies on.
    fs.mkdirSync(path.dirname(path.join(dir, 'terms', name)), { recursive: true });
    fs.writeFileSync(path.join(dir, 'terms', name), text);
  }
  return dir;
}

/**
 * OneTerms has one section of two bodies, TwoTerms two sections of one body each, so both ways of
 * counting are covered. The length of 1.1 is taken from REAL, in UTF-16 units, so the figure
 * follows the text if REAL is edited.
 */
const sample = {
  OneTerms: [[{ length: REAL.length }, { length: 300, begins: '\n', ends: ' \n ', counts: { '\u200d': 2 } }]],
  TwoTerms: [
    [{ length: 120, placeholder: { begins: '\n    पहिला दिवस : ०१ ते ०६ अध्याय \n    \n' } }],
    [{ length: 90, begins: '\n', counts: { '\n   •': 4 } }],
  ],
};

describe('loadTermsTexts', () => {
  it('ships a real body unit for unit and makes every other body to its figures', () => {
    const loaded = loadTermsTexts(contentWith(sample, { 'OneTerms/1.1.txt': REAL }));
    expect(loaded.texts.OneTerms?.[0]?.[0]).toBe(REAL);
    // Only 1.1 has a file, so it alone is listed as real; the other three bodies have to come from
    // makePlaceholder.
    expect(loaded.real).toEqual(['OneTerms 1.1']);
    // The order here is OneTerms 1.2, TwoTerms 1.1, TwoTerms 2.1. The figures list below must keep
    // the same order, because the two are paired by index.
    const placeholders = [loaded.texts.OneTerms?.[0]?.[1], ...(loaded.texts.TwoTerms ?? []).flat()];
    const figures = [sample.OneTerms[0]?.[1], sample.TwoTerms[0]?.[0], sample.TwoTerms[1]?.[0]];
    placeholders.forEach((text, i) => expect(figureProblems(text ?? '', figures[i] ?? {})).toEqual([]));
    // A plan given ahead of a note not yet supplied opens the placeholder; the note follows it.
    expect(placeholders[1]).toMatch(/^\n {4}पहिला दिवस : ०१ ते ०६ अध्याय \n {4}\n./);
    expect(countOccurrences(placeholders[2] ?? '', '\n   •')).toBe(4);
  });

  it('refuses files that are no body of a page, and folders of no page', () => {
    // OneTerms has one section with two bodies. 1.3 asks for a third body; 2.1 names a section
    // that isn't there, whose body count is taken as 0, so 1 > 0 refuses it; 1.txt doesn't fit the
    // name pattern. OtherTerms is caught later, by the pass over the folders that have no entry in
    // terms.json.
    const refused = [
      ['OneTerms/1.3.txt', /not a body of OneTerms/],
      ['OneTerms/2.1.txt', /not a body of OneTerms/],
      ['OneTerms/1.txt', /not a body of OneTerms/],
      ['OtherTerms/1.1.txt', /no such page/],
    ] as const;
    for (const [file, message] of refused) {
      expect(() => loadTermsTexts(contentWith(sample, { [file]: REAL }))).toThrow(message);
    }
    // The rest of the file is the same REAL that loads without complaint above, so the leading
    // mark alone causes the refusal.
    expect(() => loadTermsTexts(contentWith(sample, { 'OneTerms/1.1.txt': `\ufeff${REAL}` }))).toThrow(
      /byte order mark/,
    );
    // A page name must start with a capital letter; this is checked before the sections are looked
    // at.
    expect(() => loadTermsTexts(contentWith({ bad: [[{ length: 1 }]] }))).toThrow(/not a page name/);
    // A placeholder's own opening has to agree with the body's begins: here the body must open
    // with a line feed, but the placeholder opens with a letter.
    expect(() =>
      loadTermsTexts(
        contentWith({ OneTerms: [[{ length: 50, begins: '\n', placeholder: { begins: 'पहिला' } }]] }),
      ),
    ).toThrow(/does not start with begins/);
    // The page does list a section, so the check on the page passes and the one on the empty
    // section reports it.
    expect(() => loadTermsTexts(contentWith({ OneTerms: [[]] }))).toThrow(/must list the section's bodies/);
    expect(() => loadTermsTexts(contentWith({ OneTerms: [[{ begins: '\n' }]] }))).toThrow(/length/);
  });

  it('serves virtual:terms-texts through the content plugin', async () => {
    const dir = contentWith(sample, { 'OneTerms/1.1.txt': REAL });
    const plugin = contentPlugin({ dir });
    // A Vite hook may be a bare function or an object with a handler. This accepts both, and binds
    // a small context because hooks reach the plugin methods through this.
    const call = (name: 'resolveId' | 'load', arg: string): unknown => {
      const h = plugin[name] as ((this: unknown, a: string) => unknown) | { handler: (a: string) => unknown };
      const watched: string[] = [];
      const context = { addWatchFile: (f: string) => watched.push(f), error: (m: string) => new Error(m) };
      return (typeof h === 'function' ? h : h.handler).call(context, arg);
    };
    const id = call('resolveId', 'virtual:terms-texts') as string;
    // The leading null character is the Rollup convention for virtual modules; it keeps other
    // plugins from treating the id as a file path.
    expect(id).toBe('\0virtual:terms-texts');
    const file = path.join(dir, 'module.mjs');
    // The module is written out and really imported, so the comparison covers what a JavaScript
    // parser makes of the escaped text. The .mjs ending makes Node read it as an ES module, and
    // the file URL keeps the import valid for Windows paths too.
    fs.writeFileSync(file, call('load', id) as string);
    const mod = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as {
      termsTexts: Record<string, string[][]>;
    };
    expect(mod.termsTexts).toEqual(loadTermsTexts(dir).texts);
    expect(mod.termsTexts.OneTerms?.[0]?.[0]).toBe(REAL);
  });

  it('writes module code that keeps every unit', () => {
    const loaded = loadTermsTexts(contentWith(sample, { 'OneTerms/1.1.txt': REAL }));
    const code = termsTextsModuleCode(loaded);
    // Nesting doesn't change how JSON.stringify escapes a string, so the literal for REAL must
    // appear unchanged inside the literal for all texts.
    expect(code).toContain(JSON.stringify(REAL));
  });
});

describe('the shipped terms texts', () => {
  // Loaded while the tests are being collected, so a content error fails the whole file and not
  // just one case.
  const shipped = loadTermsTexts(CONTENT);

  it('meet every figure of content/terms/terms.json', () => {
    // Gathers the problems of all bodies into one flat list, so a single run names each of them.
    // Indexes are raised by one to match the file names: s = 0, b = 1 is reported as 1.2.
    const problems = Object.entries(shipped.figures).flatMap(([page, sections]) =>
      sections.flatMap((bodies, s) =>
        bodies.flatMap((f, b) =>
          figureProblems(shipped.texts[page]?.[s]?.[b] ?? '', f).map(
            (p) => `${page} ${s + 1}.${b + 1}: ${p}`,
          ),
        ),
      ),
    );
    expect(problems).toEqual([]);
  });

  // The day plans, as the rules of each reading give them: chapters from and to, day by day.
  const plans: readonly [
    page: string,
    body: string,
    days: readonly (readonly [number, number])[],
    real: boolean,
  ][] = [
    [
      'GurucharitraTerms',
      '3.1',
      [
        [1, 9],
        [10, 21],
        [22, 29],
        [30, 35],
        [36, 38],
        [39, 43],
        [44, 53],
      ],
      true,
    ],
    [
      'SaptshatiGurucharitraTerms',
      '2.1',
      [
        [1, 7],
        [8, 17],
        [18, 27],
        [28, 34],
        [35, 37],
        [38, 43],
        [44, 51],
      ],
      true,
    ],
    [
      'TevaniDattamahatmyaTerms',
      '3.1',
      [
        [1, 6],
        [7, 14],
        [15, 22],
        [23, 30],
        [31, 38],
        [39, 46],
        [47, 51],
      ],
      true,
    ],
    [
      'TevaniVallabhTerms',
      '5.1',
      [
        [1, 6],
        [7, 12],
        [13, 18],
        [19, 22],
        [23, 34],
        [35, 42],
        [43, 53],
      ],
      true,
    ],
    [
      'TevaniSamarthTerms',
      '2.2',
      [
        [1, 3],
        [4, 6],
        [7, 9],
        [10, 12],
        [13, 15],
        [16, 18],
        [19, 21],
      ],
      true,
    ],
    [
      'NavnathKathaTerms',
      '3.1',
      [
        [1, 6],
        [7, 11],
        [12, 16],
        [17, 21],
        [22, 26],
        [27, 31],
        [32, 35],
        [36, 38],
        [39, 40],
      ],
      true,
    ],
    [
      'NavnathBhaktiTerms',
      '3.1',
      [
        [1, 6],
        [7, 11],
        [12, 16],
        [17, 21],
        [22, 26],
        [27, 31],
        [32, 35],
        [36, 38],
        [39, 40],
      ],
      false,
    ],
    [
      'ShivleelaTerms',
      '2.1',
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
        [9, 10],
        [11, 12],
        [13, 14],
      ],
      false,
    ],
  ];
  // Turns Devanagari digits into a number by their position in the string: ०६ becomes "06" and
  // then 6, १२ becomes 12. The pattern below lets no other characters through, so indexOf never
  // gives -1.
  const number = (digits: string) => Number([...digits].map((d) => '०१२३४५६७८९'.indexOf(d)).join(''));

  it.each(plans)('%s %s lists the chapters of each day, one line a day', (page, body, days, real) => {
    // Body names count from 1 and arrays from 0, so 3.1 is read from sections[2][0].
    const [s, b] = body.split('.').map(Number) as [number, number];
    const text = shipped.texts[page]?.[s - 1]?.[b - 1] ?? '';
    // Item 0 is what stands before the first line feed, so the day lines start at 1; a plan of
    // seven days takes items 1 to 7.
    const lines = text.split('\n').slice(1, 1 + days.length);
    // A line without a chapter range gives undefined in its place, so a missing or shifted day
    // fails the comparison instead of being skipped.
    expect(lines.map((line) => /([०-९]+) ते ([०-९]+) अध्याय/.exec(line)?.slice(1).map(number))).toEqual(
      days.map((d) => [...d]),
    );
    // Pins where the text came from. When a file is added for a body marked false, its flag here
    // has to change too.
    expect(shipped.real.includes(`${page} ${body}`)).toBe(real);
  });
});
