// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { listContentIds, loadContentTable, rowsModuleCode } from './content-loader.js';
import { figureProblems } from './figures.js';

/**
 * Folders made by contentDir and not yet removed. They are recorded here rather than deleted
 * inside each test, so that a failing test still has its folder cleaned up.
 */
const dirs: string[] = [];
afterEach(() => {
  // splice(0) hands over the paths and empties the list in one step, so a folder is not taken up
  // again after a later test.
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

/** A content folder with the given tables and text files. */
function contentDir(tables: Record<string, unknown>, files: Record<string, string | Buffer> = {}): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'content-'));
  dirs.push(dir);
  for (const [id, table] of Object.entries(tables)) {
    // The texts folder is made for each table before the files are written, so a key such as
    // "sample/texts/1.txt" needs no folder setup of its own.
    fs.mkdirSync(path.join(dir, id, 'texts'), { recursive: true });
    fs.writeFileSync(path.join(dir, id, 'table.json'), JSON.stringify(table));
  }
  for (const [name, content] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), content);
  return dir;
}

/**
 * Trimming or stripping would change this string: it opens with a line feed and a blank, has a
 * joiner inside a word and ends in two blanks.
 */
const REAL = '\n श्री गुरु\u200dदेव  ';

/**
 * The rows differ in how their texts resolve. Row 1 has the length of REAL, so 1.txt fits it, and
 * an empty closing text. Row 2 gives figures for two placeholders. Row 3 takes its closing text
 * from entry 2, counted from one.
 */
const chapterTable = {
  id: 'sample',
  kind: 'chapter',
  list: 'homeViewSampleModels',
  entryClass: 'HomeViewDaySampleModel',
  rows: [
    {
      title: 'अध्याय ०१',
      positionKey: 'key_sample1',
      nextIndex: 1,
      previousIndex: 0,
      text: { length: REAL.length, begins: '\n ' },
      phalashruti: { length: 0 },
    },
    {
      title: 'अध्याय ०२',
      positionKey: 'key_sample2',
      nextIndex: 2,
      previousIndex: 0,
      text: { length: 400, begins: '\n ', lineFeeds: 9, counts: { '\u200d': 3 } },
      phalashruti: { length: 40, begins: '\n   फलश्रुती: ', lineFeeds: 1 },
    },
    {
      title: 'अध्याय ०३',
      positionKey: 'key_sample3',
      nextIndex: 2,
      previousIndex: 1,
      text: { length: 250, placeholder: { length: 250 } },
      phalashruti: { length: 40, sameAs: 2 },
    },
  ],
};

/**
 * These rows carry no positionKey and no phalashruti, because the parser refuses both for this
 * kind.
 */
const stotraTable = {
  id: 'hymns',
  kind: 'stotra',
  list: 'homeViewHymnModels',
  entryClass: 'HomeViewHymnModel',
  rows: [
    { title: '१. पहिले', nextIndex: 1, previousIndex: 1, text: { length: 30 } },
    { title: '२. दुसरे', nextIndex: 0, previousIndex: 0, text: { length: 31 } },
  ],
};

describe('loadContentTable', () => {
  it('takes a real text as stored and fills the rest with placeholders', () => {
    const dir = contentDir({ sample: chapterTable }, { 'sample/texts/1.txt': REAL });
    const t = loadContentTable(dir, 'sample');
    expect(t.texts[0]).toBe(REAL);
    expect(t.realTexts).toEqual([true, false, false]);
    expect(t.realPhalashrutis).toEqual([false, false, false]);
    // Real text and placeholders go through the same check against the figures of their row; an
    // empty list means that nothing was out of line.
    chapterTable.rows.forEach((row, i) => {
      expect(figureProblems(t.texts[i] ?? '', row.text)).toEqual([]);
      expect(figureProblems(t.phalashrutis?.[i] ?? '', row.phalashruti)).toEqual([]);
    });
    expect(t.phalashrutis?.[0]).toBe('');
    // sameAs 2 counts from one, so the entry at index 2 must hold the text found at index 1.
    expect(t.phalashrutis?.[2]).toBe(t.phalashrutis?.[1]);
    expect(t.files).toContain(path.join(dir, 'sample', 'texts', '1.txt'));
  });

  it('lets a real closing text reach the entries that are the same as it', () => {
    const closing = '\n   फलश्रुती: सर्व इच्छा पूर्ण होतात.      ';
    const dir = contentDir({ sample: chapterTable }, { 'sample/texts/2.phalashruti.txt': closing });
    const t = loadContentTable(dir, 'sample');
    expect(t.phalashrutis?.slice(1)).toEqual([closing, closing]);
    // Entry 3 shows the real text too, but its flag stays false because it has no file of its own.
    expect(t.realPhalashrutis).toEqual([false, true, false]);
  });

  it('gives the screens titles, keys and indices only', () => {
    const t = loadContentTable(contentDir({ sample: chapterTable, hymns: stotraTable }), 'sample');
    expect(t.rows[1]).toEqual({
      title: 'अध्याय ०२',
      positionKey: 'key_sample2',
      nextIndex: 2,
      previousIndex: 0,
    });
    expect(rowsModuleCode(t)).toBe(`export default ${JSON.stringify(t.rows)};\n`);
  });

  it('gives a stotra table no keys and no closing texts', () => {
    const t = loadContentTable(contentDir({ hymns: stotraTable }), 'hymns');
    // Comparing key lists catches a positionKey that is present but undefined, which toEqual on
    // whole objects would let pass.
    expect(t.rows.map((r) => Object.keys(r))).toEqual([
      ['title', 'nextIndex', 'previousIndex'],
      ['title', 'nextIndex', 'previousIndex'],
    ]);
    expect(t.phalashrutis).toBeUndefined();
    expect(t.texts.map((s) => s.length)).toEqual([30, 31]);
  });

  it('lists the folders that hold a table', () => {
    const dir = contentDir({ sample: chapterTable, hymns: stotraTable });
    // A folder without table.json must be left out of the list, so "pages" is missing from the
    // expected ids.
    fs.mkdirSync(path.join(dir, 'pages'));
    expect(listContentIds(dir)).toEqual(['hymns', 'sample']);
  });

  it.each<[string, Record<string, string | Buffer>, RegExp]>([
    ['a byte order mark', { 'sample/texts/1.txt': '\ufeff\n श्री' }, /1\.txt: begins with a byte order mark/],
    ['a carriage return', { 'sample/texts/2.txt': '\n श्री\r\n गुरु\r\n' }, /2\.txt: carriage return on line 2/],
    [
      'bytes that are not UTF-8',
      { 'sample/texts/1.txt': Buffer.from([0x0a, 0xff, 0xfe]) },
      /1\.txt: not valid UTF-8/,
    ],
    ['a file of no entry', { 'sample/texts/4.txt': 'x' }, /4\.txt: not a text of this table/],
    ['a file of another name', { 'sample/texts/01.txt': 'x' }, /01\.txt: not a text of this table/],
  ])('refuses a real text with %s, naming the file', (_, files, message) => {
    const dir = contentDir({ sample: chapterTable }, files);
    expect(() => loadContentTable(dir, 'sample')).toThrow(message);
  });

  it('refuses a closing text for a stotra', () => {
    const dir = contentDir({ hymns: stotraTable }, { 'hymns/texts/1.phalashruti.txt': 'x' });
    expect(() => loadContentTable(dir, 'hymns')).toThrow(/1\.phalashruti\.txt: not a text of this table/);
  });

  // The stotra cases take the id "sample" because they are written to that folder and the id is
  // checked before the rows. Three characters of begins cannot fit into a length of 2, and sameAs
  // 1 in the first row points at that row itself.
  it.each<[string, unknown, RegExp]>([
    ['an id that is not the folder', { ...chapterTable, id: 'other' }, /id is "other"/],
    ['an unknown kind', { ...chapterTable, kind: 'poem' }, /kind/],
    [
      'a text without length',
      { ...stotraTable, id: 'sample', rows: [{ ...stotraTable.rows[0], text: {} }] },
      /length/,
    ],
    [
      'figures no placeholder can meet',
      {
        ...stotraTable,
        id: 'sample',
        rows: [{ ...stotraTable.rows[0], text: { length: 2, begins: 'abc' } }],
      },
      /sample text 1: impossible figures/,
    ],
    [
      'a sameAs naming itself',
      { ...stotraTable, id: 'sample', rows: [{ ...stotraTable.rows[0], text: { length: 2, sameAs: 1 } }] },
      /sameAs 1 does not name another entry/,
    ],
  ])('refuses a table with %s', (_, table, message) => {
    expect(() => loadContentTable(contentDir({ sample: table }), 'sample')).toThrow(message);
  });
});
