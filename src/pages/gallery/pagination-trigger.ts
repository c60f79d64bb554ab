import { debugLog } from '@/lib/util/logs';

/** One report of the grid's scroll position. */
export interface ScrollReport {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  /** Whether the user moves toward the end of the list (the content moving up). */
  readonly towardEnd: boolean;
}

/** A position at the end of the list, within range, reached while scrolling toward the end. */
export function isPaginationTrigger(report: ScrollReport): boolean {
  const outOfRange = report.pixels < report.minScrollExtent || report.pixels > report.maxScrollExtent;
  return report.pixels >= report.maxScrollExtent && !outOfRange && report.towardEnd;
}

/** Asks the page's cubit for more pictures, as every report that triggers pagination does. */
export function onPaginationTriggered(cubit: { loadMore(): Promise<void> }): void {
  debugLog('onPaginationTriggered');
  void cubit.loadMore();
}
