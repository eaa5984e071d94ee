/*
 * Renders the bar in jsdom and reads its inline styles and child order back from the DOM. The
 * expected pixel values depend on a window size that is fixed before each test.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TabAppBar } from './tab_app_bar';

// No resize event is sent, so the size must be in place before a test renders. A width of 400
// gives a title of 400 × 0.075 = 30px, and a height of 800 gives 800 × 0.075 = 60px.
beforeEach(() => Object.assign(window, { innerWidth: 400, innerHeight: 800 }));

const parts = () => {
  const bar = document.querySelector('header')!;
  return { bar, row: bar.firstElementChild as HTMLElement, title: screen.getByRole('heading') };
};

describe('TabAppBar', () => {
  it('is the teal bar of the tab pages: one row H × 0.075 high, its title W × 0.075', () => {
    render(<TabAppBar title="ग्रंथ" leading={<button>menu</button>} actions={<button>sort</button>} />);
    const { bar, row, title } = parts();
    expect(bar.style.background).toBe('rgb(0, 150, 136)');
    expect(bar.children).toHaveLength(1);
    expect(row.style.height).toBe('60px');
    expect([...row.children].map((el) => el.textContent)).toEqual(['menu', 'ग्रंथ', 'sort']);
    expect(title.style.fontSize).toBe('30px');
  });

  it('carries what a page puts under its row, with the look the page gives it', () => {
    render(
      <TabAppBar
        title="Tevani"
        style={{ background: '#000' }}
        rowStyle={{ height: 'auto' }}
        titleStyle={{ fontSize: 25 }}
      >
        <div role="tablist" />
      </TabAppBar>,
    );
    const { bar, row, title } = parts();
    // The style reads back in its serialised form, so the `#000` passed in is compared as rgb.
    expect(bar.style.background).toBe('rgb(0, 0, 0)');
    expect(row.style.height).toBe('auto');
    expect(title.style.fontSize).toBe('25px');
    expect(bar.lastElementChild).toBe(screen.getByRole('tablist'));
  });
});
