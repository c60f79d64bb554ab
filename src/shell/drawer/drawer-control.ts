import { createContext, useContext } from 'react';

/** Opens and closes the drawer of the page that holds the calling view. */
export interface DrawerControl {
  open(): void;
  close(): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The control of the enclosing page's drawer; throws on a page without one. */
export function useDrawerControl(): DrawerControl {
  const control = useContext(DrawerControlContext);
  if (!control) throw new Error('No drawer on this page');
  return control;
}
