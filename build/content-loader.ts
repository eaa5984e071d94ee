// Reads content/<id>/table.json and the real texts beside it, and resolves every text of the
// table: the real file where there is one, else the entry it is the same as, else a placeholder.
// The Vite plugin and the tests both go through here, so the tests check what the build ships.

import fs from 'node:fs';
import path from 'node:path';
import type { NormalForm, TextFigures } from './figures.js';
import { makePlaceholder } from './placeholder.js';

/**
 * The kind decides what a row may hold: a chapter needs a positionKey and may have a closing text,
 * while a stotra is refused if it has either.
 */
export type TableKind = 'chapter' | 'stotra';

/**
 * Figures for the table as a whole. parseTotals checks their shape only; loading does not compare
 * them with the rows.
 */
export interface TableTotals {
  readonly textLength?: number;
  readonly phalashrutiLength?: number;
  readonly lineFeeds?: number;
  readonly counts?: Readonly<Record<string, number>>;
  readonly distinctTexts?: number;
  readonly distinctPhalashrutis?: number;
}

export interface TableRow {
  readonly title: string;
  /**
   * Optional in the type because a stotra has none; parseRow insists on a non-empty one for a
   * chapter.
   */
  readonly positionKey?: string;
  readonly nextIndex: number;
  readonly previousIndex: number;
  readonly text: TextFigures;
  readonly phalashruti?: TextFigures;
}

/**
 * A table.json after its checks: id equals the folder name and rows has at least one entry. The
 * order of rows matters, because entry n is matched with the file n.txt.
 */
export interface ContentTableData {
  readonly id: string;
  readonly kind: TableKind;
  readonly list: string;
  readonly entryClass: string;
  readonly totals?: TableTotals;
  readonly rows: readonly TableRow[];
}

/** What the screens need of a row at run time; the rows module carries these and nothing more. */
export interface RuntimeRow {
  readonly title: string;
  readonly positionKey?: string;
  readonly nextIndex: number;
  readonly previousIndex: number;
}

/**
 * The result of one load. rows, texts and, for a chapter, phalashrutis run in parallel: index i in
 * each belongs to the same entry, whose files are numbered i + 1.
 */
export interface LoadedTable {
  readonly table: ContentTableData;
  readonly rows: readonly RuntimeRow[];
  readonly texts: readonly string[];
  /** Chapter tables only; "" for an empty closing text. */
  readonly phalashrutis: readonly string[] | undefined;
  /** Which texts (and closing texts) come from a real file rather than a placeholder. */
  readonly realTexts: readonly boolean[];
  /**
   * Empty for a stotra, where phalashrutis is undefined.
   */
  readonly realPhalashrutis: readonly boolean[];
  /** Every file the result was read from, for the dev server to watch. */
  readonly files: readonly string[];
}

/**
 * The pattern admits no dot, slash or capital letter, so "../x" fails it.
 */
export const TABLE_ID = /^[a-z0-9_]+$/;

export class ContentError extends Error {
  /**
   * Makes a printed error start with "ContentError" instead of the inherited "Error".
   */
  override name = 'ContentError';
}

/** The ids of all folders under `contentDir` that hold a table.json, sorted. */
export function listContentIds(contentDir: string): string[] {
  // A folder name is not tested against TABLE_ID here; readTableData does that when the table is
  // loaded. Sorting makes the result independent of the order in which the file system lists
  // folders.
  return fs
    .readdirSync(contentDir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && fs.existsSync(path.join(contentDir, d.name, 'table.json')))
    .map((d) => d.name)
    .sort();
}

export function tableFile(contentDir: string, id: string): string {
  return path.join(contentDir, id, 'table.json');
}

export function readTableData(contentDir: string, id: string): ContentTableData {
  // This comes before the id is joined into a path, so an id with ".." or a slash is not used to
  // read a file.
  if (!TABLE_ID.test(id)) throw new ContentError(`"${id}" is not a content table id`);
  const file = tableFile(contentDir, id);
  let json: unknown;
  try {
    // Reading and parsing share one try block, so a missing table.json and malformed JSON both end
    // as a ContentError that names the file.
    json = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (e) {
    throw new ContentError(`${shown(file)}: ${(e as Error).message}`);
  }
  return parseTableData(json, id, shown(file));
}

/** Resolves every text of table `id`. Pure apart from reading the files; callers memoise. */
export function loadContentTable(contentDir: string, id: string): LoadedTable {
  // The table is checked first because the scan of the texts folder depends on its kind and its
  // number of rows.
  const table = readTableData(contentDir, id);
  const textsDir = path.join(contentDir, id, 'texts');
  const n = table.rows.length;
  const chapter = table.kind === 'chapter';
  const files = [tableFile(contentDir, id)];

  const present = new Set<string>();
  // A table may have no texts folder at all; its texts then come from sameAs or placeholders.
  if (fs.existsSync(textsDir)) {
    for (const name of fs.readdirSync(textsDir)) {
      // Numbers start at 1 and take no leading zero, so an entry has just one possible file name
      // for its text. The optional second group marks a closing text.
      const m = /^([1-9]\d*)(\.phalashruti)?\.txt$/.exec(name);
      const entry = m ? Number(m[1]) : 0;
      // A stray file stops the load instead of being passed over, so a misnamed text cannot
      // quietly leave its placeholder in place. With three rows, "4.txt" is refused; in a stotra,
      // so is "1.phalashruti.txt".
      if (!m || entry > n || (m[2] && !chapter)) {
        const expected = chapter ? '<n>.txt or <n>.phalashruti.txt' : '<n>.txt';
        throw new ContentError(
          `${shown(path.join(textsDir, name))}: not a text of this table (expected ${expected}, n from 1 to ${n})`,
        );
      }
      present.add(name);
      files.push(path.join(textsDir, name));
    }
  }
  // undefined means that there is no file and sends resolveAll on to its next source. An empty
  // file gives "" instead, which counts as a real text.
  const readReal = (name: string): string | undefined =>
    present.has(name) ? readRealText(path.join(textsDir, name)) : undefined;

  // resolveAll passes entry numbers counted from one, so k goes straight into the file name.
  const texts = resolveAll(
    table.rows.map((r) => r.text),
    (k) => readReal(`${k}.txt`),
    `${id} text`,
  );
  // A chapter row without phalashruti is treated as one of length 0, which keeps this list as long
  // as the rows. A closing text file for that entry would still be used.
  const closing = chapter
    ? resolveAll(
        table.rows.map((r) => r.phalashruti ?? { length: 0 }),
        (k) => readReal(`${k}.phalashruti.txt`),
        `${id} closing text`,
      )
    : undefined;

  // Fields are copied one by one so that the figures stay out of the rows module. For a stotra the
  // positionKey property is absent, not merely undefined.
  const rows: RuntimeRow[] = table.rows.map((r) =>
    chapter
      ? {
          title: r.title,
          positionKey: r.positionKey ?? '',
          nextIndex: r.nextIndex,
          previousIndex: r.previousIndex,
        }
      : { title: r.title, nextIndex: r.nextIndex, previousIndex: r.previousIndex },
  );
  return {
    table,
    rows,
    texts: texts.values,
    phalashrutis: closing?.values,
    realTexts: texts.real,
    realPhalashrutis: closing?.real ?? [],
    files,
  };
}

export function rowsModuleCode(loaded: LoadedTable): string {
  return `export default ${JSON.stringify(loaded.rows)};\n`;
}

/**
 * Builds the source of a module with one text per source line; JSON.stringify escapes the line
 * feeds inside a text. A stotra module has no phalashrutis export, so an importer must allow for
 * its absence.
 */
export function textsModuleCode(loaded: LoadedTable): string {
  const list = (values: readonly string[]): string =>
    `[\n${values.map((v) => JSON.stringify(v)).join(',\n')}\n]`;
  let code = `export const texts = ${list(loaded.texts)};\n`;
  if (loaded.phalashrutis) code += `export const phalashrutis = ${list(loaded.phalashrutis)};\n`;
  return code;
}

/**
 * A real text exactly as stored: UTF-8, nothing trimmed or stripped. A BOM or a carriage return
 * would reach the screen, so both are refused with the file's name.
 */
export function readRealText(file: string): string {
  // Read as bytes, because reading with the 'utf8' encoding would replace invalid bytes with
  // U+FFFD and hide the damage.
  const bytes = fs.readFileSync(file);
  let text: string;
  try {
    // fatal makes invalid bytes throw. ignoreBOM: true keeps the mark in the decoded string; by
    // default the decoder would drop it and the check below could not see it.
    text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new ContentError(`${shown(file)}: not valid UTF-8`);
  }
  if (text.startsWith('\ufeff')) {
    throw new ContentError(`${shown(file)}: begins with a byte order mark; save it as UTF-8 without BOM`);
  }
  const cr = text.indexOf('\r');
  if (cr !== -1) {
    const line = text.slice(0, cr).split('\n').length;
    throw new ContentError(`${shown(file)}: carriage return on line ${line}; use LF line endings only`);
  }
  return text;
}

/**
 * Finds the text of each entry in a fixed order: its own file, then the entry named by sameAs,
 * then a placeholder. A file therefore wins even where the figures say sameAs, and its content is
 * not compared with the figures here.
 */
function resolveAll(
  figures: readonly TextFigures[],
  readReal: (entry: number) => string | undefined,
  what: string,
): { values: string[]; real: boolean[] } {
  // Results by index, kept so that an entry reached through sameAs is not worked out twice. A
  // reference to a later entry fills its slot early.
  const values: (string | undefined)[] = [];
  const real: boolean[] = [];
  // The entries on the sameAs chain now being followed. If 1 names 2 and 2 names 1, resolving
  // entry 2 finds entry 1 in this set and throws instead of recursing without end.
  const resolving = new Set<number>();
  const resolve = (i: number): string => {
    const done = values[i];
    // The test is against undefined because "" is a finished value.
    if (done !== undefined) return done;
    const f = figures[i];
    if (f === undefined) throw new ContentError(`${what}: no entry ${i + 1}`);
    const file = readReal(i + 1);
    let value: string;
    if (file !== undefined) {
      value = file;
      real[i] = true;
    } else if (f.sameAs !== undefined) {
      // sameAs counts from one. A value of 0 passes the shape check but gives -1 here and is
      // refused below.
      const j = f.sameAs - 1;
      if (j === i || j < 0 || j >= figures.length || resolving.has(j)) {
        throw new ContentError(`${what} ${i + 1}: sameAs ${f.sameAs} does not name another entry`);
      }
      resolving.add(i);
      value = resolve(j);
      resolving.delete(i);
      // The value may have come from a real file, but that file belongs to the other entry, so
      // this one is not marked real.
      real[i] = false;
    } else {
      try {
        value = makePlaceholder(f, i + 1);
      } catch (e) {
        // The placeholder error gains the table and entry, as in "sample text 1: ...", since the
        // figures alone would not tell where they stand.
        throw new ContentError(`${what} ${i + 1}: ${(e as Error).message}`);
      }
      real[i] = false;
    }
    values[i] = value;
    return value;
  };
  const out = figures.map((_, i) => resolve(i));
  return { values: out, real };
}

/**
 * Shortens a path for messages: relative inside the working directory, unchanged when it lies
 * outside.
 */
function shown(file: string): string {
  const rel = path.relative(process.cwd(), file);
  return rel.startsWith('..') ? file : rel;
}

// --- table.json shape -------------------------------------------------------------------------

function parseTableData(json: unknown, id: string, where: string): ContentTableData {
  const fail = (msg: string): never => {
    throw new ContentError(`${where}: ${msg}`);
  };
  const t = asObject(json, 'the table', fail);
  if (t.id !== id) fail(`id is ${JSON.stringify(t.id)}, expected the folder name "${id}"`);
  if (t.kind !== 'chapter' && t.kind !== 'stotra') fail(`kind must be "chapter" or "stotra"`);
  const kind = t.kind as TableKind;
  const list = asString(t.list, 'list', fail);
  const entryClass = asString(t.entryClass, 'entryClass', fail);
  if (!Array.isArray(t.rows) || t.rows.length === 0) fail('rows must be a non-empty list');
  const rows = (t.rows as unknown[]).map((r, i) => parseRow(r, i, kind, fail));
  const totals = t.totals === undefined ? undefined : parseTotals(t.totals, fail);
  // Builds a new object, so unknown keys at the top level are dropped, and totals is left out
  // altogether when the table has none.
  return { id, kind, list, entryClass, rows, ...(totals ? { totals } : {}) };
}

/**
 * The never return type lets the compiler narrow a value after a failed check, which is why
 * asString can return v as a string. A function passed here must throw.
 */
export type Fail = (msg: string) => never;

function parseRow(json: unknown, i: number, kind: TableKind, fail: Fail): TableRow {
  // Messages count rows from zero, unlike file names and sameAs: rows[0] is the entry of 1.txt.
  const at = `rows[${i}]`;
  const r = asObject(json, at, fail);
  const title = asString(r.title, `${at}.title`, fail);
  // The two indices are checked as non-negative integers but not against the number of rows.
  const nextIndex = asCount(r.nextIndex, `${at}.nextIndex`, fail);
  const previousIndex = asCount(r.previousIndex, `${at}.previousIndex`, fail);
  const text = parseFigures(r.text, `${at}.text`, fail);
  if (kind === 'stotra') {
    if (r.positionKey !== undefined || r.phalashruti !== undefined) {
      fail(`${at}: a stotra has no positionKey and no phalashruti`);
    }
    return { title, nextIndex, previousIndex, text };
  }
  const positionKey = asString(r.positionKey, `${at}.positionKey`, fail);
  const phalashruti =
    r.phalashruti === undefined ? undefined : parseFigures(r.phalashruti, `${at}.phalashruti`, fail);
  return { title, positionKey, nextIndex, previousIndex, text, ...(phalashruti ? { phalashruti } : {}) };
}

/**
 * Checks the known keys in place and returns the same object, not a copy.
 */
export function parseFigures(json: unknown, at: string, fail: Fail): TextFigures {
  const f = asObject(json, at, fail);
  // An entry may omit its own length only if its placeholder object has one: { placeholder: {
  // length: 250 } } passes, {} does not. The null test is needed because typeof null is 'object'
  // and "in" would throw on it.
  const hinted = typeof f.placeholder === 'object' && f.placeholder !== null && 'length' in f.placeholder;
  if (f.length !== undefined || !hinted) asCount(f.length, `${at}.length`, fail);
  if (f.lineFeeds !== undefined) asCount(f.lineFeeds, `${at}.lineFeeds`, fail);
  if (f.begins !== undefined) asString(f.begins, `${at}.begins`, fail, true);
  if (f.ends !== undefined) asString(f.ends, `${at}.ends`, fail, true);
  if (f.counts !== undefined) asCounts(f.counts, `${at}.counts`, fail);
  if (f.includes !== undefined) asStrings(f.includes, `${at}.includes`, fail);
  if (f.sameAs !== undefined) asCount(f.sameAs, `${at}.sameAs`, fail);
  if (f.endsWithLetter !== undefined && typeof f.endsWithLetter !== 'boolean') {
    fail(`${at}.endsWithLetter must be true or false`);
  }
  if (f.changedBy !== undefined) {
    const forms = asStrings(f.changedBy, `${at}.changedBy`, fail);
    if (!forms.every((x): x is NormalForm => x === 'NFC' || x === 'NFD')) {
      fail(`${at}.changedBy may hold only "NFC" and "NFD"`);
    }
  }
  if (f.placeholder !== undefined) {
    const p = asObject(f.placeholder, `${at}.placeholder`, fail);
    if (p.length !== undefined) asCount(p.length, `${at}.placeholder.length`, fail);
    if (p.lineFeeds !== undefined) asCount(p.lineFeeds, `${at}.placeholder.lineFeeds`, fail);
    if (p.counts !== undefined) asCounts(p.counts, `${at}.placeholder.counts`, fail);
    if (p.includes !== undefined) asStrings(p.includes, `${at}.placeholder.includes`, fail);
    // Unlike begins on the figures themselves, this one may not be empty.
    if (p.begins !== undefined) asString(p.begins, `${at}.placeholder.begins`, fail);
  }
  // Unknown keys are kept: the drift test reports them, the build need not stop for them.
  return f;
}

function parseTotals(json: unknown, fail: Fail): TableTotals {
  const t = asObject(json, 'totals', fail);
  for (const key of [
    'textLength',
    'phalashrutiLength',
    'lineFeeds',
    'distinctTexts',
    'distinctPhalashrutis',
  ]) {
    if (t[key] !== undefined) asCount(t[key], `totals.${key}`, fail);
  }
  if (t.counts !== undefined) asCounts(t.counts, 'totals.counts', fail);
  return t;
}

function asObject(v: unknown, at: string, fail: Fail): Record<string, unknown> {
  // null and arrays also have the type 'object', so both are excluded by name.
  if (typeof v !== 'object' || v === null || Array.isArray(v)) fail(`${at} must be an object`);
  return v as Record<string, unknown>;
}

function asString(v: unknown, at: string, fail: Fail, emptyOk = false): string {
  if (typeof v !== 'string' || (!emptyOk && v.length === 0)) {
    fail(`${at} must be a ${emptyOk ? '' : 'non-empty '}string`);
  }
  return v;
}

function asCount(v: unknown, at: string, fail: Fail): number {
  // isSafeInteger rules out NaN, infinities, fractions and integers too large to be exact; 0 is
  // accepted.
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < 0) {
    fail(`${at} must be a non-negative integer`);
  }
  return v;
}

function asStrings(v: unknown, at: string, fail: Fail): string[] {
  // An empty list passes, since every holds for it.
  if (!Array.isArray(v) || !v.every((s) => typeof s === 'string' && s.length > 0)) {
    fail(`${at} must be a list of non-empty strings`);
  }
  return v as string[];
}

function asCounts(v: unknown, at: string, fail: Fail): Record<string, number> {
  const o = asObject(v, at, fail);
  for (const [key, n] of Object.entries(o)) {
    if (key.length === 0) fail(`${at} has a count for the empty string`);
    asCount(n, `${at}[${JSON.stringify(key)}]`, fail);
  }
  return o as Record<string, number>;
}
