// Turns markup that a page rendered at fixed screen sizes into markup that fits any screen: every
// pixel length that the sizes changed becomes its fraction of the page's width and height (the
// screen inside its safe-area insets, as the live pages have it; see pageUnits). The pages size
// themselves as W·a + H·b + c, so three renders (a base size, a wider one, a taller one) give a, b
// and c for each length, and two more check that each length really is of that form: one wider and
// taller, and one off that grid, smaller in both, where a length clamped between the grid's sizes
// (a Math.min that one size reaches) shows its kink.

export interface ScreenSize {
  width: number;
  height: number;
}

/** The sizes to render at, in this order; odd numbers keep lengths from coinciding by chance. */
export const renderSizes: readonly ScreenSize[] = [
  { width: 412, height: 915 },
  { width: 523, height: 915 },
  { width: 412, height: 1037 },
  { width: 523, height: 1037 },
  { width: 377, height: 861 },
];

const number = /-?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/gi;
// Class names made from a hash of the style: they change with every length in the style.
const styleClass = /\bcss-([a-z0-9]+)/g;

/** Names the style classes by order of appearance, so renders at different sizes line up. */
function canonicalClasses(markup: string, prefix: string): string {
  const names = new Map<string, string>();
  return markup.replace(styleClass, (_, hash: string) => {
    if (!names.has(hash)) {
      let n = names.size;
      let name = '';
      do {
        name = String.fromCharCode(97 + (n % 26)) + name;
        n = Math.floor(n / 26) - 1;
      } while (n >= 0);
      names.set(hash, name);
    }
    return `${prefix}-${names.get(hash)!}`;
  });
}

interface Split {
  texts: string[];
  numbers: string[];
}

function split(markup: string): Split {
  return { texts: markup.split(number), numbers: markup.match(number) ?? [] };
}

const round = (x: number, digits: number) => {
  const r = Number(x.toFixed(digits));
  return Object.is(r, -0) ? 0 : r;
};

/** The hundredths of the page's width and height: the screen inside its safe-area insets, as the
 * live pages measure it (src/util/screen.ts). Set on the static screen's container. */
export const pageUnits =
  '--page-w:calc((100vw - env(safe-area-inset-left,0px) - env(safe-area-inset-right,0px)) / 100);' +
  '--page-h:calc((100vh - env(safe-area-inset-top,0px) - env(safe-area-inset-bottom,0px)) / 100)';

function length(w: number, h: number, c: number): string {
  const parts: string[] = [];
  if (w !== 0) parts.push(`${w} * var(--page-w)`);
  if (h !== 0) parts.push(`${h} * var(--page-h)`);
  if (c !== 0) parts.push(`${c}px`);
  if (parts.length === 0) return '0px';
  if (parts.length === 1 && c !== 0) return parts[0];
  return `calc(${parts.join(' + ').replace(/\+ -/g, '- ')})`;
}

/** The markup of the first render with its screen-dependent lengths in viewport units. Throws when
 * the renders differ in anything but lengths, or a length is not linear in W and H. */
export function toViewportUnits(
  renders: readonly string[],
  /** Start of the class names, one per document. */
  prefix: string,
  sizes: readonly ScreenSize[] = renderSizes,
): string {
  if (renders.length !== 5 || sizes.length !== 5) throw new Error('five renders are needed');
  const [base, wide, tall, ...checks] = renders.map((r) => split(canonicalClasses(r, prefix))) as [
    Split,
    Split,
    Split,
    ...Split[],
  ];
  for (const other of [wide, tall, ...checks]) {
    const at = other.texts.findIndex((t, i) => t !== base.texts[i]);
    if (other.texts.length !== base.texts.length || at >= 0) {
      const where = at >= 0 ? at : Math.min(other.texts.length, base.texts.length) - 1;
      throw new Error(
        `the renders differ in more than their lengths: ${JSON.stringify(base.texts[where])} / ${JSON.stringify(other.texts[where])}`,
      );
    }
  }
  const [s0, s1, s2, ...checkSizes] = sizes as [ScreenSize, ScreenSize, ScreenSize, ...ScreenSize[]];
  const out: string[] = [base.texts[0]];
  base.numbers.forEach((raw, i) => {
    const v0 = Number(raw);
    const v1 = Number(wide.numbers[i]);
    const v2 = Number(tall.numbers[i]);
    const checked = checks.map((c) => Number(c.numbers[i]));
    const after = base.texts[i + 1];
    let text = raw;
    if (v0 !== v1 || v0 !== v2 || checked.some((v) => v !== v0)) {
      if (!after.startsWith('px'))
        throw new Error(`a number that changes with the screen is not a length: ${raw}`);
      const a = (v1 - v0) / (s1.width - s0.width);
      const b = (v2 - v0) / (s2.height - s0.height);
      const c = v0 - a * s0.width - b * s0.height;
      checkSizes.forEach((size, k) => {
        const v = checked[k];
        const predicted = a * size.width + b * size.height + c;
        if (Math.abs(predicted - v) > 1e-6 * Math.max(1, Math.abs(v))) {
          throw new Error(`a length is not a fraction of the screen plus a constant: ${raw}px`);
        }
      });
      text = length(round(a * 100, 6), round(b * 100, 6), round(c, 4));
      out.push(text, after.slice(2));
      return;
    }
    out.push(text, after);
  });
  return out.join('');
}
