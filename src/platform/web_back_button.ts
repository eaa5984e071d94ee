import type { BackButtonPort } from './types';

const SENTINEL = { tevaniBackSentinel: true };

// The browser has no back button of its own to intercept, so one extra history entry stands above
// the page: the browser's back consumes it (popstate) and is re-armed at once. Escape is the
// desktop keyboard's back.
export function webBackButton(win: Window = window): BackButtonPort {
  return {
    subscribe(handler) {
      const arm = () => win.history.pushState(SENTINEL, '');
      const onPop = () => {
        arm();
        handler();
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && !event.defaultPrevented) {
          event.preventDefault();
          handler();
        }
      };
      arm();
      win.addEventListener('popstate', onPop);
      win.addEventListener('keydown', onKey);
      return () => {
        win.removeEventListener('popstate', onPop);
        win.removeEventListener('keydown', onKey);
      };
    },
  };
}
