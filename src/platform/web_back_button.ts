import type { BackButtonPort } from './types';

/** How many backs the history absorbs before the page has handled any of them. */
export const spareBacks = 3;

const depthKey = 'tevaniBackSentinel';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

// The browser has no back button of its own to intercept, so a few extra history entries stand
// above the page, each marked with its height. Each browser back lands on a lower one (popstate)
// and the entries are put back at once. One entry is not enough: the browser aims each queued back
// from where the history stood when it was asked for, so two backs in one task walk two entries
// down, past a single sentinel and off the application. Escape is the desktop keyboard's back.
export function webBackButton(win: Window = window): BackButtonPort {
  return {
    subscribe(handler) {
      const fill = () => {
        for (let depth = depthOf(win.history.state) + 1; depth <= spareBacks; depth++) {
          win.history.pushState({ [depthKey]: depth }, '');
        }
      };
      const onPop = () => {
        // Landing on a full height is no back: a forward move, or an entry already put back.
        if (depthOf(win.history.state) >= spareBacks) return;
        fill();
        void handler();
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && !event.defaultPrevented) {
          event.preventDefault();
          void handler();
        }
      };
      fill();
      win.addEventListener('popstate', onPop);
      win.addEventListener('keydown', onKey);
      return () => {
        win.removeEventListener('popstate', onPop);
        win.removeEventListener('keydown', onKey);
      };
    },
  };
}
