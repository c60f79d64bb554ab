import { ProgressSpinner } from '@/app/view/progress-spinner';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { PullToRefresh } from './pull-to-refresh';
import { useCellsInSteps } from './cells-in-steps';
import { useEndReached } from './use-end-reached';

/** The grid's scroll position, kept across rebuilds of the grid by the page. */
export class GridScrollController {
  offset = 0;
  private element: HTMLElement | null = null;

  jumpTo(offset: number): void {
    this.offset = offset;
    if (this.element) this.element.scrollTop = offset;
  }

  /** Puts a new grid where the last one was and follows its offset, until the answered function is called. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    // A new grid is at its top already: setting the offset would lay it out at once.
    if (this.offset !== 0) element.scrollTop = this.offset;
    // A plain passive listener: a React one runs the library's event dispatch in every frame of a swipe.
    const follow = (): void => {
      this.offset = element.scrollTop;
    };
    element.addEventListener('scroll', follow, { passive: true });
    return () => {
      element.removeEventListener('scroll', follow);
      if (this.element === element) this.element = null;
    };
  }
}

/** Two columns of square cells, 4 apart, with pull-to-refresh and a loading-more footer. */
export function GalleryGrid({
  onRefresh,
  scrollController,
  itemCount,
  itemBuilder,
  loadingMore,
  onEndReached,
  screenCount,
}: {
  onRefresh: () => Promise<void>;
  scrollController: GridScrollController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  loadingMore: boolean;
  /** Called when the user has scrolled the grid to its end, and again whenever they reach it anew. */
  onEndReached: () => void;
  /** How many cells fill a screen: those are drawn with the grid, the others in the commit after it. */
  screenCount: number;
}): ReactNode {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const cellCount = useCellsInSteps(itemCount, screenCount);
  useEndReached(scrollRef, cellCount, onEndReached);

  useEffect(() => {
    const element = scrollRef.current;
    return element ? scrollController.attach(element) : undefined;
  }, [scrollController]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh scrollRef={scrollRef as RefObject<HTMLElement | null>} onRefresh={onRefresh}>
          <div
            ref={scrollRef}
            data-testid="gallery-grid"
            style={{
              height: '100%',
              overflowY: 'auto',
              overscrollBehavior: 'contain',
              display: 'grid',
              gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
              gap: 4,
              alignContent: 'start',
            }}
          >
            {/* Every cell is laid out and painted once, right after the first screen, as a static
                page's: skipping the ones out of view would have each cell that scrolls in cost a
                style, layout and paint in the swipe. */}
            {Array.from({ length: cellCount }, (_, index) => (
              <div key={index} style={{ aspectRatio: '1 / 1' }}>
                {itemBuilder(index)}
              </div>
            ))}
          </div>
        </PullToRefresh>
      </div>
      {loadingMore && (
        <div style={{ padding: '24px 0 16px', display: 'flex', justifyContent: 'center' }}>
          <ProgressSpinner stroke={4} aria-label="Loading more pictures" />
        </div>
      )}
    </div>
  );
}
