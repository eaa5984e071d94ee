// @vitest-environment node
// Checks every content table against its own figures and the library's rules, using the texts the
// build ships (real files where present, placeholders elsewhere), so any drift fails here.

import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { chapterTables } from '../src/model/chapter_tables.js';
import { allPreferenceKeys, fixedPreferences } from '../src/util/preferences.js';
import { listContentIds, loadContentTable, type LoadedTable, type TableRow } from './content-loader.js';
import { FIGURE_KEYS, countOccurrences, figureProblems, visible, type TextFigures } from './figures.js';

const CONTENT = fileURLToPath(new URL('../content/', import.meta.url));

// Kind and number of entries of every table of the library.
const EXPECTED: Readonly<Record<string, { kind: 'chapter' | 'stotra'; entries: number }>> = {
  datta_lilamrut: { kind: 'chapter', entries: 9 },
  ganesh_gita: { kind: 'chapter', entries: 11 },
  datta_lilabdisaar: { kind: 'chapter', entries: 10 },
  stotra: { kind: 'stotra', entries: 73 },
  gurucharitra: { kind: 'chapter', entries: 53 },
  datta_mahatmya: { kind: 'chapter', entries: 51 },
  goraksh_kimiyagiri: { kind: 'chapter', entries: 40 },
  gurucharitra_anuvad: { kind: 'chapter', entries: 52 },
  gurucharitra_sankshipt: { kind: 'chapter', entries: 7 },
  gurugita: { kind: 'chapter', entries: 3 },
  navnath_bhakti: { kind: 'chapter', entries: 40 },
  navnath_katha: { kind: 'chapter', entries: 40 },
  samarth: { kind: 'chapter', entries: 21 },
  saptshati_gurucharitra: { kind: 'chapter', entries: 52 },
  shankar_gita: { kind: 'chapter', entries: 18 },
  shaptshati: { kind: 'chapter', entries: 10 },
  shivleela: { kind: 'chapter', entries: 15 },
  siddha_lilamrut: { kind: 'chapter', entries: 5 },
  vallabha: { kind: 'chapter', entries: 52 },
  vijay_granth: { kind: 'chapter', entries: 21 },
};
// Preference keys the application uses besides the chapters' own.
const OTHER_PREFERENCE_KEYS: readonly string[] = fixedPreferences.map((p) => p.key);
/**
 * The hints accepted under a figure's placeholder; textProblems reports a key outside this list,
 * so a new hint has to be added here too.
 */
const PLACEHOLDER_KEYS = ['length', 'lineFeeds', 'counts', 'includes'];
const TOTALS_KEYS = [
  'textLength',
  'phalashrutiLength',
  'lineFeeds',
  'counts',
  'distinctTexts',
  'distinctPhalashrutis',
];
/**
 * A digit's place in this string is its value, which both conversions below depend on, so the
 * order must stay from zero to nine.
 */
const DEVANAGARI_DIGITS = '०१२३४५६७८९';

/**
 * Read while the module loads, because describe.each needs the list of tables when the tests are
 * collected, before any of them runs.
 */
const ids = listContentIds(CONTENT);
const cache = new Map<string, LoadedTable>();
/**
 * Loads a table on first use and hands the same object to every later test, so the tests must not
 * change what they get from it.
 */
const load = (id: string): LoadedTable => {
  let t = cache.get(id);
  if (!t) cache.set(id, (t = loadContentTable(CONTENT, id)));
  return t;
};

/**
 * Maps each digit to its value, joins them and reads the result as decimal: ३६ becomes "36", then
 * 36, and a leading zero drops out, so ०७ gives 7. Any other character would become -1, so callers
 * pass digits only.
 */
function fromDevanagari(digits: string): number {
  return Number([...digits].map((d) => DEVANAGARI_DIGITS.indexOf(d)).join(''));
}

/**
 * Shortens the first string against each of the others in turn: k1, k2 and k10 leave "k". A single
 * string comes back whole, and an empty list throws because reduce has no starting value.
 */
function commonPrefix(strings: readonly string[]): string {
  return strings.reduce((p, s) => {
    let i = 0;
    while (i < p.length && p[i] === s[i]) i++;
    return p.slice(0, i);
  });
}

function toDevanagari(n: number): string {
  return String(n).replace(/\d/g, (d) => DEVANAGARI_DIGITS[Number(d)] ?? d);
}

/** Problems of one text of a row: its figures, unknown figure keys and sameAs. */
function textProblems(
  where: string,
  text: string,
  figures: TextFigures,
  all: readonly string[],
  index: number,
): string[] {
  const problems = figureProblems(text, figures).map((p) => `${where}: ${p}`);
  // Figure names are compared with the known list so that a misspelt one fails the test instead of
  // passing without being checked.
  for (const key of Object.keys(figures)) {
    if (!FIGURE_KEYS.includes(key)) problems.push(`${where}: unknown figure "${key}" is not checked`);
  }
  for (const key of Object.keys(figures.placeholder ?? {})) {
    if (!PLACEHOLDER_KEYS.includes(key)) problems.push(`${where}: unknown placeholder hint "${key}"`);
  }
  // Each text must state a length, either as an exact figure or as a placeholder hint.
  if (figures.length === undefined && figures.placeholder?.length === undefined) {
    problems.push(`${where}: neither length nor placeholder.length`);
  }
  // sameAs counts entries from 1 while the array counts from 0, so sameAs 3 compares with all[2].
  // An entry that names itself, or a number outside the table, is reported before any texts are
  // compared.
  if (figures.sameAs !== undefined) {
    const other = all[figures.sameAs - 1];
    if (figures.sameAs - 1 === index || other === undefined) {
      problems.push(`${where}: sameAs ${figures.sameAs} names no other entry`);
    } else if (other !== text) {
      problems.push(`${where}: differs from entry ${figures.sameAs}, which it is the same as`);
    }
  }
  return problems;
}

describe('content tables', () => {
  it('are exactly the tables of the library', () => {
    // The comparison is ordered, so listContentIds must return its ids in the default sort order.
    // A table added to or removed from the content directory needs the same change in EXPECTED.
    expect(ids).toEqual(Object.keys(EXPECTED).sort());
  });

  describe.each(ids)('%s', (id) => {
    // Undefined for a table that EXPECTED lacks; the kind check and the fallback count of -1 below
    // then fail rather than let it through.
    const expected = EXPECTED[id];

    it('has its kind, id and number of entries', () => {
      const { table, texts, phalashrutis } = load(id);
      expect(table.id).toBe(id);
      expect(table.kind).toBe(expected?.kind);
      expect(table.rows).toHaveLength(expected?.entries ?? -1);
      expect(texts).toHaveLength(table.rows.length);
      if (table.kind === 'chapter') expect(phalashrutis).toHaveLength(table.rows.length);
      else expect(phalashrutis).toBeUndefined();
    });

    it('has indices by the rule of its kind', () => {
      const { table } = load(id);
      const n = table.rows.length;
      const wrong = table.rows.flatMap((row, k) => {
        // Stotras form a ring and chapters stop at their ends. With 73 stotras, k = 72 has next 0
        // and k = 0 has previous 72; with 9 chapters, k = 8 keeps next 8 and k = 0 keeps previous
        // 0.
        const [next, previous] =
          table.kind === 'stotra'
            ? [(k + 1) % n, (k + n - 1) % n]
            : [Math.min(k + 1, n - 1), Math.max(k - 1, 0)];
        return row.nextIndex === next && row.previousIndex === previous
          ? []
          : [`entry ${k + 1}: next ${row.nextIndex} previous ${row.previousIndex}, rule ${next} ${previous}`];
      });
      expect(wrong).toEqual([]);
      expect(table.rows.every((r) => r.nextIndex < n && r.previousIndex < n)).toBe(true);
    });

    it('has distinct titles of its form', () => {
      const { table } = load(id);
      const titles = table.rows.map((r) => r.title);
      expect(new Set(titles).size).toBe(titles.length);
      if (table.kind === 'stotra') {
        // A stotra's title must open with its own position, counted from 1, in Devanagari digits
        // and a full stop: the twelfth begins with "१२.".
        const unnumbered = titles.filter((t, p) => !t.startsWith(`${toDevanagari(p + 1)}.`));
        expect(unnumbered).toEqual([]);
      }
    });

    it('has position keys that number its entries (chapters) or none (stotras)', () => {
      const { table, rows } = load(id);
      if (table.kind === 'stotra') {
        // Tests for the property itself, so even a positionKey present with the value undefined
        // counts as wrong.
        expect(rows.filter((r) => 'positionKey' in r)).toEqual([]);
        return;
      }
      const keys = table.rows.map((r) => r.positionKey ?? '');
      expect(keys.every((k) => /^[\x21-\x7e]+$/.test(k))).toBe(true);
      // One prefix for the table, then the chapter number without leading zero (one key carries a
      // stray character after it, which the stored data keeps).
      const stem = commonPrefix(keys).replace(/\d+$/, '');
      // Reads the number after the stem, allowing one trailing non-digit: with stem "k", k12 and
      // k12x both give 12, while k012 gives undefined. The stem had its trailing digits removed
      // because keys such as k1, k10 and k11 share the "1" as well.
      const numbers = keys.map((k) => /^([1-9]\d*)\D?$/.exec(k.slice(stem.length))?.[1]);
      expect(numbers.filter((x) => x === undefined)).toEqual([]);
      const values = numbers.map(Number);
      // Numbers must start at 1 and not repeat, but a gap is accepted: 1, 2, 4 would pass.
      expect(values[0]).toBe(1);
      expect(new Set(values).size).toBe(values.length);
      // A regular label carries the same number as its key, and all use one word.
      const regular = table.rows
        .map((r, i) => ({ m: /^(\S+) ([०-९]{2})$/.exec(r.title), key: values[i] }))
        .filter((x) => x.m !== null);
      // Regular titles are one word, a space and exactly two Devanagari digits. More than half
      // must have that form, otherwise the next two checks would cover too little. Each title was
      // paired with its key's number before the filter, so dropping irregular titles does not
      // shift the pairs.
      expect(regular.length).toBeGreaterThan(table.rows.length / 2);
      expect(new Set(regular.map((x) => x.m?.[1])).size).toBe(1);
      expect(regular.filter((x) => fromDevanagari(x.m?.[2] ?? '') !== x.key)).toEqual([]);
    });

    it('ships texts that meet every figure', () => {
      const { table, texts, phalashrutis } = load(id);
      const problems: string[] = [];
      const unknownRowKeys = table.rows.flatMap((r, i) =>
        Object.keys(r)
          .filter(
            (k) => !['title', 'positionKey', 'nextIndex', 'previousIndex', 'text', 'phalashruti'].includes(k),
          )
          .map((k) => `entry ${i + 1}: unknown key "${k}"`),
      );
      problems.push(...unknownRowKeys);
      table.rows.forEach((row: TableRow, i) => {
        problems.push(...textProblems(`entry ${i + 1} text`, texts[i] ?? '', row.text, texts, i));
        // Stotras have no closing text, so their rows end here; a chapter must go on to have
        // figures for its own, even when that text is empty.
        if (table.kind !== 'chapter') return;
        if (row.phalashruti === undefined) {
          problems.push(`entry ${i + 1}: no figures for the closing text`);
          return;
        }
        const closing = phalashrutis?.[i];
        problems.push(
          ...textProblems(
            `entry ${i + 1} closing text`,
            closing ?? '',
            row.phalashruti,
            phalashrutis ?? [],
            i,
          ),
        );
      });
      // Problems are gathered over the whole table and compared once, so a single failure lists
      // every entry that drifted.
      expect(problems).toEqual([]);
    });

    it('keeps an empty closing text present as ""', () => {
      const { table, phalashrutis } = load(id);
      if (table.kind !== 'chapter') return;
      table.rows.forEach((row, i) => {
        // Only a stated length of exactly 0 allows an empty closing text. With any other length,
        // or none stated, the text must have at least one character, and a missing one fails in
        // both branches.
        if (row.phalashruti?.length === 0) expect(phalashrutis?.[i]).toBe('');
        else expect(phalashrutis?.[i]?.length).toBeGreaterThan(0);
      });
    });

    it('meets its totals', () => {
      const { table, texts, phalashrutis } = load(id);
      const totals = table.totals ?? {};
      expect(Object.keys(totals).filter((k) => !TOTALS_KEYS.includes(k))).toEqual([]);
      const sum = (list: readonly string[], f: (s: string) => number): number =>
        list.reduce((n, s) => n + f(s), 0);
      const actual: Record<string, unknown> = {};
      const wanted: Record<string, unknown> = {};
      // Records a total only if the table states it, and computes it only then. Wanted and actual
      // values thus hold the same keys, and the final comparison shows all differing totals
      // together.
      const check = (key: string, value: unknown, computed: () => unknown): void => {
        if (value === undefined) return;
        wanted[key] = value;
        actual[key] = computed();
      };
      // Lengths are sums of UTF-16 units, not of visible characters. Line feeds and counts are
      // taken over the main texts alone, without the closing texts.
      check('textLength', totals.textLength, () => sum(texts, (s) => s.length));
      check('phalashrutiLength', totals.phalashrutiLength, () => sum(phalashrutis ?? [], (s) => s.length));
      check('lineFeeds', totals.lineFeeds, () => sum(texts, (s) => countOccurrences(s, '\n')));
      check('distinctTexts', totals.distinctTexts, () => new Set(texts).size);
      check('distinctPhalashrutis', totals.distinctPhalashrutis, () => new Set(phalashrutis).size);
      for (const [key, n] of Object.entries(totals.counts ?? {})) {
        check(`counts ${visible(key)}`, n, () => sum(texts, (s) => countOccurrences(s, key)));
      }
      expect(actual).toEqual(wanted);
    });
  });

  it('give every chapter a position key of its own', () => {
    const keys = ids.flatMap((id) =>
      load(id).rows.flatMap((r) => (r.positionKey === undefined ? [] : [r.positionKey])),
    );
    // The chapter tables in EXPECTED add up to 510 entries; the 73 stotras add no keys. Changing a
    // chapter table's size means changing this number as well.
    expect(keys).toHaveLength(510);
    const seen = new Set<string>();
    // The size on the left is read before add runs, and add returns the set itself. A new key
    // changes 0 to 1 and is dropped; the same key again compares 1 with 1 and is kept as a repeat.
    const repeated = keys.filter((k) => seen.size === seen.add(k).size);
    expect(repeated).toEqual([]);
    // A chapter key equal to a fixed one would make a reading position and a setting share one
    // preference key.
    expect(keys.filter((k) => OTHER_PREFERENCE_KEYS.includes(k))).toEqual([]);
    // Chapter 53 of the Vallabha lives inside entry 52 and has no key of its own.
    expect(keys).not.toContain('key_vallabha53');
  });

  it('are the keys the preference schema knows, and no others', () => {
    const chapterKeys = ids.flatMap((id) =>
      load(id).rows.flatMap((r) => (r.positionKey === undefined ? [] : [r.positionKey])),
    );
    // Sets ignore order but catch a key missing on either side. They also hide duplicates, which
    // the test before this one catches among the chapter keys.
    expect(new Set(allPreferenceKeys(chapterTables))).toEqual(
      new Set([...OTHER_PREFERENCE_KEYS, ...chapterKeys]),
    );
  });
});
