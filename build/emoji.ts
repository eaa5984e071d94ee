// The emoji the application shows, and the colour font's slices they come from. The shipped emoji
// faces (src/fonts/) are cut from those slices down to these emoji alone, so a screen never waits
// on a slice of hundreds of emoji for one; every other emoji is left to the system's font.

import fs from 'node:fs';
import path from 'node:path';
import { listContentIds, loadContentTable } from './content-loader.js';
import { parseFontFaces, type FontFaceRule } from './first_screen_faces.js';
import ts from 'typescript';
import { loadTermsTexts, termsDir } from './terms-texts.js';

// A grapheme is drawn as an emoji when it holds a pictograph, a flag letter or a keycap mark; the
// emoji is its pictographs and their components (a mark of the script after it is not).
const emojiGrapheme = /[\p{Extended_Pictographic}\p{Regional_Indicator}\u20e3]/u;
const emojiPart = /[\p{Extended_Pictographic}\p{Emoji_Component}]/gu;

/** The distinct emoji of a text, each whole (a hand with its skin tone is one). */
export function emojiIn(text: string): string[] {
  const found = new Set<string>();
  const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
  // Segmenting is slow on the long reading texts; a grapheme never spans a line feed, so only the
  // lines that hold a candidate are segmented.
  for (const line of text.split('\n')) {
    if (!emojiGrapheme.test(line)) continue;
    for (const { segment } of segmenter.segment(line)) {
      if (emojiGrapheme.test(segment)) found.add(segment.match(emojiPart)!.join(''));
    }
  }
  return [...found];
}

function sourceFiles(dir: string, skip: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return file === skip ? [] : sourceFiles(file, skip);
    return /\.(tsx?|css)$/.test(e.name) && !/\.(test|d)\.tsx?$/.test(e.name) ? [file] : [];
  });
}

/** What a source file can put on screen: its strings, template parts and JSX text (a style sheet's
 * values), never its comments. */
export function sourceStrings(file: string, text: string): string[] {
  if (file.endsWith('.css')) return [text.replace(/\/\*[\s\S]*?\*\//g, '')];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      found.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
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
  // The emoji faces' own style sheet lists the emoji it was cut for: read, it would keep them all.
  const source = sourceFiles(path.join(root, 'src'), path.join(root, 'src', 'fonts')).flatMap((f) =>
    sourceStrings(f, fs.readFileSync(f, 'utf8')),
  );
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
