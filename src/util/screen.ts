import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  /** W: logical width. */
  width: number;
  /** H: logical height. */
  height: number;
}

// Every page layer pads itself by the safe-area insets (an edge-to-edge screen reports its system
// bars there), so a page has the screen less those insets. A fixed element placed by the same
// insets tells what they are, and its size changes with them.
let probe: HTMLElement | null = null;
function insetProbe(): HTMLElement | null {
  if (probe || typeof document === 'undefined' || !document.body) return probe;
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;z-index:-1;' +
    'top:env(safe-area-inset-top,0px);right:env(safe-area-inset-right,0px);' +
    'bottom:env(safe-area-inset-bottom,0px);left:env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  return probe;
}

// Read when the screen changes, not on every render: a style read in the middle of a render
// would make the browser work out the styles again each time.
let inset: { x: number; y: number } | null = null;
function readInsets(): { x: number; y: number } {
  const el = insetProbe();
  if (!el) return { x: 0, y: 0 };
  const style = getComputedStyle(el);
  // A browser that does not resolve the insets (or a test document without layout) has none.
  const px = (value: string) => parseFloat(value) || 0;
  return { x: px(style.left) + px(style.right), y: px(style.top) + px(style.bottom) };
}

let cached: ScreenSize = { width: 0, height: 0 };
function read(): ScreenSize {
  inset ??= readInsets();
  const w = window.innerWidth - inset.x;
  const h = window.innerHeight - inset.y;
  if (w !== cached.width || h !== cached.height) cached = { width: w, height: h };
  return cached;
}

function subscribe(cb: () => void) {
  const changed = () => {
    inset = readInsets();
    cb();
  };
  window.addEventListener('resize', changed);
  const el = insetProbe();
  const observer = el && typeof ResizeObserver === 'function' ? new ResizeObserver(changed) : null;
  if (el) observer?.observe(el);
  return () => {
    window.removeEventListener('resize', changed);
    observer?.disconnect();
  };
}

/** W and H of a page: the screen inside its safe-area insets, the box every page layer gives its
 * page. Read on every render and updated on resize, as every layout needs them. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
