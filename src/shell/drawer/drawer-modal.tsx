/*
 * Puts the drawer panel in MUI's swipeable modal and keeps no open state: isOpen decides what
 * shows, and gestures only call the control.
 */
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
import type { AppDrawer } from '@/app/model/app-drawer';
import AppDrawerPanel from './app-drawer';
import type { DrawerControl } from './drawer-control';

/** The drawer panel over the page, sliding in from the start edge. */
export default function DrawerModal({
  drawer,
  isOpen,
  control,
}: {
  drawer: AppDrawer;
  isOpen: boolean;
  control: DrawerControl;
}): ReactNode {
  // Read on each render, so a later change of direction needs a new render; without a document the
  // left side is used.
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  return (
    <SwipeableDrawer
      anchor={rtl ? 'right' : 'left'}
      open={isOpen}
      onOpen={control.open}
      onClose={control.close}
      disableDiscovery
      ModalProps={{ disableScrollLock: true }}
    >
      <AppDrawerPanel drawer={drawer} />
    </SwipeableDrawer>
  );
}
