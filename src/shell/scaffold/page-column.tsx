import type { CSSProperties, ReactNode } from 'react';
import type { Activity } from '@/app/model/activity';
import { PageBannerFoot } from './page-banner-foot';

/**
 * A page's column, filling the page: an optional header, the body clipped to the space left,
 * and the page's banner slot under it. `decoration` paints the column's background.
 */
export function PageColumn({
  activity,
  decoration,
  header,
  children,
}: {
  activity: Activity;
  decoration: CSSProperties;
  header?: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...decoration }}>
      {header}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>{children}</div>
      <PageBannerFoot activity={activity} />
    </div>
  );
}
