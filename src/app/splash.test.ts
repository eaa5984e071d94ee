/*
 * Drives takeOverSplash through its decisions: when the static first screen leaves the document,
 * and which taps and scroll the live page receives from it. Each test builds a static copy beside
 * an empty root with setUp, starts the takeover, then plays the navigator by publishing to
 * topPage. Publishing calls the subscribers synchronously, so expectations can follow a publish
 * directly; fake time is advanced just for what waits. The topPage state is shared by the whole
 * module, and setUp resets it before each takeover.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeOverSplash, welcomeRetryMs } from './splash';
import { topPage } from './top_page';
import type { PageName } from './routes';

// A home screen as both copies draw it: the static one has no test ids.
const homeScreen = (testIds: boolean) =>
  `<div${testIds ? ' data-testid="home-tab-page"' : ''}>` +
  '<button class="icon-button" aria-label="menu"></button>' +
  '<input role="searchbox" aria-label="ग्रंथ शीर्षक">' +
  '<div class="list"><div style="height:2000px">' +
  '<div role="button" class="entry-row"><div class="tile-title">श्री दत्तमाहात्म्य</div></div>' +
  '<div role="button" class="entry-row"><div class="tile-title">श्रीगुरुचरित्र</div></div>' +
  '</div></div>' +
  '<button class="raised-button">धन्यवाद</button><button class="raised-button">धन्यवाद</button>' +
  '<nav><button aria-current="page">ग्रंथ</button><button>स्तोत्र</button></nav>' +
  '</div>';

/**
 * Must run before takeOverSplash, which reads the data-splash attribute and looks up the splash
 * element once, when called.
 */
function setUp(shown: string, screen = '') {
  document.documentElement.setAttribute('data-splash', shown);
  document.body.innerHTML =
    '<div id="root"></div>' +
    `<div id="splash"><div data-screen="${shown}"><div class="page-stack"><div class="page-layer">${screen}</div></div></div></div>`;
  // Without this reset, a settled HomeView left by an earlier test would make the first check
  // remove the new static screen immediately.
  topPage.publish({ name: undefined, layer: undefined, settled: false });
  // What the page's inline script does from the first frame: keep each tap's target.
  const recorded = splash() as HTMLElement & { taps: EventTarget[] };
  recorded.taps = [];
  // Capturing matters: takeOverSplash listens for the same click in the bubble phase, so a tap
  // that itself triggers the takeover is already in the list when the list is replayed.
  recorded.addEventListener('click', (e) => recorded.taps.push(e.target!), true);
}

/** A live page's layer, drawn but not yet on top. */
function liveLayer(content: string) {
  // Kept apart from publishing so that a test can attach listeners to the layer before the
  // takeover replays taps on it.
  const layer = document.createElement('div');
  layer.className = 'page-layer';
  layer.innerHTML = content;
  document.getElementById('root')!.append(layer);
  return layer;
}

/** The navigator puts a live page on top; it says when it has settled. */
function livePage(name: PageName, content: string | HTMLElement, settled = true) {
  const layer = typeof content === 'string' ? liveLayer(content) : content;
  topPage.publish({ name, layer, settled });
  return layer;
}

const frames = (n = 1) => vi.advanceTimersByTime(16 * n);
const splash = () => document.getElementById('splash');
const inSplash = (selector: string, n = 0) => splash()!.querySelectorAll<HTMLElement>(selector)[n]!;

describe('takeOverSplash', () => {
  // The welcome wait is started by setTimeout but measured with performance.now(), so both must
  // run on the same fake clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
  afterEach(() => {
    vi.useRealTimers();
    // The attribute sits on the html element, which replacing the body's content does not touch.
    document.documentElement.removeAttribute('data-splash');
  });

  it('goes at once when none was chosen', () => {
    setUp('none');
    takeOverSplash();
    expect(splash()).toBeNull();
  });

  it('the welcome screen goes as soon as the live one has drawn anything', () => {
    setUp('welcome');
    takeOverSplash();
    frames(3);
    expect(splash()).not.toBeNull();
    livePage('FirstView', '<p>नमस्कार</p>');
    expect(splash()).toBeNull();
  });

  it('the home screen stays over the welcome screen and over the home screen coming in', () => {
    setUp('home');
    takeOverSplash();
    livePage('FirstView', '<p>नमस्कार</p>');
    frames(3);
    expect(splash()).not.toBeNull();
    // Unsettled, the home screen counts as no top page yet; publishing the same layer again with
    // settled true is a change and so notifies the subscribers.
    const home = livePage('HomeView', '<div></div>', false);
    frames(3);
    expect(splash()).not.toBeNull();
    topPage.publish({ name: 'HomeView', layer: home, settled: true });
    expect(splash()).toBeNull();
  });

  it('the home screen goes when the welcome screen stays past its first retry', () => {
    setUp('home');
    takeOverSplash();
    livePage('FirstView', '<p>नमस्कार</p>');
    // The wait starts when the settled welcome screen is published. At 900 ms the static screen
    // still stands; the check set for 1001 ms falls within the next 200 ms, finds more than 1000
    // ms gone and removes it.
    vi.advanceTimersByTime(welcomeRetryMs - 100);
    expect(splash()).not.toBeNull();
    vi.advanceTimersByTime(200);
    expect(splash()).toBeNull();
  });

  it('the home screen goes at once when another page comes up', () => {
    setUp('home');
    takeOverSplash();
    livePage('AboutPage1', '<p></p>');
    expect(splash()).toBeNull();
  });

  describe('taps and scroll on the static home screen', () => {
    /** Which live control answered: clicks are counted, a field is answered by the focus. */
    function watchLive(layer: HTMLElement) {
      // Listens on the layer, so it records what bubbles up from its controls; a click outside a
      // button would be logged as '?', which lets the "nothing tappable" case fail visibly.
      const answered: string[] = [];
      layer.addEventListener('click', (e) => {
        const control = (e.target as Element).closest('button, [role="button"]');
        answered.push(control?.getAttribute('aria-label') ?? control?.textContent ?? '?');
      });
      layer.addEventListener('focusin', (e) =>
        answered.push(`focus ${(e.target as Element).getAttribute('role')}`),
      );
      return answered;
    }
    it.each([
      ['a tile, by its title', () => inSplash('.tile-title', 1), ['श्रीगुरुचरित्र']],
      ['a button of the bottom bar', () => inSplash('nav button', 1), ['स्तोत्र']],
      ['the search field, which takes the focus', () => inSplash('input'), ['focus searchbox']],
      ['nothing tappable', () => inSplash('nav'), []],
    ])('a tap on %s before the live home screen is up reaches it there', (_, target, expected) => {
      setUp('home', homeScreen(false));
      takeOverSplash();
      target().click();
      frames(3);
      expect(splash()).not.toBeNull();
      const live = liveLayer(homeScreen(true));
      const answered = watchLive(live);
      livePage('HomeView', live);
      expect(splash()).toBeNull();
      expect(answered).toEqual(expected);
    });

    it('the second of two alike buttons is the second live one', () => {
      setUp('home', homeScreen(false));
      takeOverSplash();
      inSplash('.raised-button', 1).click();
      const live = liveLayer(homeScreen(true));
      // Both buttons have the same tag, role and text, so their position among the matches alone
      // tells them apart: index 1 in the static copy gives index 1 in the live one.
      const [first, second] = live.querySelectorAll('.raised-button');
      const pressed: Element[] = [];
      for (const b of [first!, second!]) b.addEventListener('click', () => pressed.push(b));
      livePage('HomeView', live);
      expect(pressed).toEqual([second]);
    });

    it('the static list keeps its scroll, and a tile tapped there sees it', () => {
      setUp('home', homeScreen(false));
      takeOverSplash();
      inSplash('.list').scrollTop = 150;
      inSplash('.tile-title').click();
      const live = liveLayer(homeScreen(true));
      const list = live.querySelector<HTMLElement>('.list')!;
      // Starts at -1 so that a click that never came differs from one that saw an unscrolled list.
      // Expecting 150 proves the scroll is copied before the tap is answered.
      let offsetAtTap = -1;
      live.querySelector('.entry-row')!.addEventListener('click', () => (offsetAtTap = list.scrollTop));
      livePage('HomeView', live);
      expect(list.scrollTop).toBe(150);
      expect(offsetAtTap).toBe(150);
    });

    it('taps made for the home screen are dropped when another page comes up', () => {
      setUp('home', homeScreen(false));
      takeOverSplash();
      inSplash('nav button', 1).click();
      // This page holds the same controls as the home screen, so a wrongly replayed tap would find
      // its match and be recorded.
      const other = liveLayer(`<p></p>${homeScreen(false)}`);
      const answered = watchLive(other);
      livePage('AboutPage1', other);
      expect(splash()).toBeNull();
      expect(answered).toEqual([]);
    });
  });

  it('a tap reaches the live home screen at once when it is there, and not before', () => {
    setUp('home', homeScreen(false));
    takeOverSplash();
    const live = livePage('FirstView', '<p>नमस्कार</p>');
    // With the welcome screen on top this tap is just kept. The later tap on the first button
    // triggers the takeover, which replays both, oldest first.
    inSplash('nav button', 1).click();
    expect(splash()).not.toBeNull();
    live.remove();
    // Still coming in, not settled: a tap takes over all the same.
    const home = livePage('HomeView', homeScreen(true), false);
    const answered: string[] = [];
    home.addEventListener('click', (e) => answered.push((e.target as Element).textContent));
    inSplash('nav button', 0).click();
    expect(splash()).toBeNull();
    expect(answered).toEqual(['स्तोत्र', 'ग्रंथ']);
  });
});
