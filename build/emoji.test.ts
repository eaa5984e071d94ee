// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';
import { afterAll, describe, expect, it } from 'vitest';
import os from 'node:os';
import { codePoints, emojiIn, shippedEmoji, slicesFor, sourceStrings, unicodeRange } from './emoji.js';
import { parseFontFaces, parseUnicodeRange } from './first_screen_faces.js';

/**
 * Resolved from this module's own URL, so the tests read the same tree whatever the working
 * directory is.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const fontsDir = path.join(root, 'src', 'fonts');
const regenerate = 'the texts’ emoji and the faces differ: run npm run emoji-faces';

describe('the emoji of a text', () => {
  it.each([
    ['a hand with its skin tone, and without', 'नमस्कार 🙏🏻 श्री 🙏 दत्त 🙏🏻', ['🙏🏻', '🙏']],
    ['a vowel sign after an emoji is not part of it', 'ॐ 🌹ु 🌹', ['🌹']],
    ['a joined sequence and a flag stay whole', '👨‍👩‍👧 🇮🇳', ['👨‍👩‍👧', '🇮🇳']],
    ['a keycap', 'क्र. 1️⃣', ['1️⃣']],
    ['a text with none', 'श्री गुरुदेव दत्त, 108.', []],
  ])('%s', (_, text, emoji) => {
    // The order counts too: `emojiIn` collects into a set, so emoji come back by first appearance
    // and the second 🙏🏻 adds nothing.
    expect(emojiIn(text)).toEqual(emoji);
  });

  it('writes a unicode-range with neighbours joined', () => {
    // The input is unsorted and holds 1f3fb twice. Sorted and made distinct, 1f3fc extends the run
    // begun at 1f3fb, while 1f603 and 1f64f each stay a run of one.
    expect(unicodeRange([0x1f64f, 0x1f3fb, 0x1f3fc, 0x1f603, 0x1f3fb])).toBe(
      'U+1f3fb-1f3fc, U+1f603, U+1f64f',
    );
  });

  it('takes a sequence from the one slice that holds all of it, defined last', () => {
    const css = [
      '@font-face{font-family:E;src:url(./a.woff2);unicode-range:U+1F3FB,U+1F64F}',
      '@font-face{font-family:E;src:url(./b.woff2);unicode-range:U+1F3FB}',
    ].join('\n');
    // Both slices hold the skin tone U+1F3FB, but only a.woff2 holds the hand as well. The
    // sequence therefore goes to a.woff2, and the tone alone to b.woff2, the later of the two.
    const picked = [...slicesFor(['🙏🏻', '🏻'], css)].map(([face, e]) => [face.url, e]);
    expect(picked).toEqual([
      ['./a.woff2', ['🙏🏻']],
      ['./b.woff2', ['🏻']],
    ]);
  });
});

describe('what counts as shipped', () => {
  it.each([
    ['a string', "const s = 'श्री 🌷';", ['श्री 🌷']],
    ['a template and JSX text', 'const t = <b title={`🚩 ${x} 🙏`}>🌻</b>;', ['🚩 ', ' 🙏', '🌻']],
    ['a comment is not shown', "// 🔥 here\n/* 🔥 */ const s = 'x';", ['x']],
  ])('in a source file: %s', (_, text, strings) => {
    expect(sourceStrings('a.tsx', text)).toEqual(strings);
  });

  it('in a style sheet, its rules and not its comments', () => {
    expect(sourceStrings('a.css', "/* 🔥 */ .a::after { content: '🌷'; }").join('').trim()).toBe(
      ".a::after { content: '🌷'; }",
    );
  });

  // A copy of the tree, changed one way per case: the check must see an emoji enter or leave the
  // texts, whatever the faces' own style sheet lists.
  const copies: string[] = [];
  afterAll(() => copies.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));
  // `shippedTexts` reads only below `content` and `src` of the root it is given, so copying these
  // two is enough and the real tree is never edited.
  const changed = (file: string, change: (text: string) => string) => {
    const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'emoji-'));
    // Noted before the copying starts, so `afterAll` removes the directory even when a later step
    // throws.
    copies.push(copy);
    for (const dir of ['content', 'src'])
      fs.cpSync(path.join(root, dir), path.join(copy, dir), { recursive: true });
    const target = path.join(copy, file);
    fs.writeFileSync(target, change(fs.readFileSync(target, 'utf8')));
    return shippedEmoji(copy);
  };
  const stotras = 'content/stotra/table.json';

  // Removing needs `replaceAll`, as one 🌷 left would keep it in the set; adding needs one title
  // only. The `without` cases also rely on no other shipped text holding that emoji.
  it.each([
    ['🌷 leaves the stotras', stotras, (t: string) => t.replaceAll('🌷', '🌹'), { without: '🌷' }],
    [
      '🔥 enters the stotras',
      stotras,
      (t: string) => t.replace('"title": "', '"title": "🔥'),
      { with: '🔥' },
    ],
    ['🔥 in a comment of the source', 'src/colors.ts', (t: string) => `// 🔥\n${t}`, { without: '🔥' }],
    [
      '🔥 in a string of the source',
      'src/colors.ts',
      (t: string) => `${t}\nexport const f = '🔥';`,
      { with: '🔥' },
    ],
  ])('%s', (_, file, change, expected: { with?: string; without?: string }) => {
    const emoji = changed(file, change);
    if (expected.with) expect(emoji).toContain(expected.with);
    if (expected.without) expect(emoji).not.toContain(expected.without);
  });
});

describe('the shipped emoji faces', () => {
  // Read while the tests are being declared, because `it.each` below needs the list of faces by
  // then.
  const faces = parseFontFaces(fs.readFileSync(path.join(fontsDir, 'emoji.css'), 'utf8'));
  const shipped = shippedEmoji(root);
  const open = (url: string) => fontkit.openSync(path.join(fontsDir, url)) as fontkit.Font;
  // Both ends are inclusive, hence the + 1: [0x1f3fb, 0x1f3fc] gives two points.
  const rangePoints = (ranges: ReadonlyArray<readonly [number, number]>) =>
    ranges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i));

  it('cover exactly the emoji of the texts, so any other is the system’s', () => {
    // Duplicates are kept here but dropped from `wanted`, so a code point listed by two faces
    // fails just as a missing or spare one does.
    const covered = faces.flatMap((f) => rangePoints(f.ranges)).sort((a, b) => a - b);
    const wanted = [...new Set(shipped.flatMap(codePoints))].sort((a, b) => a - b);
    expect(covered, regenerate).toEqual(wanted);
  });

  it.each(faces.map((f) => [f.url, f] as const))('%s keeps its colour and maps its range', (url, face) => {
    const font = open(url);
    // The table directory is fontkit's own, left out of its type declarations.
    const { tables } = (font as unknown as { directory: { tables: Record<string, unknown> } }).directory;
    // COLR holds the layers of colour glyphs and CPAL their palettes; a cut that dropped them
    // would lose the colour.
    expect(Object.keys(tables)).toEqual(expect.arrayContaining(['COLR', 'CPAL']));
    expect([...font.characterSet].sort((a, b) => a - b)).toEqual(rangePoints(face.ranges));
    // Stricter than the line above: neighbours listed as two separate ranges give the same points
    // there, but here they come back joined and differ from the sheet.
    expect(parseUnicodeRange(unicodeRange(font.characterSet))).toEqual(face.ranges);
  });

  it('draw each emoji of the texts as one glyph of one face', () => {
    for (const emoji of shipped) {
      const face = faces.find((f) =>
        codePoints(emoji).every((cp) => f.ranges.some(([a, b]) => cp >= a && cp <= b)),
      );
      expect(face, `${emoji}: ${regenerate}`).toBeDefined();
      const glyphs = open(face!.url).layout(emoji).glyphs;
      // Glyph 0 is the font's missing-glyph shape. Comparing with a one-element list also checks
      // the count: a hand and its tone drawn apart would give [true, true].
      expect(glyphs.map((g) => g.id > 0)).toEqual([true]);
    }
  });
});
