/*
 * Shows a picture gallery whose body is chosen from the state of a cubit. The page component owns
 * the cubit and the scroll controller for as long as it is mounted, starts the loading and
 * provides the cubit through context. The body below it reads the state, turns it into a spinner,
 * a dialog or the grid, and reacts to certain states with one-off actions. Taps, pull-to-refresh
 * and reaching the end travel the other way, from the grid's callbacks to the viewer or back to
 * the cubit.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigator, useRoute } from '@/app/navigation/navigator-context';
import type { PhotoGalleryActivity } from '@/app/model/activity';
import { useSnackBarMessenger } from '@/app/snack-bar/snack-bar-messenger';
import { PageScaffold } from '@/shell/scaffold/page-scaffold';
import { useBlocListener } from '@/lib/state/react';
import { debugPrint } from '@/lib/util/logs';
import { useMediaQuery } from '@/lib/util/media-query';
import { whenIdle } from '@/lib/util/when-idle';
import { ErrorRetryDialog, InlineAlert } from '@/app/view/error-retry-dialog';
import { GalleryCubit, GalleryCubitContext, useGalleryCubit, useGalleryState } from './gallery-cubit';
import { GalleryGrid, GridScrollController } from './gallery-grid';
import type { GalleryPicture } from '@/app/model/gallery-picture';
import { ContentSourceRepository } from './gallery-repository';
import { itemsOf, type GalleryState } from './gallery-state';
import { retryFailedPictures } from './picture/failed-picture-retry';
import {
  BACK_ONLINE_ACTION,
  BACK_ONLINE_DURATION_MS,
  BACK_ONLINE_TEXT,
  CRITICAL_ERROR_TITLE,
  UNKNOWN_STATE_LOG,
} from './gallery-texts';
import { GalleryTile } from './gallery-tile';
import { openViewer, preloadViewer, prepareViewer } from './open-viewer';
import { onPaginationTriggered } from './pagination-trigger';
import { ProgressSpinner } from '@/app/view/progress-spinner';
import './gallery-grid-item.css';

/** The gallery page: loads its pictures whenever the screen size changes and shows them. */
export default function GalleryPage({ activity }: { activity: PhotoGalleryActivity }): ReactNode {
  // The initialiser runs once per mount, so re-renders keep the same cubit and scroll position. An
  // activity passed later to a mounted page does not replace the source the cubit was built with.
  const [page] = useState(() => ({
    scrollController: new GridScrollController(),
    cubit: new GalleryCubit(new ContentSourceRepository(activity.source)),
  }));
  const { width, height } = useMediaQuery();

  // Width and height are separate dependencies because an object built in each render would count
  // as changed every time and load again.
  useEffect(() => {
    void page.cubit.load({ width, height });
  }, [page.cubit, width, height]);

  // The effect does nothing on mount; its inner function closes the cubit when the page goes.
  useEffect(() => () => void page.cubit.close(), [page.cubit]);

  // Fetching the viewer's code ahead shortens the wait at the first tap. The value whenIdle
  // returns becomes the effect's cleanup.
  useEffect(() => whenIdle(preloadViewer), []);

  return (
    <PageScaffold
      activity={activity}
      body={
        <GalleryCubitContext.Provider value={page.cubit}>
          <GalleryBody activity={activity} scrollController={page.scrollController} />
        </GalleryCubitContext.Provider>
      }
    />
  );
}

function GalleryBody({
  activity,
  scrollController,
}: {
  activity: PhotoGalleryActivity;
  scrollController: GridScrollController;
}): ReactNode {
  const cubit = useGalleryCubit();
  const state = useGalleryState();
  const messenger = useSnackBarMessenger();
  const { width, height } = useMediaQuery();

  // These actions belong to a state's arrival. Done while rendering, they would be repeated by
  // every re-render in the same state.
  useBlocListener(cubit, (next) => {
    if (next.kind === 'refreshing') {
      // This also resets the remembered offset, so a grid attached later starts at the top too.
      scrollController.jumpTo(0);
      // Tiles whose picture failed keep their error icon until asked to try again, and a refresh
      // is such a moment.
      retryFailedPictures();
    }
    if (next.kind === 'backOnline') {
      messenger.show({
        message: BACK_ONLINE_TEXT,
        durationMs: BACK_ONLINE_DURATION_MS,
        action: { label: BACK_ONLINE_ACTION, onPressed: () => void cubit.refresh() },
      });
    }
  });

  return buildForState(state, {
    activity,
    cubit,
    scrollController,
    // A retry loads for the current screen size, as the page's own effect does.
    retry: () => void cubit.load({ width, height }),
  });
}

interface BodyParts {
  readonly activity: PhotoGalleryActivity;
  readonly cubit: GalleryCubit;
  readonly scrollController: GridScrollController;
  readonly retry: () => void;
}

/** The page body for a state of the gallery cubit. */
export function buildForState(state: GalleryState, parts: BodyParts): ReactNode {
  switch (state.kind) {
    // The first render comes before the load effect has run, so the state before loading needs a
    // body as well.
    case 'initial':
    case 'loading':
      return (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressSpinner stroke={4} aria-label="Loading pictures" />
        </div>
      );
    case 'error':
      return <ErrorRetryDialog title={state.title} message={state.message} onRetry={parts.retry} />;
    // The grid kinds return the same component in the same place, so React keeps the grid element
    // and its cells when one follows another. The title and message of the two error kinds are not
    // drawn here; the pictures simply stay.
    case 'loaded':
    case 'refreshing':
    case 'backOnline':
    case 'refreshError':
    case 'allLoaded':
    case 'loadMoreError':
      return <PicturesGrid pictures={itemsOf(state)} loadingMore={false} {...parts} />;
    case 'loadingMore':
      return <PicturesGrid pictures={itemsOf(state)} loadingMore {...parts} />;
    // A kind added to GalleryState without a case above stops this call from compiling, because
    // its argument is then no longer never.
    default:
      return criticalError(state);
  }
}

/** A state of no listed kind: the compiler rules it out, yet the page still logs and shows its fallback. */
function criticalError(_state: never): ReactNode {
  debugPrint(UNKNOWN_STATE_LOG);
  return <InlineAlert title={CRITICAL_ERROR_TITLE} />;
}

/**
 * Connects the grid's callbacks to the cubit and the navigator. The item count and the cells come
 * from the same list, and a tap hands the viewer that whole list with the tapped index.
 */
function PicturesGrid({
  pictures,
  loadingMore,
  activity,
  cubit,
  scrollController,
}: BodyParts & { pictures: readonly GalleryPicture[]; loadingMore: boolean }): ReactNode {
  const navigator = useNavigator();
  // The viewer opens later than the tap if its code is still loading, so openViewer is told which
  // route asked.
  const route = useRoute();
  return (
    <GalleryGrid
      onRefresh={() => cubit.refresh()}
      scrollController={scrollController}
      itemCount={pictures.length}
      loadingMore={loadingMore}
      onEndReached={() => onPaginationTriggered(cubit)}
      screenCount={cubit.pageSize}
      itemBuilder={(index) => (
        <GalleryGridItem
          index={index}
          picture={pictures[index]!}
          onTap={(cell) => openViewer(navigator, route, pictures, index, activity, cell)}
        />
      )}
    />
  );
}

/** A cell: its tile inside a plain tap detector (no ripple). */
export function GalleryGridItem({
  index,
  picture,
  onTap,
}: {
  /**
   * Counted from 0, while the label counts from 1: index 5 is read out as "Picture 6".
   */
  index: number;
  picture: GalleryPicture;
  /** Called with the cell, whose picture flies to the viewer. */
  onTap: (cell: HTMLElement) => void;
}): ReactNode {
  return (
    <div
      role="button"
      aria-label={`Picture ${index + 1}`}
      className="gallery-grid-item"
      tabIndex={0}
      onClick={(event) => onTap(event.currentTarget)}
      // Asked for as the finger comes down: the viewer shows the picture once the tap is complete.
      onPointerDown={() => prepareViewer(picture)}
      style={{ width: '100%', height: '100%', cursor: 'pointer' }}
      onKeyDown={(event) => {
        // A div with a button role gets no click from the keyboard as a real button does, so Enter
        // and Space are handled here.
        if (event.key === 'Enter' || event.key === ' ') onTap(event.currentTarget);
      }}
    >
      <GalleryTile index={index} picture={picture} />
    </div>
  );
}
