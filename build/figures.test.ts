// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { countOccurrences, figureProblems, type TextFigures } from './figures.js';

/**
 * U+095C is here for the normal forms: NFC and NFD both split it into two characters, so changedBy
 * can name either.
 */
const TEXT = '\n श्री गुरु\u200dदेव 🙏🏻\n \u095c ॥ ';

describe('figureProblems', () => {
  it('finds nothing wrong with a text that meets every figure', () => {
    // The hint of 99 line feeds contradicts the 2 in the text, so an empty result also shows that
    // hints are ignored.
    const figures: TextFigures = {
      length: TEXT.length,
      lineFeeds: 2,
      begins: '\n ',
      ends: '॥ ',
      counts: { '\u200d': 1, '🙏': 1, '\t': 0 },
      includes: ['गुरु', '🙏🏻'],
      changedBy: ['NFC', 'NFD'],
      placeholder: { lineFeeds: 99 },
    };
    expect(figureProblems(TEXT, figures)).toEqual([]);
  });

  it.each<[string, TextFigures, RegExp]>([
    ['length', { length: TEXT.length - 1 }, /^length/],
    ['line feeds', { lineFeeds: 3 }, /line feeds/],
    ['beginning', { begins: '\n  ' }, /does not begin/],
    ['ending', { ends: '॥' }, /does not end/],
    ['count', { counts: { '\u200c': 1 } }, /expected 1/],
    ['includes', { includes: ['दत्त'] }, /does not include/],
    ['normalisation', { changedBy: ['NFC'] }, /NFC would leave it unchanged/],
    ['last letter', { endsWithLetter: true }, /white space/],
  ])('reports a missed %s', (_, figures, message) => {
    // NFC would change the U+095C in TEXT, so this case needs a word that NFC leaves alone.
    const text = figures.changedBy ? 'श्री' : TEXT;
    // Spread last, so a case's own length wins; elsewhere the true length adds no second message.
    const problems = figureProblems(text, { length: text.length, ...figures });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it('counts occurrences without overlap, surrogate pairs whole', () => {
    expect(countOccurrences('|||', '||')).toBe(1);
    expect(countOccurrences('🙏🏻🙏', '🙏')).toBe(2);
    expect(countOccurrences('abc', 'd')).toBe(0);
    // An empty key would match at the same index forever.
    expect(() => countOccurrences('abc', '')).toThrow();
  });
});
