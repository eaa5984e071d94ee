/*
 * Feeds small templates, rendered at the five sizes of renderSizes and in that order, to
 * toViewportUnits, and compares the markup or the error that comes back. The order matters because
 * the slopes for W and H are taken from the first three renders and the last two only check them.
 */
import { describe, expect, it } from 'vitest';
import { renderSizes, toViewportUnits } from './viewport_units';

// Renders a template at every size: each function gives a length for W and H.
const renderAll = (template: (W: number, H: number) => string) =>
  renderSizes.map(({ width, height }) => template(width, height));

describe('toViewportUnits', () => {
  // For W * 0.055 the renders give 22.66px at 412 and 28.765px at 523: 6.105 / 111 = 0.055,
  // written as 5.5 hundredths.
  it.each([
    ['a fraction of W', (W: number) => `${W * 0.055}px`, 'calc(5.5 * var(--page-w))'],
    ['a fraction of H', (_: number, H: number) => `${H / 2.8}px`, 'calc(35.714286 * var(--page-h))'],
    [
      'W and H together',
      (W: number, H: number) => `${W * 0.1 + H * 0.2}px`,
      'calc(10 * var(--page-w) + 20 * var(--page-h))',
    ],
    ['a fraction less a constant', (W: number) => `${W * 0.5 - 10}px`, 'calc(50 * var(--page-w) - 10px)'],
  ])('turns %s into hundredths of the page', (_, length, expected) => {
    // The opacity, the margin and the 1 in the text are equal in all renders, so they must come
    // through untouched.
    const out = toViewportUnits(
      renderAll((W, H) => `<div style="width:${length(W, H)};opacity:0.87;margin:5px">x1</div>`),
      'p',
    );
    expect(out).toBe(`<div style="width:${expected};opacity:0.87;margin:5px">x1</div>`);
  });

  it('names style classes by order, so each size lines up and the names are its own', () => {
    // The hash changes with W, as a style's hash does; unless renamed by order, the class names
    // would make the renders differ.
    const hash = (W: number) => Math.round(W * 7919).toString(36);
    const out = toViewportUnits(
      renderAll(
        (W) =>
          `<style>.css-${hash(W)}{font-size:${W * 0.1}px}</style><i class="css-${hash(W)} css-k2z-Label"></i>`,
      ),
      'home',
    );
    expect(out).toBe(
      '<style>.home-a{font-size:calc(10 * var(--page-w))}</style><i class="home-a home-b-Label"></i>',
    );
  });

  // In the last case 412 and 523 give 123.6 and 150, a line that predicts about 115.28 at 377,
  // where the render has 113.1.
  it.each([
    ['the renders differ in text', (W: number) => (W > 500 ? '<b>wide</b>' : '<b>narrow</b>'), /differ/],
    ['a changing number is not a length', (W: number) => `<i data-n="${W}"></i>`, /not a length/],
    [
      'a length is not linear',
      (W: number, H: number) => `<i style="width:${Math.min(W, H / 2.4)}px"></i>`,
      /not a fraction/,
    ],
    // Linear on the grid of sizes (clamped at both wide ones); only the size off the grid shows it.
    [
      'a length is clamped between sizes',
      (W: number) => `<i style="width:${Math.min(W * 0.3, 150)}px"></i>`,
      /not a fraction/,
    ],
  ])('refuses when %s', (_, template, error) => {
    expect(() => toViewportUnits(renderAll(template), 'p')).toThrow(error);
  });
});
