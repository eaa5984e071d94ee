import {
  Suspense,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefCallback,
} from 'react';
import { chunk, ClosesAtOnce } from '../app/chunk';
import { useBuildContext, usePageIsTop } from '../app/navigator';

// The menu's code comes with its first opening (or ahead of it, once the first screen is up).
const drawerModel = chunk(() => import('./drawer_model').then((m) => ({ default: m.DrawerModel })));

/** Width of the strip at the page's left edge where a swipe may open the menu. Android's gesture
 * navigation keeps the outer 24 dp for system back (and a web view's CSS pixel is a dp), so a swipe
 * that begins there never reaches the page; 36 leaves 12 beyond it, about a fingertip, while a
 * touch further in still belongs to the list or pager beneath. */
export const edgeWidth = 36;
/** Travel after which a move counts as sideways or not. No more than the browser's own touch slop
 * (8 dp on Android), so a sideways swipe is claimed before the page under it starts to scroll. */
export const swipeSlop = 8;
/** Rightward travel at which the menu opens (about one touch target). */
export const openDistance = 48;

interface Swipe {
  id: number;
  x: number;
  y: number;
  claimed: boolean;
  opened: boolean;
}

// Plain touch listeners on the page itself rather than a strip laid over it: a mostly vertical move
// from the edge must still scroll the list it starts on. Only a claimed sideways move is held back
// from the page (which needs a listener that is not passive).
function listenForEdgeSwipe(area: HTMLElement, mayOpen: () => boolean, open: () => void): () => void {
  let swipe: Swipe | null = null;
  const start = (e: TouchEvent) => {
    swipe = null;
    const touch = e.touches[0];
    if (e.touches.length !== 1 || !touch || !mayOpen()) return;
    const x = touch.clientX - area.getBoundingClientRect().left;
    if (x < 0 || x > edgeWidth) return;
    swipe = { id: touch.identifier, x: touch.clientX, y: touch.clientY, claimed: false, opened: false };
  };
  const move = (e: TouchEvent) => {
    if (!swipe) return;
    const touch = e.touches[0];
    // A second finger makes it a pinch, not a swipe.
    if (e.touches.length !== 1 || touch?.identifier !== swipe.id) {
      swipe = null;
      return;
    }
    const dx = touch.clientX - swipe.x;
    const dy = touch.clientY - swipe.y;
    if (!swipe.claimed) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < swipeSlop) return;
      // Mostly vertical: the list scrolls. Leftwards: not an opening.
      if (dx <= Math.abs(dy)) {
        swipe = null;
        return;
      }
      swipe.claimed = true;
    }
    // Held back to its end, so that the rest of it scrolls nothing beneath the menu.
    if (e.cancelable) e.preventDefault();
    if (!swipe.opened && dx >= openDistance) {
      swipe.opened = true;
      if (mayOpen()) open();
    }
  };
  const end = () => {
    swipe = null;
  };
  const listening = new AbortController();
  const options = { capture: true, passive: true, signal: listening.signal };
  area.addEventListener('touchstart', start, options);
  area.addEventListener('touchmove', move, { ...options, passive: false });
  area.addEventListener('touchend', end, options);
  area.addEventListener('touchcancel', end, options);
  return () => listening.abort();
}

/** The side menu of a page: the element to place in the page, the action of its menu button, and a
 * ref for the page's root, whose left edge then opens the menu by a swipe. `beforeOpen` runs before
 * each opening, by button or by swipe. */
export function useDrawer({ beforeOpen }: { beforeOpen?: () => void } = {}): {
  drawer: ReactNode;
  openDrawer: () => void;
  swipeArea: RefCallback<HTMLElement>;
} {
  const { navigator } = useBuildContext();
  const isTop = usePageIsTop();
  // Asked for; there (from the asking until it has left); on screen (its code has come).
  const [isOpen, setOpen] = useState(false);
  const [present, setPresent] = useState(false);
  const latest = useRef<{ beforeOpen?: () => void; mayOpen(): boolean }>({
    beforeOpen,
    mayOpen: () => false,
  });
  useLayoutEffect(() => {
    // Not while the menu is there, a dialog stands above the page, or another page is on top.
    latest.current = { beforeOpen, mayOpen: () => isTop && !present && !navigator.dialogOpen };
  });
  const closeDrawer = useCallback(() => setOpen(false), []);
  // Whether the menu has come on screen, known at once (a back may come before the next render).
  const onScreen = useRef(false);
  const onShown = useCallback(() => {
    onScreen.current = true;
  }, []);
  const gone = useCallback(() => {
    onScreen.current = false;
    setOpen(false);
    setPresent(false);
  }, []);
  // Back closes a menu on screen; one whose code is still on its way is cancelled, and never comes.
  // Taken from the tap itself, so that a back in the same moment finds it; released when the menu
  // closes or another page covers this one (a back that comes right after goes to the page on top).
  const releaseBack = useRef<(() => void) | null>(null);
  const stopTakingBack = useCallback(() => {
    releaseBack.current?.();
    releaseBack.current = null;
  }, []);
  const takeBack = useCallback(() => {
    releaseBack.current ??= navigator.interceptBack(() => {
      stopTakingBack();
      if (onScreen.current) closeDrawer();
      else gone();
    });
  }, [navigator, closeDrawer, gone, stopTakingBack]);
  const openDrawer = useCallback(() => {
    latest.current.beforeOpen?.();
    setOpen(true);
    setPresent(true);
    takeBack();
  }, [takeBack]);
  useLayoutEffect(() => {
    if (isOpen && isTop) takeBack();
    else stopTakingBack();
  }, [isOpen, isTop, takeBack, stopTakingBack]);
  useLayoutEffect(() => stopTakingBack, [stopTakingBack]);
  const swipeArea = useCallback<RefCallback<HTMLElement>>(
    (area) => (area ? listenForEdgeSwipe(area, () => latest.current.mayOpen(), openDrawer) : undefined),
    [openDrawer],
  );
  // The menu, and so its content, is mounted with each opening and goes once it has left.
  return {
    drawer: present ? (
      <Suspense fallback={null}>
        {drawerModel.element(
          // The callbacks touch a ref when the menu shows or goes, never while rendering.
          // eslint-disable-next-line react-hooks/refs
          { presence: { open: isOpen, onShown, onExited: gone }, onClose: closeDrawer },
          { failed: () => <ClosesAtOnce close={gone} /> },
        )}
      </Suspense>
    ) : null,
    openDrawer,
    swipeArea,
  };
}
