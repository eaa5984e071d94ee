import { Drawer } from '@mui/material';
import { useState, type ReactNode } from 'react';

/** The side menu. */
export function DrawerModel({ open, onClose }: { open: boolean; onClose: () => void }) {
  return <Drawer open={open} onClose={onClose} />;
}

/** The side menu of a page: the element to place in the page and the action of its menu button. */
export function useDrawer(): { drawer: ReactNode; openDrawer: () => void } {
  const [open, setOpen] = useState(false);
  return {
    drawer: <DrawerModel open={open} onClose={() => setOpen(false)} />,
    openDrawer: () => setOpen(true),
  };
}
