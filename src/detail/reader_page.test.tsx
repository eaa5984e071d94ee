/*
 * Opens the readers through the app's own navigator on a fake platform and checks text, controls,
 * auto-scroll, stored offsets and navigation. The open helper renders the app, pushes a reader
 * route and only then spies on push, so a test sees just the navigations the reader itself asked
 * for. Further helpers act on the newest page and give its scroll view the sizes that the test DOM
 * does not compute. Row tables must be loaded before open runs, and fake timers are switched on
 * after it. Screen size, timers and the animation stub are shared by all tests and put back after
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../app/navigator';
import type { PageRequest } from '../app/routes';
import { homeViewGurucharitraModels } from '../model/hv_day_gurucharitra_model';
import { homeViewStotraModels } from '../model/hv_stotra_model';
import type { TestPlatformSeed } from '../platform/fake';
import { captured, ContextProbe, elementRoute, renderApp } from '../test/render_app';
import { HomeDetailDayGurucharitra } from './hd_day_gurucharitra';
import { HomeDetailStotra } from './hd_stotra';
import { readerRoute, type ReaderRoute, type ReaderRow } from './reader_row';
import { readerRows } from './reader_rows';
import { asName, labelledName } from '../test/names';
import { settle } from '../test/settle';

/**
 * Assigning the sizes notifies nobody, so the resize event has to follow for mounted pages to take
 * up the new height.
 */
function setScreen(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

// Entry animations that never finish keep the page left behind alive, as during a real slide.
function holdTransitions() {
  // Nothing ever calls onfinish on the returned object, so a slide stays open and both pages
  // remain mounted. Call this before the navigation that is to be held; the cleanup after each
  // test removes the stub.
  Element.prototype.animate = vi.fn(() => ({ cancel() {}, onfinish: null })) as unknown as Element['animate'];
}

// Undoes what a test may leave behind. Without it, fake clocks, the animation stub or an odd
// screen height would leak into the next test, where pages are expected to arrive at once and
// heights to be unscaled.
afterEach(() => {
  vi.useRealTimers();
  delete (Element.prototype as Partial<Element>).animate;
  setScreen(1024, 768);
});

// open and many expectations read table.loaded synchronously with a non-null assertion, so every
// reader's table has to be in memory before the first test.
beforeAll(async () => {
  await Promise.all(Object.values(readerRows).map((row: ReaderRow) => row.table.load()));
});

/** Opens a reader; the heights are taken on a screen `heightScreen` high (by default the present one). */
async function open(
  row: ReaderRow,
  index = 0,
  seed: TestPlatformSeed = {},
  heights = [516.13, 152],
  heightScreen = window.innerHeight,
) {
  // The probe hands out the app's context while rendering, so captured.context can be read only
  // after renderApp.
  const app = renderApp(<ContextProbe />, seed);
  const navigator = captured.context!.navigator;
  // The index must lie inside the loaded table; the assertion hides an undefined entry from the
  // type checker.
  const entry = row.table.loaded![index]!;
  // When a test gives no heightScreen, the heights count as taken on the present screen, so the
  // panels show them unscaled: 516.13 and 152 by default.
  const route = readerRoute(row, entry, {
    heightDetail: heights[0]!,
    heightControl: heights[1]!,
    heightScreen,
  });
  // The void discards what push returns, so act waits for the rendering and not for the
  // navigation's own result.
  await act(async () => void navigator.push(pageRoute(route)));
  await screen.findByTestId('reader-page');
  // Spying starts after the opening push, so pushed() begins empty. The spy still calls the real
  // method, so pages opened by the reader do appear.
  const push = vi.spyOn(navigator, 'push');
  const pushed = () => push.mock.calls.map(([request]) => request);
  return { ...app, navigator, entry, route, push, pushed };
}

/**
 * While a slide is held, two readers are mounted. The newest comes last, so the last match is the
 * page on top; keep a reference to the older element before navigating if it is needed later.
 */
const scrollView = () => screen.getAllByTestId('reader-scroll').at(-1)!;
const press = (label: string) => fireEvent.click(screen.getAllByLabelText(label).at(-1)!);
const px = (el: HTMLElement) => parseFloat(getComputedStyle(el).height);

/** Gives the text panel a layout: `extent` pixels to scroll. */
function layout(extent: number, clientHeight = 500) {
  // The scrollable distance is scrollHeight minus clientHeight: layout(1000) gives 1500 − 500. The
  // sizes belong to this one element, so a newly opened page needs its own call.
  const el = scrollView();
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: clientHeight + extent });
  return el;
}

describe('the reader classes', () => {
  // page, back target, closing text, text alignment, left padding of the text
  const table: Array<[string, string, boolean, string, number]> = [
    ['HomeDetailDayDattaLilamrut', 'HomeScreenLilamrutMain', false, 'center', 10],
    ['HomeDetailDayDattaLilabdisaar', 'HomeScreenDattaLilabdisaarMain', true, 'center', 10],
    ['HomeDetailDayDattaMahatmyaRead', 'HomeScreenDattaMahatmyaMain', false, 'center', 10],
    ['HomeDetailDayGorakshKimiyagiri', 'HomeScreenGorakshKimiyagiriMain', false, 'center', 10],
    ['HomeDetailDayGurucharitra', 'HomeScreenGurucharitraMain', true, 'center', 10],
    ['HomeDetailDayGurucharitraAnuvad', 'HomeScreenGurucharitraAnuvad', false, 'center', 10],
    ['HomeDetailDayGurucharitraSankshipt', 'HomeScreenGurucharitraSankshipt', false, 'center', 10],
    ['HomeDetailDayGurugita', 'HomeScreenGurugitaMain', false, 'center', 5],
    ['HomeDetailDayNavnathBhakti', 'HomeScreenNavnathBhaktiMain', false, 'center', 10],
    ['HomeDetailDayNavnathKatha', 'HomeScreenNavnathKathaMain', true, 'center', 10],
    ['HomeDetailDaySamarth', 'HomeScreenSamarthMain', false, 'center', 10],
    ['HomeDetailDaySaptshatiGurucharitra', 'HomeScreenSaptshatiGurucharitra', false, 'center', 10],
    ['HomeDetailDayShankarGita', 'HomeScreenShankarGitaMain', false, 'center', 10],
    ['HomeDetailDayShaptshati', 'HomeScreenShaptshatiMain', false, 'center', 10],
    ['HomeDetailDayShivleela', 'HomeScreenShivleelaMain', false, 'center', 10],
    ['HomeDetailDaySiddhaLilamrut', 'HomeScreenLilamrutMain', false, 'center', 10],
    ['HomeDetailDayVallabha', 'HomeScreenVallabhaMain', true, 'left', 10],
    ['HomeDetailDayVijayGranth', 'HomeScreenVijayGranthMain', false, 'center', 10],
    ['HomeDetailGaneshGita', 'HomeScreenGaneshGitaMain', false, 'center', 10],
    ['HomeDetailStotra', 'StotraHomeView', false, 'center', 10],
  ];
  // A reader page finds its row by route.page, so a missing key or a row filed under another
  // page's name would open the wrong book. The sorted key lists catch the first, the loop the
  // second.
  it('the family knows all 20 readers, each by its own page name', () => {
    expect(Object.keys(readerRows).sort()).toEqual(table.map(([page]) => page).sort());
    for (const [page] of table) expect(readerRows[page as keyof typeof readerRows].page).toBe(page);
  });

  it.each(table)(
    '%s: its text as stored, closing text, alignment, padding, back and what back stores',
    async (page, back, closing, align, left) => {
      const row = readerRows[page as keyof typeof readerRows];
      const { entry, control, pushed } = await open(row, 0);
      const record = entry.activities[0]!;
      const text = screen.getByTestId('reader-text');
      // Exactly as stored: leading line feed and blanks, joiners, nothing trimmed.
      expect(text.textContent).toBe(record.text);
      expect(getComputedStyle(text).whiteSpace).toBe('pre-wrap');
      expect(getComputedStyle(text).textAlign).toBe(align);
      expect(getComputedStyle(text).letterSpacing).toBe('1px');
      const closingText = screen.queryByTestId('reader-closing-text');
      // Only readers with closing text have the phalashruti field in their records, hence the cast
      // inside this branch; the others must not render the element at all.
      if (closing) {
        expect(closingText?.textContent).toBe((record as { phalashruti: string }).phalashruti);
        expect(getComputedStyle(closingText!).textAlign).toBe('center');
      } else {
        expect(closingText).toBeNull();
      }
      // The padding sits on the text's parent, so the closing text is not what is measured here.
      expect(getComputedStyle(text.parentElement!).paddingLeft).toBe(`${left}px`);
      expect(screen.getByTestId('reader-title').textContent).toBe(entry.title);
      // The stotra reader has no restore button.
      expect(screen.queryAllByLabelText('restore position')).toHaveLength(row.kind === 'chapter' ? 1 : 0);

      // No scroll event is fired, yet back must store 250: it takes the offset as it stands at the
      // press.
      scrollView().scrollTop = 250;
      await act(async () => control.pressBack());
      expect(pushed()).toEqual([pageRoute({ page: back } as never)]);
      // A record without a position key expects an empty store after back, while one with a key
      // expects exactly that key and nothing else.
      const key = 'positionKey' in record ? record.positionKey : undefined;
      expect(control.preferences()).toEqual(key ? { [key]: 250 } : {});
    },
  );

  it('the Lilabdhisaar reader keeps its heights through hide and show like every other', async () => {
    setScreen(400, 800);
    // The opening heights come from the same 800 px screen, so no scaling applies and the strings
    // can be compared exactly: about 516.13 px and 152 px.
    await open(readerRows.HomeDetailDayDattaLilabdisaar, 0, {}, [800 / 1.55, 800 * 0.19]);
    const panel = screen.getByTestId('reader-text-panel');
    expect(getComputedStyle(panel).height).toBe(`${800 / 1.55}px`);
    press('hide controls');
    press('show controls');
    expect(getComputedStyle(panel).height).toBe(`${800 / 1.55}px`);
    expect(getComputedStyle(screen.getByTestId('reader-control-panel')).height).toBe(`${800 * 0.19}px`);
  });
});

describe('drawn with the kit', () => {
  const step = (box: string) => [
    [`${box} up`, 'icon-button'],
    [`${box} down`, 'icon-button'],
  ];
  // The order counts: the test compares this list with the buttons in document order, which is
  // also the order in which Tab reaches them.
  const chapterControls = [
    ['previous', 'icon-button'],
    ['next', 'icon-button'],
    ['restore position', 'raised-button'],
    ...step('speed'),
    ['music', 'icon-button'],
    ...step('type'),
    ['hide controls', 'floating-button'],
  ];
  it.each([
    ['chapter', HomeDetailDayGurucharitra, chapterControls],
    ['stotra', HomeDetailStotra, chapterControls.filter(([label]) => label !== 'restore position')],
  ])(
    '%s reader: each control is a plain button of the kit, the text panel rings with the kit',
    async (_, row, controls) => {
      await open(row);
      const page = screen.getByTestId('reader-page');
      // Picks up labelled buttons alone, so a control that lost its label would make the list too
      // short.
      const labelled = [...page.querySelectorAll<HTMLButtonElement>('button[aria-label]')];
      expect(labelled.map((b) => [b.getAttribute('aria-label'), b.className])).toEqual(controls);
      // A button without an explicit type reports "submit", so this fails for any control that
      // leaves it out.
      expect(labelled.every((b) => b.type === 'button')).toBe(true);
      expect(scrollView().classList.contains('focus-ring')).toBe(true);
    },
  );
});

describe('controls', () => {
  it('type size: 22 at first, 15 after seven presses and no lower, 40 after eighteen more and no higher', async () => {
    await open(HomeDetailDayGurucharitra);
    // Reads the element afresh at each call, so every check sees the size after the latest press.
    const size = () => getComputedStyle(screen.getByTestId('reader-text')).fontSize;
    expect(size()).toBe('22px');
    // Each press changes the size by 1 px: 22 − 7 = 15, the lower bound, and the extra press below
    // must leave it there.
    for (let i = 0; i < 7; i++) press('type down');
    expect(size()).toBe('15px');
    press('type down');
    expect(size()).toBe('15px');
    // Counted from 15, 25 presses reach 40, the upper bound. The closing text has to follow to the
    // same size.
    for (let i = 0; i < 25; i++) press('type up');
    expect(size()).toBe('40px');
    press('type up');
    expect(size()).toBe('40px');
    expect(getComputedStyle(screen.getByTestId('reader-closing-text')).fontSize).toBe('40px');
  });

  it('a speed press starts auto-scroll at once, at 9 px/s for a first press of plus, 7 for minus', async () => {
    await open(HomeDetailStotra);
    // Fakes only the frame callbacks and the clock that drive the scroll, and only after open,
    // whose wait for the page needs real timers.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const el = layout(1000);
    press('speed up');
    // The 1000 px run lasts 111 whole seconds. After 110 s the position is 990.99, of which the
    // element holds the whole part, 990; the next 1.1 s pass the end, and the offset stops at
    // 1000.
    await act(async () => void vi.advanceTimersByTime(110_000));
    expect(el.scrollTop).toBe(990); // 1000 / 9 → 111 s: 9.009 px/s
    await act(async () => void vi.advanceTimersByTime(1100));
    expect(el.scrollTop).toBe(1000);

    el.scrollTop = 0;
    // The speed is still 9 from the first half, so two presses bring it to 7. The run takes 142
    // whole seconds, about 7.04 px/s, which gives 70 px after 10 s.
    press('speed down');
    press('speed down');
    await act(async () => void vi.advanceTimersByTime(10_000));
    expect(el.scrollTop).toBe(70);
  });

  it('the text moves below the pixel while the scroll offset stays whole', async () => {
    await open(HomeDetailStotra);
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const el = layout(1000);
    // The speed starts at 8, so seven presses leave 1 px/s, slow enough to stop between two
    // pixels: 2.5 s bring the text about 2.5 px down.
    for (let i = 0; i < 7; i++) press('speed down');
    await act(async () => void vi.advanceTimersByTime(2500));
    expect(el.scrollTop).toBe(2);
    // The fraction that the whole offset cannot show is carried by moving the content up: offset 2
    // plus a shift of roughly half a pixel.
    const transform = (el.firstElementChild as HTMLElement).style.transform;
    expect(transform).toMatch(/^translate3d\(0, -0\.[45]\d*px, 0\)$/);
    // A touch takes over at the nearest whole pixel and the transform is gone.
    fireEvent.pointerDown(el);
    expect(el.scrollTop).toBe(3);
    expect((el.firstElementChild as HTMLElement).style.transform).toBe('');
    // After the touch the run is over, so five more seconds of frames must not move the text.
    await act(async () => void vi.advanceTimersByTime(5000));
    expect(el.scrollTop).toBe(3);
  });

  it('music: play, pause, play again; the icon follows at once; the player loops music/music1.mp3', async () => {
    const { control } = await open(HomeDetailStotra);
    // The player exists as soon as the page is open, before any press, and waits in the stopped
    // state.
    expect(control.audio).toEqual([{ asset: 'music/music1.mp3', loop: true, state: 'stopped' }]);
    expect(screen.getByTestId('PlayArrowIcon')).toBeInTheDocument();
    press('music');
    // Checked straight after the click with nothing awaited, so player and icon have to change
    // within the press itself.
    expect(control.audio[0]!.state).toBe('playing');
    expect(screen.getByTestId('PauseIcon')).toBeInTheDocument();
    press('music');
    expect(control.audio[0]!.state).toBe('paused');
    expect(screen.getByTestId('PlayArrowIcon')).toBeInTheDocument();
  });

  it('the floating button hides the controls (H / 1.2 and 0) and shows them at the heights the page was opened with', async () => {
    setScreen(400, 800);
    await open(HomeDetailDayGurucharitra);
    const panel = screen.getByTestId('reader-text-panel');
    const controls = screen.getByTestId('reader-control-panel');
    expect(screen.getByTestId('ExpandCircleDownIcon')).toBeInTheDocument();
    expect(controls.hasAttribute('inert')).toBe(false);
    press('hide controls');
    expect(getComputedStyle(panel).height).toBe(`${800 / 1.2}px`);
    expect(getComputedStyle(controls).height).toBe('0px');
    // Folded away, its controls are no Tab stops.
    expect(controls.hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('ExpandLessIcon')).toBeInTheDocument();
    press('show controls');
    // The exact 516.13 shows that the opening height is kept and not worked out again from the
    // screen, which would give 516.129….
    expect(getComputedStyle(panel).height).toBe('516.13px');
    expect(getComputedStyle(controls).height).toBe('152px');
    expect(controls.hasAttribute('inert')).toBe(false);
  });

  // The opener's heights as fractions of the screen they were taken on: H / 1.55 and H × 0.19.
  it.each([
    ['a keyboard had shrunk the opener’s screen', 500, 915],
    ['the screen grew shorter after opening', 915, 700],
    ['the screen stayed', 800, 800],
  ])('the panels follow the reader’s own screen when %s (%i → %i)', async (_, before, after) => {
    setScreen(412, before);
    // Example for 500 → 915: the opener hands over 322.58 and 95, and the reader scales both by
    // 915 / 500 to 590.32 and 173.85.
    await open(HomeDetailDayGurucharitra, 0, {}, [before / 1.55, before * 0.19], before);
    act(() => setScreen(412, after));
    const panel = screen.getByTestId('reader-text-panel');
    const controls = screen.getByTestId('reader-control-panel');
    expect(px(panel)).toBeCloseTo(after / 1.55, 6);
    expect(px(controls)).toBeCloseTo(after * 0.19, 6);
    press('hide controls');
    expect(px(panel)).toBeCloseTo(after / 1.2, 6);
    expect(px(controls)).toBe(0);
    // The resize happens while the controls are hidden, so showing them again must use the present
    // screen and not the height at the time they were folded.
    act(() => setScreen(412, before));
    expect(px(panel)).toBeCloseTo(before / 1.2, 6);
    press('show controls');
    expect(px(panel)).toBeCloseTo(before / 1.55, 6);
    expect(px(controls)).toBeCloseTo(before * 0.19, 6);
  });

  it('next and previous hand on the heights with the screen they were taken on', async () => {
    const { pushed, route } = await open(HomeDetailStotra, 3, {}, [500 / 1.55, 100], 500);
    press('next');
    await settle();
    // On this 768 px screen the control panel is drawn at 153.6, but the route carries the
    // original 100 together with its 500. Passing on scaled values with the old screen height
    // would scale them again on every step.
    expect(pushed()[0]!.to).toMatchObject({
      heightDetail: route.heightDetail,
      heightControl: 100,
      heightScreen: 500,
    });
  });

  it('the scroll thumb is 3 wide, radius 1.5, and 8 wide while it is dragged', async () => {
    await open(HomeDetailDayGurucharitra);
    const bar = screen.getByTestId('scrollbar-thumb-bar');
    expect(bar.style.width).toBe('3px');
    expect(bar.style.borderRadius).toBe('1.5px');
    fireEvent.pointerDown(screen.getByTestId('scrollbar-thumb'), { pointerId: 1, clientY: 10 });
    expect(bar.style.width).toBe('8px');
    fireEvent.pointerUp(screen.getByTestId('scrollbar-thumb'), { pointerId: 1 });
    expect(bar.style.width).toBe('3px');
  });

  it('the text panel is reached from the keyboard and named by the chapter’s title', async () => {
    const { entry } = await open(HomeDetailDayGurucharitra, 1);
    // The page's own layer is a region of that name too.
    const region = scrollView();
    expect(screen.getAllByRole('region', { name: entry.title })).toContain(region);
    expect(region.tabIndex).toBe(0);
    region.focus();
    expect(document.activeElement).toBe(region);
  });

  // The page and its text are named by the title, folded or not: folded, the title is inert.
  it.each([
    ['chapter', 'shown'],
    ['chapter', 'folded'],
    ['stotra', 'shown'],
    ['stotra', 'folded'],
  ])(
    'the %s reader with its controls %s: page and text are regions named by the title',
    async (kind, how) => {
      const row = kind === 'chapter' ? HomeDetailDayGurucharitra : HomeDetailStotra;
      // open is not used here because the key press has to come between rendering the app and
      // pushing the page.
      renderApp(<ContextProbe />);
      // A page takes the focus, and with it its name, once the user has done anything.
      fireEvent.keyDown(window, { key: 'Enter' });
      const entry = row.table.loaded![2]!;
      // 768 is the height the cleanup restores, so these heights apply unscaled.
      const route = readerRoute(row, entry, { heightDetail: 516, heightControl: 152, heightScreen: 768 });
      await act(async () => void captured.context!.navigator.push(pageRoute(route)));
      await screen.findByTestId('reader-page');
      if (how === 'folded') press('hide controls');
      const text = scrollView();
      const layer = text.closest('.page-layer')!;
      expect(document.activeElement).toBe(layer);
      for (const region of [layer, text]) {
        expect(region.getAttribute('role')).toBe('region');
        expect(labelledName(region)).toBe(asName(entry.title));
      }
      // Exactly two regions bear the title, outer layer first. Folding makes the title inert, and
      // the names must survive that.
      expect(screen.getAllByRole('region', { name: asName(entry.title) })).toEqual([layer, text]);
    },
  );

  it.each([
    ['PageDown', true],
    ['ArrowDown', true],
    [' ', true],
    ['End', true],
    ['a', false],
  ])('a key %j on the text during auto-scroll takes over like a touch: %s', async (key, takesOver) => {
    await open(HomeDetailStotra);
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const el = layout(1000);
    press('speed up');
    // Two seconds at about 9 px/s give 18 px. A key that scrolls ends the run there; a letter does
    // not, so the next two seconds lead to 36.
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(el.scrollTop).toBe(18);
    fireEvent.keyDown(el, { key });
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(el.scrollTop).toBe(takesOver ? 18 : 36);
  });

  it.each([
    ['nothing stored', {}, 0],
    ['an offset stored', { key_gurucharitra1: 640 }, 640],
    ['a stored value that is not a number', { key_gurucharitra1: 'x' }, 0],
  ])(
    'restore with %s jumps to the offset (0 when none) and never writes it',
    async (_, preferences, offset) => {
      const { control } = await open(HomeDetailDayGurucharitra, 0, { preferences });
      const el = layout(5000);
      // Starts away from 0, so that a jump to 0 can be told from a button that does nothing.
      el.scrollTop = 123;
      press('restore position');
      // The stored offset is read asynchronously, so the jump shows only after settling.
      await settle();
      expect(el.scrollTop).toBe(offset);
      expect(control.preferences()).toEqual(preferences);
    },
  );
});

describe('next, previous and back', () => {
  it('next stores the offset, stops the music and slides in the next chapter with the heights the page was opened with', async () => {
    // With the slide held, the old page stays mounted and its player can be seen as stopped; once
    // the page is dropped it would read released.
    holdTransitions();
    const { control, pushed, route } = await open(HomeDetailDayGurucharitra, 0);
    press('music');
    press('hide controls');
    scrollView().scrollTop = 77;
    press('next');
    await settle();
    expect(control.preferences()).toEqual({ key_gurucharitra1: 77 });
    expect(control.audio[0]!.state).toBe('stopped');
    // The pushed route must differ from the opening one in its entry alone: hiding the controls
    // before the press must not change the heights handed on.
    const next = homeViewGurucharitraModels.loaded![1]!;
    expect(pushed()).toEqual([
      { to: { ...route, homeViewModel: next }, transition: 'slideFromRight' } satisfies PageRequest,
    ]);
    // The new page starts afresh at the top, silent, with type size 22.
    expect(screen.getAllByTestId('reader-title').at(-1)!.textContent).toBe(next.title);
    expect(scrollView().scrollTop).toBe(0);
    expect(control.audio).toHaveLength(2);
    expect(control.audio[1]!.state).toBe('stopped');
  });

  it.each([
    [
      'previous on the first chapter opens it again',
      HomeDetailDayGurucharitra,
      0,
      'previous',
      0,
      'slideFromLeft',
    ],
    ['next on the last chapter opens it again', HomeDetailDayGurucharitra, 52, 'next', 52, 'slideFromRight'],
    ['next on the last stotra opens the first', HomeDetailStotra, 72, 'next', 0, 'slideFromRight'],
    ['previous on the first stotra opens the last', HomeDetailStotra, 0, 'previous', 72, 'slideFromLeft'],
  ] as const)('%s', async (_, row, from, button, to, transition) => {
    // Chapters stop at the ends of their table, while stotras wrap: 72 + 1 leads to 0, and 0 − 1
    // to 72. The slide follows the button pressed, even when the same chapter opens again.
    const { pushed, control } = await open(row, from);
    press(button);
    await settle();
    const [request] = pushed();
    expect(request?.transition).toBe(transition);
    expect((request?.to as ReaderRoute).homeViewModel).toBe(row.table.loaded![to]);
    // Limited to stotras, because a chapter reader stores its offset when it is left.
    if (row.kind === 'stotra') expect(control.preferences()).toEqual({});
  });

  it('two quick presses of next open two pages', async () => {
    const { pushed } = await open(HomeDetailStotra, 3);
    // Nothing is awaited between the presses, so the second must not be swallowed while the first
    // is being carried out.
    press('next');
    press('next');
    await settle();
    expect(pushed()).toHaveLength(2);
  });

  it('the page left behind runs on by itself and resumes 500 ms after a scroll end; the new page does not', async () => {
    holdTransitions();
    await open(HomeDetailStotra, 5);
    // The pause before resuming runs on setTimeout, so that is faked here along with the frames
    // and the clock.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'],
    });
    // Taken before the press, since afterwards scrollView() returns the new page's element.
    const left = layout(1000);
    press('next');
    await settle();
    expect(screen.getAllByTestId('reader-page')).toHaveLength(2);
    await act(async () => void vi.advanceTimersByTime(10_000));
    // No speed was chosen: leaving the page is enough to start it at the initial 8 px/s, 80 px in
    // 10 s.
    expect(left.scrollTop).toBe(80);
    // The reader drags the text on the page that was left: it resumes half a second after rest.
    fireEvent.pointerDown(left);
    left.scrollTop = 20;
    fireEvent.scroll(left);
    // Setting scrollTop by hand stands for the drag, so the test has to send scroll and scrollend
    // itself. The wait counts from scrollend.
    fireEvent(left, new Event('scrollend'));
    await act(async () => void vi.advanceTimersByTime(499));
    expect(left.scrollTop).toBe(20);
    // 980 px left at 8: 122 s, a little over 8 px/s.
    await act(async () => void vi.advanceTimersByTime(1020));
    expect(left.scrollTop).toBe(28);

    // The same gesture on the page on top must leave it at rest, since automatic resuming belongs
    // to the page left behind.
    const shown = layout(1000);
    fireEvent.pointerDown(shown);
    shown.scrollTop = 20;
    fireEvent.scroll(shown);
    fireEvent(shown, new Event('scrollend'));
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(shown.scrollTop).toBe(20);
  });

  it('back pauses the music (not stops) and opens the stotra tab; nothing is stored', async () => {
    // Keeps the reader mounted after back, so that paused can be told from the released state of a
    // dropped page.
    holdTransitions();
    const { control, pushed } = await open(HomeDetailStotra, 10);
    press('music');
    await act(async () => control.pressBack());
    expect(control.audio[0]!.state).toBe('paused');
    expect(pushed()).toEqual([pageRoute({ page: 'StotraHomeView' })]);
    expect(control.preferences()).toEqual({});
  });

  it('a failing store never traps the reader: next and back still navigate, and the failure is logged', async () => {
    const { control, pushed, platform } = await open(HomeDetailDayGurucharitra, 4);
    // Replaced after opening, so only the reader's own writes fail.
    platform.preferences.setDouble = () => Promise.reject(new Error('disk full'));
    press('next');
    await settle();
    expect(pushed()).toHaveLength(1);
    await act(async () => control.pressBack());
    expect(pushed()).toHaveLength(2);
    // Back came from the page that next opened, on the following chapter.
    expect(control.log.filter((l) => l.includes('disk full'))).toEqual([
      expect.stringContaining('key_gurucharitra5'),
      expect.stringContaining('key_gurucharitra6'),
    ]);
  });

  it('an action still waiting for the store does nothing once its page is gone', async () => {
    const { control, pushed, platform, unmount } = await open(HomeDetailDayGurucharitra, 4);
    let finish = () => {};
    // The write stays pending until finish is called, which lets the test remove the page in the
    // middle of the action.
    platform.preferences.setDouble = () => new Promise<void>((resolve) => (finish = resolve));
    press('next');
    await settle();
    unmount();
    // Completing the write now must not push a page, though the press had asked for one.
    await act(async () => finish());
    expect(pushed()).toEqual([]);
    expect(control.audio[0]!.state).toBe('released');
  });

  // How the page moved before it went to the background or was replaced, what is then stored under
  // key_gurucharitra3 (640 stored before) and how many writes that took.
  const moves: Array<[string, (el: HTMLElement) => Promise<void> | void, number, number]> = [
    ['not at all', () => {}, 640, 0],
    [
      'a scroll of the user’s',
      (el) => {
        el.scrollTop = 321;
        fireEvent.scroll(el);
      },
      321,
      1,
    ],
    [
      'a scroll by the keyboard',
      (el) => {
        // The key event itself scrolls nothing here, so the offset and the scroll event that a
        // browser would produce are added by hand.
        fireEvent.keyDown(el, { key: 'PageDown' });
        el.scrollTop = 450;
        fireEvent.scroll(el);
      },
      450,
      1,
    ],
    [
      'the auto-scroll',
      async () => {
        vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
        press('speed up');
        // 200 px at 9 px/s: a run of 22 s, so 3 s bring it 27.27 px down.
        await act(async () => void vi.advanceTimersByTime(3000));
      },
      (3 * 200) / 22,
      1,
    ],
    [
      'the restore button',
      async () => {
        // The jump goes to the value already stored, yet it counts as a move, so one write is
        // expected although 640 stays 640.
        press('restore position');
        await settle();
      },
      640,
      1,
    ],
  ];

  it.each(moves)(
    'going to the background after %s stores the exact offset only once the page moved',
    async (_, move, stored, writes) => {
      const { control, platform } = await open(HomeDetailDayGurucharitra, 2, {
        preferences: { key_gurucharitra3: 640 },
      });
      // Set after opening, so the count covers only the writes caused by the move and by leaving.
      const setDouble = vi.spyOn(platform.preferences, 'setDouble');
      await move(layout(200));
      await act(async () => control.sendToBackground());
      // Six places matter for the auto-scroll case: the element holds 27, but the exact 27.27 has
      // to be stored.
      expect(control.preferences().key_gurucharitra3).toBeCloseTo(stored, 6);
      expect(setDouble).toHaveBeenCalledTimes(writes);
    },
  );

  it.each(moves)(
    'a replacement of the page (a tapped notification) after %s stores as the background does, first',
    async (_, move, stored, writes) => {
      const { control, platform, navigator } = await open(HomeDetailDayGurucharitra, 2, {
        preferences: { key_gurucharitra3: 640 },
      });
      const setDouble = vi.spyOn(platform.preferences, 'setDouble');
      await move(layout(200));
      let atReplacement: unknown;
      function Home() {
        // Runs as the replacing page is mounted, so it shows whether the write came first. As 640
        // is seeded, the first read is already defined and ??= keeps it against later renders.
        useLayoutEffect(() => void (atReplacement ??= control.preferences().key_gurucharitra3));
        return <p>home</p>;
      }
      await act(async () => void navigator.pushReplacement(pageRoute(elementRoute(<Home />))));
      await settle();
      expect(screen.getByText('home')).toBeInTheDocument();
      expect(screen.queryByTestId('reader-page')).toBeNull();
      expect(atReplacement).toBeCloseTo(stored, 6);
      expect(setDouble).toHaveBeenCalledTimes(writes);
    },
  );

  it('an untouched page with nothing stored writes nothing when it goes to the background', async () => {
    const { control } = await open(HomeDetailDayGurucharitra, 2);
    // Unlike the cases above, no key exists beforehand, so even a stored 0 would show up as an
    // unwanted entry.
    await act(async () => control.sendToBackground());
    expect(control.preferences()).toEqual({});
  });

  it('a page gone from the stack has stopped and released its player', async () => {
    const { control } = await open(HomeDetailStotra, 1);
    press('music');
    press('next');
    await settle();
    // Without an animation the new page arrives at once and the page below is dropped.
    expect(screen.getAllByTestId('reader-page')).toHaveLength(1);
    // Listed in order of creation: the first page's player is released with its page, and the
    // second page's has not been started.
    expect(control.audio.map((a) => a.state)).toEqual(['released', 'stopped']);
  });
});

it('a stotra reader opened on any entry steps through the whole table', async () => {
  await homeViewStotraModels.load();
  const { pushed } = await open(HomeDetailStotra, 23);
  press('previous');
  await settle();
  // Stepping back from 23 must give the very entry at 22, compared by identity.
  expect((pushed()[0]!.to as ReaderRoute).homeViewModel).toBe(homeViewStotraModels.loaded![22]);
});
