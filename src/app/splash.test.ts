import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeOverSplash } from './splash';

let root: HTMLElement;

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
  '<nav><button role="tab">ग्रंथ</button><button role="tab">स्तोत्र</button></nav>' +
  '</div>';

function setUp(shown: string, screen = '') {
  document.documentElement.setAttribute('data-splash', shown);
  document.body.innerHTML =
    '<div id="root"><div class="page-stack"></div></div>' +
    `<div id="splash"><div data-screen="${shown}"><div class="page-stack"><div class="page-layer">${screen}</div></div></div></div>`;
  root = document.getElementById('root')!;
  // What the page's inline script does from the first frame: keep each tap's target.
  const recorded = splash() as HTMLElement & { taps: EventTarget[] };
  recorded.taps = [];
  recorded.addEventListener('click', (e) => recorded.taps.push(e.target!), true);
}

/** Puts a live page on top of the stack. */
function livePage(id: number, content: string, animating = false) {
  const layer = document.createElement('div');
  layer.className = 'page-layer';
  layer.dataset.pageId = String(id);
  layer.innerHTML = content;
  layer.getAnimations = () => (animating ? [{ pending: false, playState: 'running' } as Animation] : []);
  root.querySelector('.page-stack')!.append(layer);
  return layer;
}

const frames = (n = 1) => vi.advanceTimersByTime(16 * n);
const splash = () => document.getElementById('splash');
const inSplash = (selector: string, n = 0) => splash()!.querySelectorAll<HTMLElement>(selector)[n]!;

describe('takeOverSplash', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => {
    vi.useRealTimers();
    document.documentElement.removeAttribute('data-splash');
  });

  it('goes at once when none was chosen', () => {
    setUp('none');
    takeOverSplash(root);
    expect(splash()).toBeNull();
  });

  it('the welcome screen goes as soon as the live one has drawn anything', () => {
    setUp('welcome');
    takeOverSplash(root);
    frames(3);
    expect(splash()).not.toBeNull();
    livePage(1, '<p>नमस्कार</p>');
    frames();
    expect(splash()).toBeNull();
  });

  it('the home screen stays over the welcome screen and over the home screen coming in', () => {
    setUp('home');
    takeOverSplash(root);
    livePage(1, '<p>नमस्कार</p>');
    frames(3);
    expect(splash()).not.toBeNull();
    const home = livePage(2, '<div data-testid="home-tab-page"></div>', true);
    frames(3);
    expect(splash()).not.toBeNull();
    home.getAnimations = () => [{ pending: false, playState: 'finished' } as Animation];
    frames();
    expect(splash()).toBeNull();
  });

  it('the home screen goes when the welcome screen stays past its first retry', () => {
    setUp('home');
    takeOverSplash(root);
    livePage(1, '<p>नमस्कार</p>');
    frames(30);
    expect(splash()).not.toBeNull();
    frames(40);
    expect(splash()).toBeNull();
  });

  it('the home screen goes at once when another page comes up', () => {
    setUp('home');
    takeOverSplash(root);
    livePage(2, '<p data-testid="introduction-text"></p>');
    frames();
    expect(splash()).toBeNull();
  });

  describe('taps and scroll on the static home screen', () => {
    /** Which live control answered: clicks are counted, a field is answered by the focus. */
    function watchLive(layer: HTMLElement) {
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
      ['a tab', () => inSplash('[role="tab"]', 1), ['स्तोत्र']],
      ['the search field, which takes the focus', () => inSplash('input'), ['focus searchbox']],
      ['nothing tappable', () => inSplash('nav'), []],
    ])('a tap on %s before the live home screen is up reaches it there', (_, target, expected) => {
      setUp('home', homeScreen(false));
      takeOverSplash(root);
      target().click();
      frames(3);
      expect(splash()).not.toBeNull();
      const answered = watchLive(livePage(2, homeScreen(true)));
      frames();
      expect(splash()).toBeNull();
      expect(answered).toEqual(expected);
    });

    it('the second of two alike buttons is the second live one', () => {
      setUp('home', homeScreen(false));
      takeOverSplash(root);
      inSplash('.raised-button', 1).click();
      const live = livePage(2, homeScreen(true));
      const [first, second] = live.querySelectorAll('.raised-button');
      const pressed: Element[] = [];
      for (const b of [first!, second!]) b.addEventListener('click', () => pressed.push(b));
      frames();
      expect(pressed).toEqual([second]);
    });

    it('the static list keeps its scroll, and a tile tapped there sees it', () => {
      setUp('home', homeScreen(false));
      takeOverSplash(root);
      inSplash('.list').scrollTop = 150;
      inSplash('.tile-title').click();
      const live = livePage(2, homeScreen(true));
      const list = live.querySelector<HTMLElement>('.list')!;
      let offsetAtTap = -1;
      live.querySelector('.entry-row')!.addEventListener('click', () => (offsetAtTap = list.scrollTop));
      frames();
      expect(list.scrollTop).toBe(150);
      expect(offsetAtTap).toBe(150);
    });

    it('taps made for the home screen are dropped when another page comes up', () => {
      setUp('home', homeScreen(false));
      takeOverSplash(root);
      inSplash('[role="tab"]', 1).click();
      const other = livePage(2, `<p data-testid="introduction-text"></p>${homeScreen(false)}`);
      const answered = watchLive(other);
      frames();
      expect(splash()).toBeNull();
      expect(answered).toEqual([]);
    });
  });

  it('a tap reaches the live home screen at once when it is there, and not before', () => {
    setUp('home', homeScreen(false));
    takeOverSplash(root);
    const live = livePage(1, '<p>नमस्कार</p>');
    inSplash('[role="tab"]', 1).click();
    expect(splash()).not.toBeNull();
    live.remove();
    const home = livePage(2, homeScreen(true), true);
    const answered: string[] = [];
    home.addEventListener('click', (e) => answered.push((e.target as Element).textContent));
    inSplash('[role="tab"]', 0).click();
    expect(splash()).toBeNull();
    expect(answered).toEqual(['स्तोत्र', 'ग्रंथ']);
  });
});
