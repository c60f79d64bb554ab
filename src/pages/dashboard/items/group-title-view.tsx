import type { ReactNode } from 'react';
import type { Insets, TextStyle } from '@/app/model/item-values';
import { itemText } from './item-text';

/** What the view of a section title reads of its item. */
export interface GroupTitleContent {
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly padding: Insets;
}

/** A section title, and below it, with a gap of 4, the subtitle when there is one. */
export function GroupTitleView({ group }: { group: GroupTitleContent }): ReactNode {
  const { padding, subtitle } = group;
  return (
    <div style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <h2 style={itemText(group.titleStyle)}>{group.title}</h2>
        {subtitle ? (
          <>
            <div style={{ height: 4 }} />
            <p style={itemText(group.subtitleStyle)}>{subtitle}</p>
          </>
        ) : null}
      </div>
    </div>
  );
}
