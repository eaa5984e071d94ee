// The static first screen of index.html (rendered by the build) stands in for the application's
// first frame while the bundle loads. The live pages start beneath it; it goes once the live page
// shows the same screen, settled, or at once when the live page is another one. Its inline script
// keeps every tap made on it from the first frame; when the live page that takes over is the same
// screen, it gets the static list's scroll and then those taps, on the same controls. A tap while the
// live home screen is already there takes over at once.

import { topPage } from './top_page';

/** The welcome screen checks the first-run flag again after this long, once its first check is
 * done. */
export const welcomeRetryMs = 1000;

/** The static screen's element, with what its inline script kept. */
interface SplashElement extends HTMLElement {
  /** The targets of the taps made on it, oldest first. */
  taps?: EventTarget[];
}

/** What can be tapped, and so matched between the static and the live page. */
const tappable = 'button, input, textarea, a[href], [role="button"]';

/** What the live page shows on top, once it has settled; null while it has not. */
function liveTop(): 'welcome' | 'home' | 'other' | null {
  const top = topPage.get();
  if (!top?.settled) return null;
  if (top.name === 'FirstView') return 'welcome';
  return top.name === 'HomeView' ? 'home' : 'other';
}

/** Whether the static first screen still covers the live pages: what happens beneath it is not seen,
 * so page transitions there need not run. */
export function splashCovers(doc: Document = document): boolean {
  return doc.getElementById('splash')?.isConnected === true;
}

/** A control is known by its kind and what it says (its label, else its text) and, among controls
 * alike, by its place: both pages are drawn by the same components, while the rows a list has built
 * may differ. */
function identity(el: Element): string {
  return [el.tagName, el.getAttribute('role') ?? '', el.getAttribute('aria-label') ?? el.textContent].join(
    '\u0000',
  );
}

function liveControl(tapped: EventTarget, staticLayer: Element, liveLayer: Element): HTMLElement | null {
  if (!(tapped instanceof Element)) return null;
  const control = tapped.closest(tappable);
  if (!control || !staticLayer.contains(control)) return null;
  const key = identity(control);
  const alike = (layer: Element) => [...layer.querySelectorAll(tappable)].filter((e) => identity(e) === key);
  const match = alike(liveLayer)[alike(staticLayer).indexOf(control)];
  return match instanceof HTMLElement ? match : null;
}

/** The element at the same place below the live layer as `el` is below the static one. */
function samePlace(el: Element, staticLayer: Element, liveLayer: Element): Element | null {
  const path: number[] = [];
  for (let at: Element = el; at !== staticLayer; at = at.parentElement!) {
    path.unshift([...at.parentElement!.children].indexOf(at));
  }
  let live: Element | undefined = liveLayer;
  for (const i of path) live = live?.children[i];
  return live && live.tagName === el.tagName ? live : null;
}

/** Hands what was done on the static screen to the live page showing the same screen: the scroll
 * of its scrolled areas, then its taps in order. Runs before the static copy goes; the taps are
 * answered once it has gone. */
function replay(splash: SplashElement): () => void {
  const staticLayer = splash.querySelector('.page-layer');
  const liveLayer = topPage.get()?.layer;
  if (!staticLayer || !liveLayer) return () => {};
  // Found before the scroll moves the live list, which then builds other rows.
  const targets = (splash.taps ?? []).map((t) => liveControl(t, staticLayer, liveLayer));
  for (const el of staticLayer.querySelectorAll('*')) {
    if (el.scrollTop === 0 && el.scrollLeft === 0) continue;
    const live = samePlace(el, staticLayer, liveLayer);
    if (!live) continue;
    live.scrollTop = el.scrollTop;
    live.scrollLeft = el.scrollLeft;
  }
  return () => {
    for (const target of targets) {
      if (!target?.isConnected) continue;
      // A tap on a field puts the caret there; on anything else it presses it.
      if (target.matches('input, textarea')) target.focus();
      else target.click();
    }
  };
}

export function takeOverSplash(doc: Document = document): void {
  const splash: SplashElement | null = doc.getElementById('splash');
  if (!splash) return;
  const shown = doc.documentElement.getAttribute('data-splash');
  let unsubscribe = () => {};
  let timer = 0;
  const remove = (sameScreen: boolean) => {
    unsubscribe();
    clearTimeout(timer);
    const answer = sameScreen ? replay(splash) : () => {};
    splash.taps = [];
    splash.remove();
    answer();
  };
  if (shown !== 'home' && shown !== 'welcome') return remove(false);

  // A tap on the static home screen: once the live one is there, it takes the tap now.
  splash.addEventListener('click', () => {
    const top = topPage.get();
    if (shown === 'home' && top?.name === 'HomeView' && top.layer?.hasChildNodes()) remove(true);
  });

  // A welcome screen still up after its first retry would have stayed anyway (a failing store):
  // the static home screen must not hide it.
  let welcomeSince: number | null = null;
  const check = () => {
    const top = liveTop();
    if (top === 'welcome' && welcomeSince === null) {
      welcomeSince = performance.now();
      timer = window.setTimeout(check, welcomeRetryMs + 1);
    }
    const welcomeStays = welcomeSince !== null && performance.now() - welcomeSince > welcomeRetryMs;
    // The welcome screen is the same at once; the home screen once its route has come in.
    if (
      shown === 'welcome'
        ? top !== null
        : top === 'home' || top === 'other' || (top === 'welcome' && welcomeStays)
    ) {
      remove(top === shown);
    }
  };
  unsubscribe = topPage.subscribe(check);
  check();
}
