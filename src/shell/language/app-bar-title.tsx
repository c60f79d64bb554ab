import type { ReactNode } from 'react';
import { preloadableView } from '@/lib/util/preloadable-view';
import { useTitleReplacementFlag } from './use-title-replacement';

// Only an app with a language configuration shows the row: its code is fetched for it alone.
const titleReplacement = preloadableView(() => import('./title-replacement'));
const TitleReplacement = titleReplacement.View;

/** An app bar's title: the page title, or the language row when the configuration asks for it. */
export function useAppBarTitle(title: string): ReactNode {
  return useTitleReplacementFlag() ? <TitleReplacement /> : title;
}
