import { useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '@/lib/util/after-next-frame';

export interface QueryReports {
  /** Reports `query` once the frame showing the typed text is drawn, after those reported before it. */
  readonly afterFrame: (query: string) => void;
  /** Reports `query` at once; the texts still waiting for their frame are superseded by it. */
  readonly now: (query: string) => void;
}

/**
 * The search field's reports of its text: a key is drawn in the field before the search it starts
 * draws its results, so typing never waits for the results.
 */
export function useQueryReports(onQuery: (query: string) => void): QueryReports {
  const latest = useRef(onQuery);
  latest.current = onQuery;
  const waiting = useRef<string[]>([]);
  const cancel = useRef<() => void>(() => {});
  const [reports] = useState<QueryReports>(() => ({
    afterFrame(query) {
      waiting.current.push(query);
      if (waiting.current.length > 1) return;
      cancel.current = afterNextFrame(() => {
        const queries = waiting.current;
        waiting.current = [];
        for (const each of queries) latest.current(each);
      });
    },
    now(query) {
      cancel.current();
      waiting.current = [];
      latest.current(query);
    },
  }));
  useEffect(() => () => cancel.current(), []);
  return reports;
}
