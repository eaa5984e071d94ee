import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  /** W: logical width. */
  width: number;
  /** H: logical height. */
  height: number;
}

let cached: ScreenSize = { width: 0, height: 0 };
function read(): ScreenSize {
  const w = window.innerWidth;
  const h = window.innerHeight;
  if (w !== cached.width || h !== cached.height) cached = { width: w, height: h };
  return cached;
}

function subscribe(cb: () => void) {
  window.addEventListener('resize', cb);
  return () => window.removeEventListener('resize', cb);
}

/** W and H of the screen, read on every render and updated on resize, as every layout needs them. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
