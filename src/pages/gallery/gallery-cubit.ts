import { Cubit } from '@/lib/state/cubit';
import { createBlocContext, useBlocState } from '@/lib/state/react';
import { debugPrint } from '@/lib/util/logs';
import { connectivitySeam, hostLookupSeam, type ConnectivityKind, type Subscription } from '@/platform/connectivity';
import { failureText, SocketError } from '@/platform/errors';
import type { GalleryPicture } from '@/app/model/gallery-picture';
import type { GalleryRepository } from './gallery-repository';
import {
  GalleryBackOnline,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  itemsOf,
  type GalleryState,
} from './gallery-state';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
} from './gallery-texts';
import { isNetworkFailure } from './network-failure';
import { pageSizeFor, type ScreenSize } from './page-size';

/**
 * The gallery page's logic: fetches the pictures, turns every failure into a state, and
 * after a refresh failed for lack of network watches the connectivity until it is back.
 * Nothing is accepted after `close`, so work that ends later changes nothing.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  pictures: GalleryPicture[] = [];
  /** One screen of pictures, kept for paged sources; this app's source delivers all at once. */
  pageSize = 0;
  pageCounter = 0;
  connectivitySubscription: Subscription | undefined;

  constructor(readonly repository: GalleryRepository) {
    super(new GalleryInitial());
  }

  async load(screenSize: ScreenSize): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      this.pageSize = pageSizeFor(screenSize);
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryError({ title: NETWORK_ERROR_TITLE, message: NETWORK_ERROR_MESSAGE }));
      } else {
        debugPrint(failureText(error));
        this.emit(new GalleryError({ title: ERROR_TITLE, message: ERROR_MESSAGE }));
      }
    }
  }

  /** One fetch and the state it gives; failures pass to the caller. */
  async fetchPictures(): Promise<void> {
    this.pageCounter = 0;
    const response = await this.repository.fetch();
    this.pictures = response.data;
    this.emit(
      this.pictures.length > 0
        ? new GalleryLoaded({ pictures: this.pictures })
        : new GalleryError({ title: NO_PICTURES_TITLE, message: NO_PICTURES_MESSAGE }),
    );
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing({ pictures: this.pictures }));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(
          new GalleryRefreshError({
            pictures: this.pictures,
            title: NETWORK_ERROR_TITLE,
            message: NETWORK_ERROR_MESSAGE,
          }),
        );
        this.watchConnectivity();
      } else {
        debugPrint(failureText(error));
        this.emit(new GalleryRefreshError({ pictures: this.pictures, title: ERROR_TITLE, message: ERROR_MESSAGE }));
      }
    }
  }

  /** (Re)subscribes to connectivity changes; a closed cubit watches nothing. */
  watchConnectivity(): void {
    if (this.isClosed) return;
    void this.connectivitySubscription?.cancel();
    this.connectivitySubscription = connectivitySeam.get().onChange((kind) => {
      // Failures other than an offline lookup are not expected here; they reach the
      // app's uncaught-error handling.
      void this.onConnectivityChanged(kind);
    });
  }

  async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses: Uint8Array[];
    try {
      addresses = await this.probeInternet();
    } catch (error) {
      if (error instanceof SocketError) return; // still offline: the next change tries again
      throw error;
    }
    const first = addresses[0];
    if (first !== undefined && first.length > 0) {
      this.emit(new GalleryBackOnline({ pictures: itemsOf(this.state) }));
      void this.connectivitySubscription?.cancel();
    }
  }

  probeInternet(): Promise<Uint8Array[]> {
    return hostLookupSeam.get().lookup();
  }

  /** The paging step: this app's source has no further pages. */
  async loadMore(): Promise<void> {}

  override async close(): Promise<void> {
    void this.connectivitySubscription?.cancel();
    await super.close();
  }
}

/** Provides the gallery page's cubit to the views below it. */
export const GalleryCubitContext = createBlocContext<GalleryCubit>('GalleryCubit');

/** The gallery page's cubit. */
export function useGalleryCubit(): GalleryCubit {
  return GalleryCubitContext.use();
}

/** The gallery page's state; the caller rebuilds on every state. */
export function useGalleryState(): GalleryState {
  return useBlocState(useGalleryCubit());
}
