// Stand-in texts for entries whose real text has not been supplied yet. A placeholder meets its
// entry's figures exactly, so screens, tests and chunk sizes behave as with the real text, and it
// says in plain Marathi on every line that it is one, with the entry and line number, so no two
// entries of a table look alike.

import { countOccurrences, figureProblems, visible, type NormalForm, type TextFigures } from './figures.js';

const PHRASE_WORDS = 'तात्पुरता मजकूर: मूळ पाठ लवकरच उपलब्ध होईल'.split(' ');
// Fillers of 1 to 9 units ("and", "this", "text", "soon", …) for the end of a line.
const SHORT_WORDS = ['व', 'हा', 'पाठ', 'लवकर', 'मजकूर', 'हा पाठ', 'मूळ पाठ', 'पाठ लवकर', 'मजकूर हा'];
const MARKER_SEPARATORS = ['/', '-', '.', ':'];
const DEVANAGARI_DIGITS = '०१२३४५६७८९';
const BLANK = ' ';
// Stand-ins, in order of preference, for filler characters that a table counts.
const REPLACEMENTS = ['क', 'म', 'न', 'ल', 'स'];
// Characters that normalisation changes: U+095C is excluded from composition, so NFC and NFD both
// split it; U+00E2 is split by NFD and left alone by NFC. The others back them up when counted.
const CHANGED_BY_NFC = ['\u095c', '\u095f', '\u095b', '\u0958'];
const CHANGED_BY_NFD_ONLY = ['\u00e2', '\u0929', '\u0931', '\u0934'];

export class PlaceholderError extends Error {
  override name = 'PlaceholderError';
}

export function devanagariNumber(n: number): string {
  return String(n).replace(/\d/g, (d) => DEVANAGARI_DIGITS[Number(d)] ?? d);
}

/**
 * A Devanagari text that meets `figures` exactly: length in UTF-16 units, begins, ends, line feeds,
 * counts, includes, endsWithLetter, changedBy and the placeholder hints. `seed` is the entry's
 * 1-based number; the same figures and seed always give the same text. `sameAs` is the caller's.
 */
export function makePlaceholder(figures: TextFigures, seed: number): string {
  const plan = planFor(figures, seed);
  const wanted: TextFigures = {
    ...figures,
    length: plan.length,
    counts: plan.counts,
    includes: plan.includes,
    ...(plan.lineFeeds === undefined ? {} : { lineFeeds: plan.lineFeeds }),
  };
  let problems: string[] = [];
  for (const attempt of ATTEMPTS) {
    const text = build(plan, attempt);
    problems = figureProblems(text, wanted);
    if (problems.length === 0) return text;
  }
  throw new PlaceholderError(`cannot make a placeholder for entry ${seed}: ${problems.join('; ')}`);
}

interface Plan {
  readonly length: number;
  readonly seed: number;
  readonly begins: string;
  readonly ends: string;
  readonly counts: Readonly<Record<string, number>>;
  readonly includes: readonly string[];
  readonly lineFeeds: number | undefined;
  readonly changedBy: readonly NormalForm[];
  readonly endsWithLetter: boolean;
}

function impossible(seed: number, why: string): PlaceholderError {
  return new PlaceholderError(`impossible figures for entry ${seed}: ${why}`);
}

function planFor(figures: TextFigures, seed: number): Plan {
  if (!Number.isSafeInteger(seed) || seed < 1) {
    throw new PlaceholderError(`placeholder seed must be a positive entry number, got ${seed}`);
  }
  const length = figures.length ?? figures.placeholder?.length;
  if (length === undefined || !Number.isSafeInteger(length) || length < 0) {
    throw impossible(seed, `length (or placeholder.length) must be a non-negative integer, got ${length}`);
  }
  // A figure of the table wins over a hint for the same key.
  const counts = { ...figures.placeholder?.counts, ...figures.counts };
  for (const [key, n] of Object.entries(counts)) {
    if (key.length === 0) throw impossible(seed, 'a count is given for the empty string');
    if (!Number.isSafeInteger(n) || n < 0) throw impossible(seed, `count of ${visible(key)} is ${n}`);
  }
  let lineFeeds = figures.lineFeeds ?? figures.placeholder?.lineFeeds;
  const countedLineFeeds = counts['\n'];
  if (countedLineFeeds !== undefined) {
    if (lineFeeds !== undefined && lineFeeds !== countedLineFeeds) {
      throw impossible(seed, `lineFeeds ${lineFeeds} and a count of ${countedLineFeeds} line feeds`);
    }
    lineFeeds = countedLineFeeds;
  }
  if (lineFeeds !== undefined && (!Number.isSafeInteger(lineFeeds) || lineFeeds < 0)) {
    throw impossible(seed, `lineFeeds must be a non-negative integer, got ${lineFeeds}`);
  }
  const includes = [...(figures.includes ?? []), ...(figures.placeholder?.includes ?? [])];
  if (includes.some((s) => s.length === 0)) throw impossible(seed, 'includes the empty string');
  const endsWithLetter = figures.endsWithLetter === true;
  const ends = figures.ends ?? '';
  if (endsWithLetter && /\s/u.test(ends.slice(-1))) {
    throw impossible(seed, `ends with ${visible(ends)} but must end with a letter`);
  }
  // A hint may carry on where the known beginning stops, never contradict it.
  const hinted = figures.placeholder?.begins;
  if (hinted !== undefined && figures.begins !== undefined && !hinted.startsWith(figures.begins)) {
    throw impossible(seed, `placeholder.begins ${visible(hinted)} does not start with begins`);
  }
  const begins = hinted ?? figures.begins ?? '';
  return {
    length,
    seed,
    begins,
    ends,
    counts,
    includes,
    lineFeeds,
    changedBy: figures.changedBy ?? [],
    endsWithLetter,
  };
}

/**
 * Ways to lay out the filler, tried in turn until one meets the figures: `strict` keeps every
 * character of every counted key out of the filler (for keys longer than one character).
 */
interface Attempt {
  readonly strict: boolean;
  readonly padding: Padding;
}

const ATTEMPTS: readonly Attempt[] = [
  { strict: false, padding: 'gaps' },
  { strict: false, padding: 'lead' },
  { strict: true, padding: 'gaps' },
];

/** The text of a plan laid out one way. */
function build(plan: Plan, { strict, padding }: Attempt): string {
  const { length, seed, begins, ends, counts } = plan;

  // Begins and ends may overlap when together they fill the text, as long as they agree.
  const head = begins;
  let tail = ends;
  let middleLength = length - begins.length - ends.length;
  if (middleLength < 0) {
    const overlap = -middleLength;
    if (begins.length > length || ends.length > length || !begins.endsWith(ends.slice(0, overlap))) {
      throw impossible(
        seed,
        `begins (${begins.length} units) and ends (${ends.length} units) do not fit in length ${length}`,
      );
    }
    tail = ends.slice(overlap);
    middleLength = 0;
  }
  // Looked at apart unless nothing comes between them, so their junction is not counted twice.
  const frame = middleLength === 0 ? [head + tail] : [head, tail];
  const inFrame = (key: string): number => frame.reduce((n, part) => n + countOccurrences(part, key), 0);

  // Pieces: strings that must stand in the middle, grouped so each group can be spread out.
  const groups: string[][] = [];
  const pieces = (): string[] => groups.flat();
  for (const needle of plan.includes) {
    if (![...frame, ...pieces()].some((p) => p.includes(needle))) groups.push([needle]);
  }
  // Longest keys first: a long key may hold a shorter one ("🙏🏻" holds "🙏"), never the reverse.
  const keys = Object.keys(counts)
    .filter((k) => k !== '\n')
    .sort((a, b) => b.length - a.length || (a < b ? -1 : 1));
  for (const key of keys) {
    const have = inFrame(key) + pieces().reduce((n, p) => n + countOccurrences(p, key), 0);
    const need = (counts[key] ?? 0) - have;
    if (need < 0) {
      throw impossible(
        seed,
        `${visible(key)} must occur ${counts[key]} times but begins, ends and includes hold it ${have} times`,
      );
    }
    if (need > 0) groups.push(Array<string>(need).fill(key));
  }
  const forbidden = forbiddenCharacters(plan, strict);
  const neededForms = plan.changedBy.filter((form) =>
    [...frame, ...pieces()].every((s) => s.normalize(form) === s),
  );
  if (neededForms.length > 0) {
    const candidates = neededForms.includes('NFC') ? CHANGED_BY_NFC : CHANGED_BY_NFD_ONLY;
    const allKeys = Object.keys(counts);
    const c = candidates.find(
      (ch) => !forbidden.has(ch) && allKeys.every((k) => countOccurrences(ch, k) === 0),
    );
    if (c === undefined) {
      throw impossible(seed, `no character left that ${neededForms.join(' and ')} would change`);
    }
    groups.push([c]);
  }

  const pieceUnits = pieces().reduce((n, p) => n + p.length, 0);
  const fixedLineFeeds = inFrame('\n') + pieces().reduce((n, p) => n + countOccurrences(p, '\n'), 0);
  let lineFeeds: number;
  let filler: number;
  if (plan.lineFeeds !== undefined) {
    lineFeeds = plan.lineFeeds - fixedLineFeeds;
    if (lineFeeds < 0) {
      throw impossible(
        seed,
        `${plan.lineFeeds} line feeds wanted but begins, ends and includes hold ${fixedLineFeeds}`,
      );
    }
    filler = middleLength - pieceUnits - lineFeeds;
  } else {
    // No figure for line feeds: lines of at most 60 units, room for a whole placeholder line.
    const free = middleLength - pieceUnits;
    lineFeeds = free > 0 ? Math.ceil((free + 1) / 61) - 1 : 0;
    filler = free - lineFeeds;
  }
  if (filler < 0) {
    throw impossible(
      seed,
      `the required characters and line feeds take ${pieceUnits + lineFeeds} units ` +
        `but only ${middleLength} are left between begins and ends (length ${length})`,
    );
  }

  // Spread filler and pieces evenly over the lines of the middle.
  const segments = lineFeeds + 1;
  const segmentPieces: string[][] = Array.from({ length: segments }, () => []);
  for (const group of groups) {
    group.forEach((piece, j) => {
      segmentPieces[Math.floor(((j + 0.5) * segments) / group.length)]?.push(piece);
    });
  }
  const sep = forbidden.has(BLANK) ? replacementFor(forbidden) : BLANK;
  const vocabulary = vocabularyWithout(forbidden);
  const out: string[] = [head];
  let line = 1 + countOccurrences(head, '\n');
  for (let i = 0; i < segments; i++) {
    if (i > 0) {
      out.push('\n');
      line++;
    }
    const last = i === segments - 1;
    const lead = i > 0 || head.endsWith('\n');
    const segment = buildSegment({
      filler: share(filler, segments, i),
      pieces: segmentPieces[i] ?? [],
      seed,
      line,
      lead,
      endWithLetter: last && tail.length === 0 && plan.endsWithLetter,
      sep,
      vocabulary,
      padding,
    });
    out.push(segment);
    line += countOccurrences(segment, '\n');
  }
  out.push(tail);
  return out.join('');
}

function forbiddenCharacters(plan: Plan, strict: boolean): Set<string> {
  const forbidden = new Set<string>();
  for (const key of Object.keys(plan.counts)) {
    const chars = [...key];
    if (strict || chars.length === 1) chars.forEach((c) => forbidden.add(c));
  }
  if (plan.lineFeeds !== undefined) forbidden.add('\n');
  return forbidden;
}

function replacementFor(forbidden: ReadonlySet<string>): string {
  const r = REPLACEMENTS.find((c) => !forbidden.has(c));
  if (r === undefined) throw new PlaceholderError('every filler character is counted by the table');
  return r;
}

interface SegmentPlan {
  readonly filler: number;
  readonly pieces: readonly string[];
  readonly seed: number;
  readonly line: number;
  readonly lead: boolean;
  readonly endWithLetter: boolean;
  readonly sep: string;
  readonly vocabulary: Vocabulary;
  readonly padding: Padding;
}

type Padding = 'gaps' | 'lead';

/** Share `i` of `total` split as evenly as possible into `parts`. */
function share(total: number, parts: number, i: number): number {
  return Math.floor(((i + 1) * total) / parts) - Math.floor((i * total) / parts);
}

/** One line of the middle: `filler` units of placeholder words with the pieces set in. */
function buildSegment(seg: SegmentPlan): string {
  const { pieces, sep } = seg;
  if (pieces.length === 0) return fillerText(seg.filler, seg);
  // Combining marks (Vedic accents) go after a letter, where they belong; the rest at word starts,
  // with a blank after each when the line can spare it, to keep them apart from the words.
  const marks = pieces.filter((p) => COMBINING.test(p));
  const others = pieces.filter((p) => !COMBINING.test(p));
  const spaced = others.length > 0 && seg.filler >= 6 * others.length;
  const words = fillerText(seg.filler - (spaced ? others.length : 0), seg);
  const placed: [number, string][] = [
    ...spread(others.length, wordStarts(words, sep), words.length, false).map((spot, j): [number, string] => [
      spot,
      (others[j] ?? '') + (spaced ? sep : ''),
    ]),
    ...spread(marks.length, letterEnds(words), words.length, true).map((spot, j): [number, string] => [
      spot,
      marks[j] ?? '',
    ]),
  ];
  placed.sort((a, b) => a[0] - b[0]);
  const out: string[] = [];
  let from = 0;
  for (const [spot, piece] of placed) {
    out.push(words.slice(from, spot), piece);
    from = spot;
  }
  out.push(words.slice(from));
  return out.join('');
}

const COMBINING = /^\p{M}+$/u;
const LETTER = /\p{L}/u;

/**
 * `count` spots spread evenly over `candidates`. When there are too few, marks may share a spot
 * (`stack`); other pieces fall back to every inner position.
 */
function spread(count: number, candidates: readonly number[], length: number, stack: boolean): number[] {
  const enough = candidates.length >= count || (stack && candidates.length > 0);
  const at = enough ? candidates : Array.from({ length: Math.max(length - 1, 0) }, (_, i) => i + 1);
  return Array.from({ length: count }, (_, j) =>
    at.length === 0 ? length : (at[Math.floor(((j + 0.5) * at.length) / count)] ?? length),
  );
}

function wordStarts(words: string, sep: string): number[] {
  const starts: number[] = [];
  for (let i = 1; i < words.length; i++) if (words[i - 1] === sep && words[i] !== sep) starts.push(i);
  return starts;
}

/** Positions right after a letter that no sign follows. */
function letterEnds(words: string): number[] {
  const ends: number[] = [];
  for (let i = 1; i < words.length; i++) {
    if (LETTER.test(words[i - 1] ?? '') && !COMBINING.test(words[i] ?? '')) ends.push(i);
  }
  return ends;
}

/** The filler words with every character the table counts taken out; punctuation simply drops out. */
interface Vocabulary {
  readonly clean: (word: string) => string;
  readonly mark: string;
  readonly words: readonly string[];
  readonly short: ReadonlyMap<number, string>;
}

function vocabularyWithout(forbidden: ReadonlySet<string>): Vocabulary {
  const clean = (word: string): string =>
    forbidden.size === 0 ? word : [...word].filter((c) => !forbidden.has(c)).join('');
  const short = new Map<number, string>();
  for (const w of SHORT_WORDS.map(clean)) if (w.length > 0 && !short.has(w.length)) short.set(w.length, w);
  return {
    clean,
    mark: MARKER_SEPARATORS.find((c) => !forbidden.has(c)) ?? '',
    words: PHRASE_WORDS.map(clean).filter((w) => w.length > 0),
    short,
  };
}

function* lineWords(seg: SegmentPlan): Generator<string> {
  // Entry/line first, so even short lines differ from entry to entry, then the notice.
  const { clean, mark, words } = seg.vocabulary;
  const marker = clean(`${devanagariNumber(seg.seed)}${mark}${devanagariNumber(seg.line)}`);
  if (marker.length > 0) yield marker;
  if (words.length === 0) return;
  for (;;) yield* words;
}

/**
 * Exactly `length` units of whole placeholder words. Spare units widen the gaps between words or,
 * in the other layout (or when a line holds one word), become leading blanks.
 */
function fillerText(length: number, seg: SegmentPlan): string {
  if (length <= 0) return '';
  const { sep } = seg;
  const lead = seg.lead && !(seg.endWithLetter && length < 2) ? sep : '';
  const room = length - lead.length;
  const taken: string[] = [];
  let used = 0;
  for (const word of lineWords(seg)) {
    const cost = taken.length === 0 ? word.length : word.length + 1;
    if (used + cost > room) {
      if (taken.length === 0) {
        taken.push(word.slice(0, room));
        used = room;
      }
      break;
    }
    taken.push(word);
    used += cost;
  }
  let spare = room - used;
  // A short word fills what the next whole word could not, so gaps stay single where possible.
  const short = spare >= 2 ? seg.vocabulary.short.get(spare - 1) : undefined;
  if (short !== undefined && taken.length > 0) {
    taken.push(short);
    spare = 0;
  }
  const gaps = taken.length - 1;
  if (seg.padding === 'gaps' && gaps > 0) {
    return lead + taken.map((w, i) => (i === 0 ? w : sep.repeat(1 + share(spare, gaps, i - 1)) + w)).join('');
  }
  return lead + sep.repeat(spare) + taken.join(sep);
}
