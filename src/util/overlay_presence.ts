// What the owner of an overlay (the navigator for a dialog, a page for its menu) and the overlay
// tell each other. Kept apart from the overlay itself, which comes with the code of what it shows.
import { createContext, useContext } from 'react';

/** Controls focused before an overlay was asked for, the likeliest first. */
export type FocusReturn = readonly Element[];

export interface Presence {
  /** False once it has been closed: it leaves, then reports `onExited`. */
  open: boolean;
  /** Once it is on screen. */
  onShown?(): void;
  /** Once its exit has ended: it may be removed. */
  onExited(): void;
  /** Where focus goes back when it has gone, taken when it was asked for (later, the control that
   * had it may have been made inert, and browsers blur such a control). */
  returnFocus?: FocusReturn;
}

export const PresenceContext = createContext<Presence>({ open: true, onExited() {} });

export function usePresence(): Presence {
  return useContext(PresenceContext);
}

/** Every overlay on screen, with where it gives focus back. */
export const focusReturns = new WeakMap<Element, FocusReturn>();

/** The control that has the focus now; when it sits in an overlay (a menu row that opens a dialog
 * as the menu leaves), then where that overlay gives focus back, should the row be gone by then. */
export function rememberFocus(): FocusReturn {
  const active = document.activeElement;
  if (!active || active === document.body) return [];
  const owner = active.closest('[data-overlay]');
  return [active, ...((owner && focusReturns.get(owner)) || [])];
}

// How the page on top takes the focus, as it does when it comes on top; the navigator's.
let focusTopPage = () => {};

/** Sets what takes the focus when an overlay has gone and none of the controls it remembered can:
 * the page on top, rather than the document's body. */
export function setPageFocus(focus: () => void): () => void {
  focusTopPage = focus;
  return () => {
    if (focusTopPage === focus) focusTopPage = () => {};
  };
}

/** Focuses the first of them still there and not inert, or else the page on top, unless focus has
 * gone somewhere meanwhile. */
export function giveFocusBack(to: FocusReturn): void {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  const target = to.find((el) => el.isConnected && !el.closest('[inert]'));
  if (target instanceof HTMLElement || target instanceof SVGElement) target.focus({ preventScroll: true });
  if (document.activeElement !== target) focusTopPage();
}
