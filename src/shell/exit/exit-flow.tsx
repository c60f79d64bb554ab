import type { ReactNode } from 'react';

/** Sits around the navigator for the whole run; its start check has nothing to show here. */
export function ExitFlow({ children }: { children: ReactNode }): ReactNode {
  return children;
}
