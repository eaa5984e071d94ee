// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { figureProblems, type TextFigures } from './figures.js';
import { devanagariNumber, makePlaceholder, PlaceholderError } from './placeholder.js';

/** The figures a placeholder is held to: the facts plus its hints. */
function withHints(f: TextFigures): TextFigures {
  // Facts win over hints: a hinted length or line-feed count is used only where the fact is
  // absent, and a hinted count gives way to a fact for the same key. Includes are joined, since
  // both lists must be met.
  const hints = f.placeholder ?? {};
  return {
    ...f,
    length: f.length ?? hints.length,
    lineFeeds: f.lineFeeds ?? hints.lineFeeds,
    counts: { ...hints.counts, ...f.counts },
    includes: [...(f.includes ?? []), ...(hints.includes ?? [])],
  };
}

/**
 * A key found n times splits the text into n + 1 pieces. Like countOccurrences this ignores
 * overlaps, but it shares no code with it.
 */
const occurrences = (text: string, key: string): number => text.split(key).length - 1;

/**
 * Both joiners are invisible in an editor, so the cases name them.
 */
const ZWJ = '\u200d';
const ZWNJ = '\u200c';

/**
 * Several cases leave no slack. Where begins and ends meet, 6 and 4 units make up all 10; where
 * they overlap, begins alone is 17 units long and already closes with ends. Four emoji of two
 * units each fill a length of 8. Counts may also nest: three folded hands, two of them with a
 * modifier, leave exactly one plain. A changedBy list names the forms that must alter the text and
 * says nothing about the other form. A count of 0 forbids a key, so with U+095C ruled out some
 * other character has to change under both forms.
 */
const cases: [string, TextFigures][] = [
  ['empty', { length: 0 }],
  ['one unit', { length: 1 }],
  ['two units ending in a letter', { length: 2, endsWithLetter: true }],
  ['a short line', { length: 37 }],
  ['a long text with free line breaks', { length: 5000, begins: '\n ' }],
  ['a single long line', { length: 3000, lineFeeds: 0 }],
  ['many short lines', { length: 9675, lineFeeds: 509, begins: '\n ', ends: ' ' }],
  ['only line feeds and blanks', { length: 6, lineFeeds: 3 }],
  ['tiny, all line feeds but a letter', { length: 3, lineFeeds: 2, endsWithLetter: true }],
  ['joiners and a tab', { length: 400, lineFeeds: 12, counts: { [ZWJ]: 16, [ZWNJ]: 2, '\t': 2 } }],
  ['zero counts of filler punctuation', { length: 300, counts: { ':': 0, '/': 0, '-': 0, '.': 0 } }],
  ['an emoji with and without modifier', { length: 120, counts: { '🙏🏻': 2, '🙏': 3, '🏻': 2 } }],
  ['emoji framing a line', { length: 80, begins: '\n 🌻 ', ends: ' 🌻', counts: { '🌻': 2, '🚩': 2 } }],
  ['surrogate pairs filling the whole text', { length: 8, counts: { '🌷': 2, '🌹': 2 } }],
  ['Vedic accents', { length: 2565, lineFeeds: 93, begins: '\n', counts: { '॑': 136, '॒': 210, '᳚': 13 } }],
  ['begins and ends that meet', { length: 10, begins: '\n   फल', ends: 'श्रु' }],
  ['begins and ends that overlap', { length: 17, begins: '\n   !! समाप्त !! ', ends: '!! ' }],
  ['a closing text', { length: 105, lineFeeds: 1, begins: '\n फलश्रुती: ', counts: { [ZWJ]: 2 } }],
  ['includes', { length: 200, includes: ['॥', '\n \n', 'अध्याय', '१०८'] }],
  ['changed by NFC', { length: 90, changedBy: ['NFC'] }],
  ['changed by NFD only', { length: 90, changedBy: ['NFD'] }],
  [
    'changed by both, with U+095C counted away',
    { length: 90, changedBy: ['NFC', 'NFD'], counts: { '\u095c': 0 } },
  ],
  [
    'keys of several characters',
    { length: 600, lineFeeds: 30, begins: '\n ', counts: { '\n  ': 0, '   \n': 0 } },
  ],
  ['line feeds given as a count', { length: 100, counts: { '\n': 4 } }],
  [
    'placeholder hints',
    {
      begins: '\n ',
      counts: { '\t': 0 },
      placeholder: { length: 700, lineFeeds: 20, counts: { [ZWJ]: 3 }, includes: ['ॐ'] },
    },
  ],
];

describe('makePlaceholder', () => {
  it.each(cases)('meets the figures: %s', (_, figures) => {
    const text = makePlaceholder(figures, 7);
    const wanted = withHints(figures);
    // This also covers includes, changedBy and the last letter, which the direct checks below
    // leave out.
    expect(figureProblems(text, wanted)).toEqual([]);
    // Independently of the shared checker:
    expect(text.length).toBe(wanted.length);
    // Repeated with split, because a mistake in countOccurrences could otherwise hide a wrong
    // count.
    for (const [key, n] of Object.entries(wanted.counts ?? {})) expect(occurrences(text, key)).toBe(n);
    if (wanted.lineFeeds !== undefined) expect(occurrences(text, '\n')).toBe(wanted.lineFeeds);
    expect(text.startsWith(figures.begins ?? '')).toBe(true);
    expect(text.endsWith(figures.ends ?? '')).toBe(true);
  });

  it('counts an emoji with its modifier as four units', () => {
    // One emoji meets both counts, as the plain key is also found inside the modified one.
    const text = makePlaceholder({ length: 30, counts: { '🙏🏻': 1, '🙏': 1 } }, 1);
    expect(text.length).toBe(30);
    // Spreading goes by code point: hands and modifier are two units each but one code point each,
    // so 30 units give 28. Another surrogate pair in the filler would lower this further.
    expect([...text].length).toBe(28);
  });

  it('writes lines a Marathi reader knows for a placeholder, numbered by entry and line', () => {
    const text = makePlaceholder({ length: 2000, begins: '\n ' }, 12);
    const lines = text.split('\n');
    expect(lines[0]).toBe('');
    lines.slice(1).forEach((line, i) => {
      expect(line.startsWith(' ')).toBe(true);
      expect(line).toContain('तात्पुरता मजकूर');
      // Index 0 after the slice is the second line, hence i + 2: entry 12 starts its visible lines
      // with number 2.
      expect(line).toContain(`${devanagariNumber(12)}/${devanagariNumber(i + 2)}`);
    });
  });

  it('breaks lines at 40 to 60 units where no line-feed count is given', () => {
    const lines = makePlaceholder({ length: 10000 }, 3).split('\n');
    // Follows from the limit of 60: with its line feed a line takes at most 61 units, so 10000
    // units need at least 164 lines.
    expect(lines.length).toBeGreaterThan(150);
    // The last line is held to the range as well, so no short remainder may trail.
    expect(lines.every((l) => l.length >= 40 && l.length <= 60)).toBe(true);
  });

  it('keeps constrained characters out of the filler', () => {
    const text = makePlaceholder({ length: 3000, lineFeeds: 100, counts: { [ZWJ]: 0, ':': 0, '\t': 0 } }, 4);
    expect(text).not.toMatch(/[\u200d:\t]/);
    // Forbidding characters must not cost the phrase that marks the text as a placeholder.
    expect(text).toContain('तात्पुरता मजकूर');
  });

  it('is deterministic, and distinct from entry to entry', () => {
    const figures: TextFigures = { length: 4000, lineFeeds: 80, begins: '\n ', counts: { [ZWJ]: 5 } };
    expect(makePlaceholder(figures, 5)).toBe(makePlaceholder(figures, 5));
    // Seeds run from 1, as 0 is refused; the figures stay the same, so only the seed can make the
    // texts differ.
    const texts = Array.from({ length: 60 }, (_, i) => makePlaceholder(figures, i + 1));
    expect(new Set(texts).size).toBe(texts.length);
  });

  // Each case breaks one rule. In the first, 3 and 2 units in a length of 4 must share one unit,
  // where begins has क and ends has ख.
  it.each<[string, TextFigures, RegExp]>([
    ['begins and ends disagree where they overlap', { length: 4, begins: 'अबक', ends: 'खग' }, /do not fit/],
    ['begins longer than the text', { length: 2, begins: '\n  ' }, /do not fit/],
    ['more counted characters than length', { length: 10, counts: { '\t': 11 } }, /take 11 units/],
    [
      'a count that begins already exceeds',
      { length: 50, begins: '\t\t', counts: { '\t': 1 } },
      /hold it 2 times/,
    ],
    ['fewer line feeds than begins holds', { length: 50, begins: '\n\n', lineFeeds: 1 }, /line feeds wanted/],
    [
      'ending in a letter after a blank',
      { length: 20, ends: ' ', endsWithLetter: true },
      /must end with a letter/,
    ],
    ['two different line-feed counts', { length: 20, lineFeeds: 2, counts: { '\n': 3 } }, /lineFeeds 2/],
    ['no length at all', { begins: 'क' }, /length/],
    ['a negative length', { length: -1 }, /length/],
  ])('refuses impossible figures: %s', (_, figures, message) => {
    // Class and message are checked by separate calls, so an unrelated error type fails even if
    // its wording happens to match.
    expect(() => makePlaceholder(figures, 1)).toThrow(PlaceholderError);
    expect(() => makePlaceholder(figures, 1)).toThrow(message);
  });

  it('refuses a seed that is not an entry number', () => {
    expect(() => makePlaceholder({ length: 10 }, 0)).toThrow(/seed/);
  });
});
