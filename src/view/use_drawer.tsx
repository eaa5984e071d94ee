import { Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { themedChunk } from '../app/chunk';
import { useBuildContext, usePageIsTop } from '../app/navigator';

// The menu's code comes with its first opening (or ahead of it, once the first screen is up).
const drawerModel = themedChunk(() => import('./drawer_model').then((m) => m.DrawerModel));

/** The side menu of a page: the element to place in the page and the action of its menu button. */
export function useDrawer(): { drawer: ReactNode; openDrawer: () => void } {
  const { navigator } = useBuildContext();
  const isTop = usePageIsTop();
  const [isOpen, setOpen] = useState(false);
  // Once opened, the menu stays mounted, so that it slides out as it slid in.
  const [opened, setOpened] = useState(false);
  const openDrawer = useCallback(() => {
    setOpen(true);
    setOpened(true);
  }, []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  // Back closes an open menu first; a menu left open beneath another page keeps out of its way.
  useEffect(() => {
    if (!isOpen || !isTop) return;
    return navigator.interceptBack(closeDrawer);
  }, [isOpen, isTop, navigator, closeDrawer]);
  return {
    drawer: opened ? (
      <Suspense fallback={null}>{drawerModel.element({ open: isOpen, onClose: closeDrawer })}</Suspense>
    ) : null,
    openDrawer,
  };
}
