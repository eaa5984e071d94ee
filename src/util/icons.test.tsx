import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import * as icons from './icons';

type Shape = { path: string } | { circle: [number, number, number] };

// What an icon draws, in order: its paths, and its circles as centre and radius.
function shapes(svg: SVGElement): Shape[] {
  return [...svg.children].map((el): Shape => {
    if (el.tagName === 'circle') {
      const [cx, cy, r] = ['cx', 'cy', 'r'].map((a) => Number(el.getAttribute(a)));
      return { circle: [cx!, cy!, r!] };
    }
    const d = el.getAttribute('d')!;
    // A circle drawn as a path: from its leftmost point, two half arcs.
    const arc = /^M(-?[\d.]+) (-?[\d.]+)a([\d.]+) \3 0 1 0 ([\d.]+) 0a\3 \3 0 1 0 -\4 0$/.exec(d);
    if (arc && Number(arc[4]) === 2 * Number(arc[3])) {
      const [x, y, r] = [arc[1], arc[2], arc[3]].map(Number);
      return { circle: [x! + r!, y!, r!] };
    }
    return { path: d };
  });
}

const drawn = (Icon: ComponentType) => shapes(render(<Icon />).container.querySelector('svg')!);

const kitIcons = Object.entries(icons).filter(([name]) => name.endsWith('Icon')) as [string, ComponentType][];

describe('the plain Material icons', () => {
  it.each(kitIcons)('%s draws what the toolkit’s icon of that name draws', async (name, Icon) => {
    const toolkit = (await import(/* @vite-ignore */ `@mui/icons-material/${name.replace(/Icon$/, '')}`)) as {
      default: ComponentType;
    };
    expect(drawn(Icon)).toEqual(drawn(toolkit.default));
  });
});
