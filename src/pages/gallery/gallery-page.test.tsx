/*
 * Checks the gallery at two levels: the body drawn for a given state, and the whole page from
 * loading to a tap. The body tests hand ready-made states to buildForState through renderState, so
 * the state passed in decides what is expected on screen. The page test instead mounts
 * GalleryPage, waits for its cubit to deliver the pictures and follows a tap to the navigator's
 * routes. Both levels share one source of 66 pictures, while each render gets its own cubit and
 * scroll controller.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PictureListSource } from '@/app/model/gallery-picture';
import { galleryActivity, testPictures } from '@/test-support/activities';
import { debugPrintSink, resetLogs } from '@/lib/util/logs';
import { renderInApp } from '@/test-support/render-in-app';
import { GalleryCubit } from './gallery-cubit';
import { GridScrollController } from './gallery-grid';
import { ContentSourceRepository } from './gallery-repository';
import { stateClass } from '@/lib/state/value';
import {
  GalleryAllLoaded,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreError,
  type GalleryState,
} from './gallery-state';
import GalleryPage, { buildForState } from './gallery-page';
import { quietPrints } from '@/test-support/quiet-prints';

quietPrints();

afterEach(resetLogs);

const gallery = galleryActivity({ source: new PictureListSource(testPictures(66)) });

/** A state of a kind the page does not list, such as a newer cubit could hand over. */
class UnknownState extends stateClass()('unknown') {}

/**
 * Draws the body without GalleryPage around it: no load effect runs and no listener is attached,
 * so a test covers the choice of body alone. The retry callback does nothing unless a test passes
 * its own.
 */
function renderState(state: GalleryState, retry = () => {}) {
  const activity = gallery;
  const parts = {
    activity,
    cubit: new GalleryCubit(new ContentSourceRepository(activity.source)),
    scrollController: new GridScrollController(),
    retry,
  };
  return renderInApp(<>{buildForState(state, parts)}</>);
}

describe('the gallery page body', () => {
  it('shows the progress indicator while loading', () => {
    renderState(new GalleryLoading());
    expect(screen.getByLabelText('Loading pictures')).toBeInTheDocument();
  });

  it('shows the retry dialog for an error, whose "Try again" loads again', () => {
    // The counter stands in for the reload: the body only has to call the retry it was given, once
    // per click.
    let retries = 0;
    renderState(
      new GalleryError({
        title: 'No pictures found',
        message: 'No pictures have been added yet. Please, contact the developer.',
      }),
      () => retries++,
    );
    expect(screen.getByRole('alertdialog', { name: 'No pictures found' })).toHaveTextContent(
      'No pictures have been added yet. Please, contact the developer.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retries).toBe(1);
  });

  it('lays the pictures out as cells with their hero tags', () => {
    renderState(new GalleryLoaded({ pictures: gallery.source.pictures.slice(0, 3) }));
    expect(screen.getAllByRole('button', { name: /^Picture \d+$/ })).toHaveLength(3);
    // Three pictures have the indexes 0 to 2, so this tag belongs to the last cell.
    expect(document.querySelector('[data-hero-tag="2"]')).not.toBeNull();
  });

  // The three kinds carry the same four pictures, so the only expected difference is the footer.
  // The failed kind expects the grid rather than a dialog, although it has a title and a message.
  it.each<[string, GalleryState, boolean]>([
    ['loading more', new GalleryLoadingMore({ pictures: gallery.source.pictures.slice(0, 4) }), true],
    ['all loaded', new GalleryAllLoaded({ pictures: gallery.source.pictures.slice(0, 4) }), false],
    [
      'failed to load more',
      new GalleryLoadMoreError({
        pictures: gallery.source.pictures.slice(0, 4),
        title: 'Error',
        message: 'x',
      }),
      false,
    ],
  ])('shows the grid of a paged source %s, with the loading-more footer only while loading', (_, state, footer) => {
    renderState(state);
    expect(screen.getAllByRole('button', { name: /^Picture \d+$/ })).toHaveLength(4);
    expect(screen.queryByLabelText('Loading more pictures') !== null).toBe(footer);
  });

  it('shows "Critical error" for a state of no known kind and logs it', () => {
    // The cast goes through unknown because this class is not part of the GalleryState union; its
    // kind matches no case and ends in the default branch.
    renderState(new UnknownState() as unknown as GalleryState);
    expect(screen.getByRole('alertdialog', { name: 'Critical error' })).toBeInTheDocument();
    expect(debugPrintSink).toContain('Error, unknown GalleryCubit state.');
  });
});

describe('the gallery page', () => {
  it('loads and shows its 66 pictures; a tap opens the viewer through the navigation service', async () => {
    const { navigator } = renderInApp(<GalleryPage activity={gallery} />);
    // The cells below the first screen come in the commit after it: counted cheaply while they come.
    const grid = await screen.findByTestId('gallery-grid');
    await waitFor(() => expect(grid.children).toHaveLength(66), { timeout: 15_000 });
    // The role query runs only after all 66 cells are there, since waitFor would otherwise repeat
    // it over the growing grid.
    const cells = screen.getAllByRole('button', { name: /^Picture \d+$/ });
    expect(cells).toHaveLength(66);
    await act(async () => {
      // Index 5 is the cell labelled "Picture 6".
      fireEvent.click(cells[5]!);
    });
    // The viewer's code is fetched on the first tap: a while on a busy machine.
    await waitFor(() => expect(navigator.routes).toHaveLength(2), { timeout: 10_000 });
    // The viewer's route is pushed without a name, which tells it from the named pages.
    expect(navigator.routes[1]!.name).toBeUndefined();
  }, 20_000);
});
