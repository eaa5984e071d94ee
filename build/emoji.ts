// The emoji the application shows, and the colour font's slices they come from. The shipped emoji
// faces (src/fonts/) are cut from those slices down to these emoji alone, so a screen never waits
// on a slice of hundreds of emoji for one; every other emoji is left to the system's font.

import fs from 'node:fs';
import path from 'node:path';
import { listContentIds, loadContentTable } from './content-loader.js';
import { parseFontFaces, type FontFaceRule } from './first_screen_faces.js';
import { loadTermsTexts, termsDir } from './terms-texts.js';

// A grapheme is drawn as an emoji when it holds a pictograph, a flag letter or a keycap mark; the
// emoji is its pictographs and their components (a mark of the script after it is not).
const emojiGrapheme = /[\p{Extended_Pictographic}\p{Regional_Indicator}\u20e3]/u;
const emojiPart = /[\p{Extended_Pictographic}\p{Emoji_Component}]/gu;

/** The distinct emoji of a text, each whole (a hand with its skin tone is one). */
export function emojiIn(text: string): string[] {
  const found = new Set<string>();
  for (const { segment } of new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(text)) {
    if (emojiGrapheme.test(segment)) found.add(segment.match(emojiPart)!.join(''));
  }
  return [...found];
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(file);
    return /\.(tsx?|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [file] : [];
  });
}

/** Every text the build ships: the reading tables as resolved (real texts or placeholders), the
 * terms pages, the pages' own texts and the strings of the source. */
export function shippedTexts(root: string): string[] {
  const content = path.join(root, 'content');
  const tables = listContentIds(content).flatMap((id) => {
    const t = loadContentTable(content, id);
    return [...t.table.rows.map((r) => r.title), ...t.texts, ...(t.phalashrutis ?? [])];
  });
  const terms = fs.existsSync(termsDir(content)) ? Object.values(loadTermsTexts(content).texts).flat(2) : [];
  const pages = fs
    .readdirSync(path.join(content, 'pages'))
    .map((f) => fs.readFileSync(path.join(content, 'pages', f), 'utf8'));
  const source = sourceFiles(path.join(root, 'src')).map((f) => fs.readFileSync(f, 'utf8'));
  return [...tables, ...terms, ...pages, ...source];
}

/** The emoji of every shipped text, in code point order. */
export function shippedEmoji(root: string): string[] {
  const all = new Set(shippedTexts(root).flatMap(emojiIn));
  return [...all].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export const codePoints = (s: string) => [...s].map((c) => c.codePointAt(0)!);

/** Code points as a unicode-range value, runs of neighbours joined. */
export function unicodeRange(points: Iterable<number>): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const runs: Array<[number, number]> = [];
  for (const cp of sorted) {
    const last = runs[runs.length - 1];
    if (last && cp === last[1] + 1) last[1] = cp;
    else runs.push([cp, cp]);
  }
  const hex = (n: number) => n.toString(16);
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/** Per slice of the colour font, the emoji to cut from it: each emoji from the slice defined last
 * that holds all its code points, so a sequence stays in one face and shapes as one glyph. */
export function slicesFor(emoji: readonly string[], sliceCss: string): Map<FontFaceRule, string[]> {
  const faces = parseFontFaces(sliceCss);
  const picked = new Map<FontFaceRule, string[]>();
  for (const e of emoji) {
    const face = faces.findLast((f) =>
      codePoints(e).every((cp) => f.ranges.some(([a, b]) => cp >= a && cp <= b)),
    );
    if (!face) throw new Error(`no slice of the emoji font holds ${e}`);
    picked.set(face, [...(picked.get(face) ?? []), e]);
  }
  return picked;
}
