// Figures of one text as content/<id>/table.json gives them, and the one checker that the
// placeholder generator and the drift test share, so both read a figure the same way.

export type NormalForm = 'NFC' | 'NFD';

export interface PlaceholderHints {
  /** For entries whose length the source does not give (the table totals still hold). */
  readonly length?: number;
  readonly lineFeeds?: number;
  readonly counts?: Readonly<Record<string, number>>;
  readonly includes?: readonly string[];
  /** What the placeholder starts with where the source gives only part of the text (a terms
   * page's day plan before a note that is not supplied yet). */
  readonly begins?: string;
}

export interface TextFigures {
  /** Exact length in UTF-16 units; where the source leaves it open, `placeholder.length` stands in. */
  readonly length?: number;
  readonly lineFeeds?: number;
  readonly begins?: string;
  readonly ends?: string;
  readonly counts?: Readonly<Record<string, number>>;
  readonly includes?: readonly string[];
  readonly sameAs?: number;
  readonly changedBy?: readonly NormalForm[];
  readonly endsWithLetter?: boolean;
  readonly placeholder?: PlaceholderHints;
}

export const FIGURE_KEYS: readonly string[] = [
  'length',
  'lineFeeds',
  'begins',
  'ends',
  'counts',
  'includes',
  'sameAs',
  'changedBy',
  'endsWithLetter',
  'placeholder',
];

/**
 * Occurrences of `key` in `text`, scanning left to right without overlap (what `split` counts).
 * For single characters, the only keys the tables use today, overlap makes no difference.
 */
export function countOccurrences(text: string, key: string): number {
  if (key.length === 0) throw new Error('cannot count occurrences of the empty string');
  let count = 0;
  for (let at = text.indexOf(key); at !== -1; at = text.indexOf(key, at + key.length)) count++;
  return count;
}

/** Shows invisible characters of a short string, for messages. */
export function visible(s: string): string {
  return JSON.stringify(s).replace(
    /[\u200b-\u200f\u2028\u2029\ufeff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * Every figure that `text` misses, one message each; empty when it meets them all.
 * `sameAs` needs the whole table and is left to the caller; `placeholder` hints are never facts.
 */
export function figureProblems(text: string, figures: TextFigures): string[] {
  const problems: string[] = [];
  if (figures.length !== undefined && text.length !== figures.length) {
    problems.push(`length ${text.length}, expected ${figures.length}`);
  }
  if (figures.lineFeeds !== undefined) {
    const lf = countOccurrences(text, '\n');
    if (lf !== figures.lineFeeds) problems.push(`${lf} line feeds, expected ${figures.lineFeeds}`);
  }
  if (figures.begins !== undefined && !text.startsWith(figures.begins)) {
    problems.push(`does not begin with ${visible(figures.begins)} (begins ${visible(text.slice(0, 20))})`);
  }
  if (figures.ends !== undefined && !text.endsWith(figures.ends)) {
    problems.push(`does not end with ${visible(figures.ends)} (ends ${visible(text.slice(-20))})`);
  }
  for (const [key, expected] of Object.entries(figures.counts ?? {})) {
    const found = countOccurrences(text, key);
    if (found !== expected) problems.push(`${found} × ${visible(key)}, expected ${expected}`);
  }
  for (const needle of figures.includes ?? []) {
    if (!text.includes(needle)) problems.push(`does not include ${visible(needle)}`);
  }
  for (const form of figures.changedBy ?? []) {
    if (text.normalize(form) === text) problems.push(`${form} would leave it unchanged`);
  }
  if (figures.endsWithLetter === true && (text.length === 0 || /\s/u.test(text.slice(-1)))) {
    problems.push(`ends with white space ${visible(text.slice(-3))}`);
  }
  return problems;
}
