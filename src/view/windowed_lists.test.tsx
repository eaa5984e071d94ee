/*
 * Renders each list in a phone-sized window and checks what its rows tell a screen reader while
 * only part of them is in the DOM. The expected sizes come from the models, or from the search for
 * the filtered case. Each case reads the built rows at the top, scrolls past the end and reads
 * them again.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { homeViewGranthModels } from '../model/hv_granth_model';
import { homeViewGurucharitraModels } from '../model/hv_day_gurucharitra_model';
import { homeViewStotraModels } from '../model/hv_stotra_model';
import { GranthHomeScreen } from '../screen/granth_home_screen';
import { homeScreenRows } from '../screen/home_screens';
import { renderApp } from '../test/render_app';
import { searchByTitle } from './entry_list_search';
import { GranthView } from './granth_view';
import { StotraView } from './stotra_view';

const stotraQuery = 'श्री';
const stotraHits = searchByTitle(
  homeViewStotraModels.titles.map((title) => ({ title })),
  stotraQuery,
).length;

// Each windowed list, the element that scrolls it, and the size a screen reader must hear.
const lists = [
  { name: 'the catalogue', page: <GranthView />, scroller: 'entry-list', size: homeViewGranthModels.length },
  {
    name: 'the stotra list',
    page: <StotraView />,
    scroller: 'entry-list',
    size: homeViewStotraModels.length,
  },
  {
    name: 'the filtered stotra list',
    page: <StotraView />,
    scroller: 'entry-list',
    size: stotraHits,
    query: stotraQuery,
  },
  {
    name: 'a chapter grid',
    page: <GranthHomeScreen row={homeScreenRows.HomeScreenGurucharitraMain} />,
    scroller: 'chapter-grid',
    size: homeViewGurucharitraModels.length,
  },
];

describe.each(lists)('$name', ({ page, scroller, size, query }) => {
  // Queries the DOM afresh at each call, since scrolling replaces the rows. The set folds equal
  // sizes together, so one member means that the built rows agree; a row without the attribute
  // would add null.
  const built = () => {
    const list = within(screen.getByTestId(scroller)).getByRole('list');
    const items = within(list).getAllByRole('listitem');
    return {
      setsizes: new Set(items.map((i) => i.getAttribute('aria-setsize'))),
      positions: items.map((i) => Number(i.getAttribute('aria-posinset'))),
    };
  };

  it('is a list whose built rows say their place and the whole size, and only some are built', () => {
    Object.assign(window, { innerWidth: 412, innerHeight: 800 });
    renderApp(page);
    if (query) {
      fireEvent.input(screen.getByRole('searchbox'), { target: { value: query } });
      expect(size).toBeLessThan(homeViewStotraModels.length);
    }

    const top = built();
    expect(top.setsizes).toEqual(new Set([String(size)]));
    expect(top.positions[0]).toBe(1);
    // Positions that start at 1 and end at their own count, such as 1 to 12 for 12 rows, leave no
    // row skipped.
    expect(top.positions.at(-1)).toBe(top.positions.length);
    expect(top.positions.length).toBeLessThan(size);

    const el = screen.getByTestId(scroller);
    // jsdom has no layout to clamp this offset and fires no scroll event for it, hence the event
    // by hand.
    el.scrollTop = 100_000;
    fireEvent.scroll(el);
    const end = built();
    expect(end.setsizes).toEqual(new Set([String(size)]));
    expect(end.positions[0]).toBeGreaterThan(1);
    expect(end.positions.at(-1)).toBe(size);
  });
});
