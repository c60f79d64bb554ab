import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import type { AppDrawer } from '@/app/model/app-drawer';
import { useBackHandler } from '@/app/navigation/navigator-context';
import { useMaterialLocalizations } from '@/app/localization/material-localizations';
import { preloadableView } from '@/lib/util/preloadable-view';
import { DrawerControlContext, useDrawerControl, type DrawerControl } from './drawer-control';

// No page of this app has a drawer: its code is fetched only for a page that has one.
const drawerModal = preloadableView(() => import('./drawer-modal'));
const DrawerModal = drawerModal.View;

/**
 * Attaches `drawer` to a page, when it has one: it opens by the app bar's leading button
 * or a drag from the start edge, and closes by a tap outside it or the system back.
 */
export function PageDrawer({ drawer, children }: { drawer: AppDrawer | undefined; children: ReactNode }): ReactNode {
  return drawer ? <DrawerHost drawer={drawer}>{children}</DrawerHost> : children;
}

function DrawerHost({ drawer, children }: { drawer: AppDrawer; children: ReactNode }): ReactNode {
  const [isOpen, setOpen] = useState(false);
  const openRef = useRef(isOpen);
  openRef.current = isOpen;
  const control = useMemo<DrawerControl>(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  useBackHandler(() => {
    if (!openRef.current) return false;
    control.close();
    return true;
  });
  return (
    <DrawerControlContext.Provider value={control}>
      {children}
      <DrawerModal drawer={drawer} isOpen={isOpen} control={control} />
    </DrawerControlContext.Provider>
  );
}

/** The leading button of a page with a drawer. */
export function DrawerButton(): ReactNode {
  const drawer = useDrawerControl();
  const { openAppDrawerTooltip } = useMaterialLocalizations();
  return (
    <IconButton color="inherit" aria-label={openAppDrawerTooltip} title={openAppDrawerTooltip} onClick={drawer.open}>
      <MenuIcon />
    </IconButton>
  );
}
