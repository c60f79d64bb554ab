import { createContext, useContext, useReducer, useRef, useState, type ReactNode } from 'react';
import { useElementWidth } from '@/lib/util/element-size';
import type { DashboardItem } from '@/app/model/dashboard-item';
import { StaggeredLayout } from './staggered-layout';

const DashboardGridNotificationContext = createContext<(() => void) | undefined>(undefined);

/**
 * Sends the dashboard grid notification to the nearest grid above the caller, which
 * rebuilds and handles it (it goes no further). Nothing in the app sends one yet.
 */
export function useDashboardGridNotification(): () => void {
  return useContext(DashboardGridNotificationContext) ?? (() => {});
}

/** The grid spans the page: its first build is made as wide as the window. */
const pageWidth = (): number => window.innerWidth;

/**
 * The dashboard's items on a staggered grid of `columns` square cells across its width.
 * The items and their tiles are taken once: a different list needs a new grid (a new key).
 */
export function DashboardGrid({ items, columns }: { items: readonly DashboardItem[]; columns: number }): ReactNode {
  const [state] = useState(() => ({ items: [...items], tiles: items.map((item) => item.tile) }));
  const [, rebuild] = useReducer((generation: number) => generation + 1, 0);
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref, pageWidth);
  return (
    <DashboardGridNotificationContext.Provider value={rebuild}>
      <div ref={ref} style={{ width: '100%' }}>
        <StaggeredLayout axis="vertical" crossAxisCount={columns} crossAxisExtent={width} tiles={state.tiles}>
          {state.items.map((item) => item.view())}
        </StaggeredLayout>
      </div>
    </DashboardGridNotificationContext.Provider>
  );
}
