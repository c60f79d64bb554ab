import { createContext, useContext } from 'react';

/**
 * The width a layout gives the item in one of its boxes; absent where the box takes its
 * content's width.
 */
export const AvailableWidthContext = createContext<number | undefined>(undefined);

export function useAvailableWidth(): number | undefined {
  return useContext(AvailableWidthContext);
}
