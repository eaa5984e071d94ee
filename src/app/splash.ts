// The static first screen of index.html (rendered by the build) stands in for the application's
// first frame while the bundle loads. The live pages start beneath it; it goes once the live page
// shows the same screen, settled, or at once when the live page is another one. Its inline script
// keeps every tap made on it from the first frame; when the live page that takes over is the same
// screen, it gets the static list's scroll and then those taps, on the same controls. A tap while the
// live home screen is already there takes over at once.

const homeMarker = '[data-testid="home-tab-page"]';
const welcomeRetryMs = 1000;

/** The static screen's element, with what its inline script kept. */
interface SplashElement extends HTMLElement {
  /** The targets of the taps made on it, oldest first. */
  taps?: EventTarget[];
}

/** What can be tapped, and so matched between the static and the live page. */
const tappable = 'button, input, textarea, a[href], [role="button"], [role="tab"]';

/** What the live page stack shows on top. */
function liveTop(root: HTMLElement): 'welcome' | 'home' | 'other' | 'moving' | null {
  const top = topLayer(root);
  if (!top || top.childNodes.length === 0) return null;
  const animations = typeof top.getAnimations === 'function' ? top.getAnimations() : [];
  if (animations.some((a) => a.pending || a.playState === 'running')) {
    return 'moving';
  }
  if (top.querySelector(homeMarker)) return 'home';
  return root.querySelectorAll('.page-stack > .page-layer').length === 1 && top.dataset.pageId === '1'
    ? 'welcome'
    : 'other';
}

function topLayer(root: HTMLElement): HTMLElement | undefined {
  const layers = root.querySelectorAll<HTMLElement>('.page-stack > .page-layer');
  return layers[layers.length - 1];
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
function replay(splash: SplashElement, root: HTMLElement): () => void {
  const staticLayer = splash.querySelector('.page-layer');
  const liveLayer = topLayer(root);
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

export function takeOverSplash(root: HTMLElement, doc: Document = document): void {
  const splash: SplashElement | null = doc.getElementById('splash');
  if (!splash) return;
  const shown = doc.documentElement.getAttribute('data-splash');
  let frame = 0;
  const remove = (sameScreen: boolean) => {
    cancelAnimationFrame(frame);
    const answer = sameScreen ? replay(splash, root) : () => {};
    splash.taps = [];
    splash.remove();
    answer();
  };
  if (shown !== 'home' && shown !== 'welcome') return remove(false);

  const homeUp = () => root.querySelector(homeMarker) !== null;
  // A tap on the static home screen: once the live one is there, it takes the tap now.
  splash.addEventListener('click', () => {
    if (shown === 'home' && homeUp()) remove(true);
  });

  // A welcome screen still up after its first retry would have stayed anyway (a failing store):
  // the static home screen must not hide it.
  let welcomeSince: number | null = null;
  const check = (now: number) => {
    const top = liveTop(root);
    if (top === 'welcome') welcomeSince ??= now;
    const welcomeStays = welcomeSince !== null && now - welcomeSince > welcomeRetryMs;
    // The welcome screen is the same at once; the home screen once its route has come in.
    if (shown === 'welcome' ? top !== null : top === 'home' || top === 'other' || welcomeStays) {
      return remove(top === shown);
    }
    frame = requestAnimationFrame(check);
  };
  frame = requestAnimationFrame(check);
}
