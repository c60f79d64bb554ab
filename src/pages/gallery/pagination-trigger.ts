import { debugLog } from '@/lib/util/logs';

/** Asks the page's cubit for more pictures, as every arrival at the grid's end does. */
export function onPaginationTriggered(cubit: { loadMore(): Promise<void> }): void {
  debugLog('onPaginationTriggered');
  void cubit.loadMore();
}
