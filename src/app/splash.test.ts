import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeOverSplash } from './splash';

let root: HTMLElement;

function setUp(shown: string) {
  document.documentElement.setAttribute('data-splash', shown);
  document.body.innerHTML = '<div id="root"><div class="page-stack"></div></div><div id="splash"></div>';
  root = document.getElementById('root')!;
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

  it('a tap reaches the live home screen once it is there, and only then', () => {
    setUp('home');
    takeOverSplash(root);
    const tap = () =>
      splash()?.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 10, clientY: 20 }));
    const tab = document.createElement('button');
    const clicks = vi.fn();
    tab.addEventListener('click', clicks);
    document.elementFromPoint = vi.fn(() => tab);
    tap();
    expect(splash()).not.toBeNull();
    livePage(2, '<div data-testid="home-tab-page"></div>', true);
    tap();
    expect(splash()).toBeNull();
    expect(document.elementFromPoint).toHaveBeenCalledWith(10, 20);
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
