import type { BackButtonPort } from './types';

/** How many backs the history absorbs before the page has handled any of them. */
export const spareBacks = 3;

const depthKey = 'tevaniBackSentinel';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

// The browser has no back button of its own to intercept, so a few extra history entries stand
// above the page, each marked with its height. The browser's back lands on a lower one (popstate);
// the drop in height is the number of backs, and the entries are put back at once. One entry is
// not enough: backs that come faster than popstate (two in one task) would walk past it and off
// the application. Escape is the desktop keyboard's back.
export function webBackButton(win: Window = window): BackButtonPort {
  return {
    subscribe(handler) {
      let depth = depthOf(win.history.state);
      const fill = () => {
        while (depth < spareBacks) {
          depth += 1;
          win.history.pushState({ [depthKey]: depth }, '');
        }
      };
      // The current entry, not the event's: when two traversals ran before the first popstate,
      // the first event already finds the history two entries down, and the second finds it refilled.
      const onPop = () => {
        const now = depthOf(win.history.state);
        const backs = depth - now;
        depth = now;
        fill();
        for (let i = 0; i < backs; i++) handler();
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && !event.defaultPrevented) {
          event.preventDefault();
          handler();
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
