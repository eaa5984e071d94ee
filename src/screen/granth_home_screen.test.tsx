/*
 * Renders a granth's home screen inside the test application and checks its sizes, the chapter
 * grid that builds cells as they scroll into view, and what taps and back do to the navigator.
 * Each test goes through open, which sizes the window, renders, and hands out the navigator to spy
 * on. slowTable supplies a content table whose load stays pending until arrive is called, so a
 * test can act between a tap and the arrival of the texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorApi } from '../app/navigator';
import { ChapterEntry, type ContentTable } from '../model/content_table';
import { homeViewGurucharitraModels } from '../model/hv_day_gurucharitra_model';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import { GranthHomeScreen } from './granth_home_screen';
import { homeScreenRow } from './home_screen_row';
import { homeScreenRows } from './home_screens';
import { settle } from '../test/settle';

/**
 * Replaces push where the reader must not really open: the route it returns never settles.
 */
const never = () => new Promise<never>(() => {});

function open(row = homeScreenRows.HomeScreenGurucharitraMain, size = { W: 412, H: 800 }) {
  // Set before rendering, because the screen takes its W and H from the window.
  Object.assign(window, { innerWidth: size.W, innerHeight: size.H });
  const app = renderApp(
    <ContextProbe>
      <GranthHomeScreen row={row} />
    </ContextProbe>,
  );
  const navigator: NavigatorApi = captured.context!.navigator;
  return { ...app, navigator };
}

const cell = (i: number) =>
  within(document.querySelector<HTMLElement>(`[data-index="${i}"]`)!).getByRole('button');
const builtCells = () => document.querySelectorAll('[data-index]').length;
const px = (el: Element, prop: 'height' | 'width') => parseFloat(getComputedStyle(el)[prop]);

/** A two-chapter table whose texts arrive when the test says so. */
function slowTable() {
  // The Promise executor runs at once, so arrive is already assigned when slowTable returns.
  let arrive!: () => void;
  const list = ['अध्याय ०१', 'अध्याय ०२'].map((t) => new ChapterEntry(t, []));
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let loaded: readonly ChapterEntry[] | undefined;
  const table: ContentTable<ChapterEntry> = {
    id: 'slow',
    length: list.length,
    titles: list.map((e) => e.title),
    positionKeys: ['key_slow1', 'key_slow2'],
    // A getter, so each read sees the current value: undefined until load has resolved, which is
    // what makes a tap wait.
    get loaded() {
      return loaded;
    },
    load: () => arrived.then(() => (loaded = list)),
  };
  const row = homeScreenRow({
    ...homeScreenRows.HomeScreenGurucharitraMain,
    screen: 'HomeScreenGurucharitraMain',
    table,
  });
  // Wrapped in act so that the waiting taps' callbacks run and their updates render before the
  // test goes on.
  return { row, list, arrive: () => act(async () => arrive()) };
}

afterEach(() => vi.restoreAllMocks());

describe('GranthHomeScreen', () => {
  beforeEach(() => Object.assign(window, { innerWidth: 412, innerHeight: 800 }));

  it('opens the tapped chapter in the granth’s reader with H / 1.55 and H × 0.19, and that H', async () => {
    const { navigator } = open();
    // With the texts loaded beforehand, the tap pushes within the click itself. For H = 800 the
    // reader gets 800 / 1.55 ≈ 516.13 and 800 × 0.19 = 152.
    const entries = await homeViewGurucharitraModels.load();
    const push = vi.spyOn(navigator, 'push').mockImplementation(never);
    fireEvent.click(cell(4));
    expect(push).toHaveBeenCalledTimes(1);
    const { to, transition } = push.mock.calls[0]![0];
    expect(transition).toBe('platform');
    expect(to).toMatchObject({ page: 'HomeDetailDayGurucharitra', heightControl: 152, heightScreen: 800 });
    expect(to).toHaveProperty('heightDetail', expect.closeTo(516.13, 2));
    expect(to).toHaveProperty('homeViewModel', entries[4]);
  });

  it('a tap before the texts arrive waits for them, and opens one reader however often it was tapped', async () => {
    const slow = slowTable();
    const { navigator } = open(slow.row);
    // Watched but not replaced: the first push must really raise the depth, because the second
    // waiting tap gives up on finding it changed.
    const push = vi.spyOn(navigator, 'push');
    fireEvent.click(cell(1));
    fireEvent.click(cell(1));
    expect(push).not.toHaveBeenCalled();
    await slow.arrive();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]![0].to).toMatchObject({
      page: 'HomeDetailDayGurucharitra',
      homeViewModel: slow.list[1],
    });
  });

  it('a tap that is still waiting when back is pressed opens nothing', async () => {
    const slow = slowTable();
    const { navigator, control } = open(slow.row);
    const push = vi.spyOn(navigator, 'push');
    fireEvent.click(cell(0));
    // Back pushes the parent on top, so this page is not disposed; the waiting tap gives up
    // because the depth went from 1 to 2.
    act(() => control.pressBack());
    await slow.arrive();
    expect(push.mock.calls.map((c) => c[0].to.page)).toEqual(['GranthHomeView']);
  });

  it('builds only the rows in view and the next ones as the grid scrolls', () => {
    open();
    // At W = 412 a cell is (372 − 10) / 3 ≈ 120.67 wide, so a row takes 125.67 with its gap, and
    // the viewport of 800 / 2.8 − 10 ≈ 275.7 reaches into the third row.
    const first = builtCells();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(homeViewGurucharitraModels.length);
    expect(document.querySelector('[data-index="52"]')).toBeNull();
    const grid = screen.getByTestId('chapter-grid');
    grid.scrollTop = 100_000;
    fireEvent.scroll(grid);
    expect(cell(52)).toHaveTextContent(homeViewGurucharitraModels.titles[52]!);
    expect(document.querySelector('[data-index="0"]')).toBeNull();
  });

  it.each([
    ['HomeScreenGurucharitraMain', 800 / 2.8],
    ['HomeScreenDattaMahatmyaMain', 800 / 2.85],
    ['HomeScreenShivleelaMain', 800 / 2.8],
  ] as const)('%s: the grid box is %f high', (page, height) => {
    open(homeScreenRows[page]);
    expect(px(screen.getByTestId('grid-box'), 'height')).toBeCloseTo(height, 2);
  });

  it('the Gurugita grid is one row of three square cells, its box only as high as that row', () => {
    open(homeScreenRows.HomeScreenGurugitaMain);
    // Box W − 30 wide, padding 5; 2 between the cells.
    const cellSide = (412 - 40 - 4) / 3;
    expect(builtCells()).toBe(3);
    const grid = screen.getByTestId('chapter-grid');
    // One row takes the cell plus a gap of 2, and the trailing gap is subtracted again, leaving
    // 368 / 3 ≈ 122.67.
    expect(px(grid, 'height')).toBeCloseTo(cellSide, 2);
    // Index 2 is the right-hand cell, whose offset spans two strides: 2 × 124.67 ≈ 249.33.
    const first = document.querySelector<HTMLElement>('[data-index="2"]')!;
    expect(parseFloat(first.style.width)).toBeCloseTo(cellSide, 2);
    expect(parseFloat(first.style.height)).toBeCloseTo(cellSide, 2);
    expect(parseFloat(first.style.left)).toBeCloseTo(2 * (cellSide + 2), 2);
  });

  it.each([
    ['HomeScreenGurucharitraMain', 0.15],
    ['HomeScreenGurucharitraSankshipt', 0.2],
    ['HomeScreenNavnathKathaMain', 0.2],
  ] as const)('%s: the terms icon is %f W wide, the support icon 0.2 W', (page, fraction) => {
    open(homeScreenRows[page]);
    const icon = (name: string) => screen.getByRole('button', { name }).querySelector('img')!;
    expect(px(icon('terms'), 'width')).toBeCloseTo(412 * fraction, 2);
    expect(px(icon('support'), 'width')).toBeCloseTo(412 * 0.2, 2);
  });

  it('the support icon shows the thanks dialog', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'support' }));
    expect(await screen.findByText('तुमचा पाठिंबा असाच कायम राहील अशी आशा आहे !!')).toBeInTheDocument();
  });

  it('back opens the granth tab on top and keeps the home screen beneath it', async () => {
    const { navigator, control } = open();
    act(() => control.pressBack());
    await settle();
    expect(await screen.findByTestId('home-tab-page')).toBeInTheDocument();
    expect(navigator.depth).toBe(2);
  });

  it('starts fetching its texts when it opens', async () => {
    const slow = slowTable();
    // Spied before rendering, because the fetch starts in a mount effect. That effect depends on
    // the table alone, so rendering again with the same table does not repeat it.
    const load = vi.spyOn(slow.row.table, 'load');
    open(slow.row);
    expect(load).toHaveBeenCalledTimes(1);
    await slow.arrive();
    expect(slow.row.table.loaded).toBe(slow.list);
  });
});
