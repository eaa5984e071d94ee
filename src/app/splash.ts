// The static first screen of index.html (rendered by the build) stands in for the application's
// first frame while the bundle loads. The live pages start beneath it; it goes once the live page
// shows the same screen, settled, or at once when the live page is another one. A tap while the
// live home screen is already there removes it and reaches the live page.

const homeMarker = '[data-testid="home-tab-page"]';
const welcomeRetryMs = 1000;

/** What the live page stack shows on top. */
function liveTop(root: HTMLElement): 'welcome' | 'home' | 'other' | 'moving' | null {
  const layers = root.querySelectorAll<HTMLElement>('.page-stack > .page-layer');
  const top = layers[layers.length - 1];
  if (!top || top.childNodes.length === 0) return null;
  const animations = typeof top.getAnimations === 'function' ? top.getAnimations() : [];
  if (animations.some((a) => a.pending || a.playState === 'running')) {
    return 'moving';
  }
  if (top.querySelector(homeMarker)) return 'home';
  return layers.length === 1 && top.dataset.pageId === '1' ? 'welcome' : 'other';
}

/** Whether the static first screen still covers the live pages: what happens beneath it is not seen,
 * so page transitions there need not run. */
export function splashCovers(doc: Document = document): boolean {
  return doc.getElementById('splash')?.isConnected === true;
}

export function takeOverSplash(root: HTMLElement, doc: Document = document): void {
  const splash = doc.getElementById('splash');
  if (!splash) return;
  const shown = doc.documentElement.getAttribute('data-splash');
  let frame = 0;
  const remove = () => {
    cancelAnimationFrame(frame);
    splash.remove();
  };
  if (shown !== 'home' && shown !== 'welcome') return remove();

  const homeUp = () => root.querySelector(homeMarker) !== null;
  // A tap on the static home screen: once the live one is there, it gets the tap.
  splash.addEventListener('click', (event) => {
    if (shown !== 'home' || !homeUp()) return;
    remove();
    const target = doc.elementFromPoint(event.clientX, event.clientY);
    if (target instanceof HTMLElement) target.click();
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
      return remove();
    }
    frame = requestAnimationFrame(check);
  };
  frame = requestAnimationFrame(check);
}
