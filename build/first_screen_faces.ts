// Which font files a static first screen draws with, read from its markup and the page's style
// sheet: the family and weight of every text (inline styles, simple class and tag rules, the
// browser's own defaults for form controls), then per character the face that the browser's font
// matching takes. Preloading exactly these lets the first frame be drawn in its own faces, without
// fetching a face the screen does not show.

export interface FontFaceRule {
  family: string;
  /** The weights the face serves (one weight, or a range for a variable face). */
  weight: readonly [number, number];
  /** Code point ranges, inclusive. */
  ranges: ReadonlyArray<readonly [number, number]>;
  /** The woff2 file, as the style sheet names it. */
  url: string;
}

/** A face a screen draws, with what it takes to load it on its own. */
export interface DrawnFace {
  face: FontFaceRule;
  /** A CSS font value that selects the face's family and weight. */
  font: string;
  /** A character of the screen that loads this face alone (with faces the screen also draws), or
   * null when every such character would also load a face that the screen does not draw. */
  sample: string | null;
}

const unquote = (s: string) => s.trim().replace(/^(['"])(.*)\1$/, '$2');
const familyList = (value: string) => value.split(',').map(unquote).filter(Boolean);

function parseWeight(value: string): number | undefined {
  const v = value.trim().toLowerCase();
  if (v === 'normal') return 400;
  if (v === 'bold' || v === 'bolder') return 700;
  if (v === 'lighter') return 300;
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** Parses a unicode-range value, wildcards (U+4??) included. */
export function parseUnicodeRange(value: string): Array<[number, number]> {
  return value.split(',').flatMap((part): Array<[number, number]> => {
    const p = part.trim().replace(/^u\+/i, '');
    if (!p) return [];
    if (p.includes('?')) {
      return [[parseInt(p.replace(/\?/g, '0'), 16), parseInt(p.replace(/\?/g, 'f'), 16)]];
    }
    const [from, to = from] = p.split('-');
    return [[parseInt(from, 16), parseInt(to, 16)]];
  });
}

function declarations(body: string): Map<string, string> {
  const out = new Map<string, string>();
  // A url() may hold a ';' only when quoted; the sheets here never do.
  for (const decl of body.split(';')) {
    const colon = decl.indexOf(':');
    if (colon < 0) continue;
    out.set(decl.slice(0, colon).trim().toLowerCase(), decl.slice(colon + 1).trim());
  }
  return out;
}

/** The @font-face rules of a style sheet that have a woff2 source, in their order. */
export function parseFontFaces(css: string): FontFaceRule[] {
  const faces: FontFaceRule[] = [];
  for (const [, body] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const d = declarations(body);
    const family = d.get('font-family');
    const src = d.get('src');
    if (!family || !src) continue;
    const url = [...src.matchAll(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g)]
      .map((m) => m[2])
      .find((u) => u.endsWith('.woff2'));
    if (!url) continue;
    const weights = (d.get('font-weight') ?? '400').split(/\s+/).map(parseWeight);
    const low = weights[0] ?? 400;
    faces.push({
      family: unquote(family),
      weight: [low, weights[1] ?? low],
      ranges: d.has('unicode-range') ? parseUnicodeRange(d.get('unicode-range')!) : [[0, 0x10ffff]],
      url,
    });
  }
  return faces;
}

interface FontStyle {
  family: readonly string[];
  weight: number;
}

type Rule = { family?: readonly string[] | 'inherit'; weight?: number | 'inherit' };

function ruleOf(d: Map<string, string>): Rule {
  const rule: Rule = {};
  if (d.get('font')?.toLowerCase() === 'inherit') {
    rule.family = 'inherit';
    rule.weight = 'inherit';
  }
  const family = d.get('font-family');
  if (family) rule.family = family.toLowerCase() === 'inherit' ? 'inherit' : familyList(family);
  const weight = d.get('font-weight');
  if (weight) rule.weight = weight.toLowerCase() === 'inherit' ? 'inherit' : parseWeight(weight);
  return rule;
}

/** The font rules of plain class and tag selectors, in sheet order (a rule inside @media counts as
 * holding). States, descendants and attributes are left out: no rule of that kind sets the face of a
 * first screen's text. */
function fontRules(css: string): { classes: Map<string, Rule[]>; tags: Map<string, Rule[]> } {
  const classes = new Map<string, Rule[]>();
  const tags = new Map<string, Rule[]>();
  const flat = css.replace(/@font-face\s*\{[^}]*\}/g, '');
  for (const [, selectors, body] of flat.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const rule = ruleOf(declarations(body));
    if (rule.family === undefined && rule.weight === undefined) continue;
    for (const selector of selectors.split(',').map((s) => s.trim())) {
      const cls = /^\.([\w-]+)$/.exec(selector);
      const tag = /^([a-z][a-z0-9]*)$/.exec(selector);
      const into = cls ? classes : tag ? tags : null;
      const key = (cls ?? tag)?.[1];
      if (!into || !key) continue;
      into.set(key, [...(into.get(key) ?? []), rule]);
    }
  }
  return { classes, tags };
}

// What the browser's own sheet sets: headings and bold tags in bold, form controls in the system
// face at the normal weight (they do not inherit the page's font).
const boldTags = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b', 'strong', 'th']);
const formControls = new Set(['button', 'input', 'select', 'textarea']);
const voidTags = new Set([
  'area',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'wbr',
]);

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
const decode = (s: string) =>
  s.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (m, e: string) =>
    e[0] === '#'
      ? String.fromCodePoint(e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : Number(e.slice(1)))
      : (entities[e.toLowerCase()] ?? m),
  );

function attributes(source: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const [, name, value] of source.matchAll(/([^\s=/]+)(?:="([^"]*)")?/g)) {
    out.set(name.toLowerCase(), decode(value ?? ''));
  }
  return out;
}

/** Every drawn text of server-rendered markup with its family list and weight. */
export function textRuns(markup: string, css: string): Array<FontStyle & { text: string }> {
  const { classes, tags } = fontRules(css);
  const apply = (style: FontStyle, parent: FontStyle, rules: readonly Rule[]): FontStyle => {
    let { family, weight } = style;
    for (const r of rules) {
      if (r.family !== undefined) family = r.family === 'inherit' ? parent.family : r.family;
      if (r.weight !== undefined) weight = r.weight === 'inherit' ? parent.weight : r.weight;
    }
    return { family, weight };
  };
  const root = apply({ family: [], weight: 400 }, { family: [], weight: 400 }, [
    ...(tags.get('html') ?? []),
    ...(tags.get('body') ?? []),
  ]);

  const runs: Array<FontStyle & { text: string }> = [];
  const stack: Array<{ tag: string; style: FontStyle }> = [{ tag: '', style: root }];
  let skip = 0;
  for (const [, text, closing, tag, attrs] of markup.matchAll(/([^<]+)|<(\/?)([a-zA-Z][\w-]*)([^>]*)>/g)) {
    const current = stack[stack.length - 1];
    if (text !== undefined) {
      if (skip === 0) runs.push({ ...current.style, text: decode(text) });
      continue;
    }
    const name = tag.toLowerCase();
    if (closing) {
      const at = stack.map((s) => s.tag).lastIndexOf(name);
      if (at > 0) {
        if (name === 'style' || name === 'script') skip = Math.max(0, skip - 1);
        stack.length = at;
      }
      continue;
    }
    if (name === 'style' || name === 'script') skip += 1;
    const a = attributes(attrs);
    const parent = current.style;
    let style = formControls.has(name) ? { family: ['system-ui'], weight: 400 } : parent;
    if (boldTags.has(name)) style = { ...style, weight: 700 };
    style = apply(style, parent, tags.get(name) ?? []);
    for (const cls of (a.get('class') ?? '').split(/\s+/).filter(Boolean)) {
      style = apply(style, parent, classes.get(cls) ?? []);
    }
    if (a.has('style')) style = apply(style, parent, [ruleOf(declarations(a.get('style')!))]);
    // A field draws its text and its placeholder in its own font.
    for (const drawn of [a.get('placeholder'), a.get('value')]) {
      if (name === 'input' && drawn) runs.push({ ...style, text: drawn });
    }
    if (!voidTags.has(name) && !attrs.trimEnd().endsWith('/')) stack.push({ tag: name, style });
  }
  return runs;
}

const covers = (face: FontFaceRule, cp: number) => face.ranges.some(([a, b]) => cp >= a && cp <= b);

/** CSS font matching of a weight against the weights a family offers. */
function matchWeight(wanted: number, offered: ReadonlyArray<readonly [number, number]>): number | null {
  const inRange = offered.find(([a, b]) => wanted >= a && wanted <= b);
  if (inRange) return wanted;
  const lows = offered.map(([a]) => a);
  const highs = offered.map(([, b]) => b);
  const below = highs.filter((w) => w < wanted).sort((x, y) => y - x);
  const above = lows.filter((w) => w > wanted).sort((x, y) => x - y);
  if (wanted >= 400 && wanted <= 500) {
    const upTo500 = above.filter((w) => w <= 500);
    return upTo500[0] ?? below[0] ?? above[0] ?? null;
  }
  return wanted < 400 ? (below[0] ?? above[0] ?? null) : (above[0] ?? below[0] ?? null);
}

const sameFamily = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The faces the texts are drawn in, in order of first use. Per character: the first family of the
 * list that offers a face covering it; of that family's faces at the matched weight, the one
 * defined last, as the browser tries them. */
export function facesDrawn(
  runs: ReadonlyArray<FontStyle & { text: string }>,
  faces: readonly FontFaceRule[],
): DrawnFace[] {
  const drawn = new Map<FontFaceRule, string[]>();
  const candidates = (family: string, weight: number) => {
    const ofFamily = faces.filter((f) => sameFamily(f.family, family));
    const w = matchWeight(
      weight,
      ofFamily.map((f) => f.weight),
    );
    return w === null ? [] : ofFamily.filter((f) => w >= f.weight[0] && w <= f.weight[1]);
  };
  for (const run of runs) {
    for (const char of run.text) {
      const cp = char.codePointAt(0)!;
      // Line feeds and tabs are laid out, not drawn.
      if (cp < 0x20) continue;
      for (const family of run.family) {
        const face = candidates(family, run.weight).findLast((f) => covers(f, cp));
        if (!face) continue;
        const chars = drawn.get(face) ?? [];
        if (!chars.includes(char)) chars.push(char);
        drawn.set(face, chars);
        break;
      }
    }
  }
  const used = new Set(drawn.keys());
  return [...drawn].map(([face, chars]) => {
    const weight = face.weight[0];
    const siblings = candidates(face.family, weight);
    // Loading by a character loads every face of the family that covers it.
    const sample =
      chars.find((c) => siblings.every((f) => !covers(f, c.codePointAt(0)!) || used.has(f))) ?? null;
    return { face, font: `${weight} 1em "${face.family}"`, sample };
  });
}
