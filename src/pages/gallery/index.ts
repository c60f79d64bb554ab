export {
  ContentSource,
  GalleryPicture,
  GridTileStyle,
  PictureListSource,
  gridTileStyleText,
} from './gallery-picture';
export { ContentSourceRepository, ContentSourceResponse, type GalleryRepository } from './gallery-repository';
export {
  GalleryBackOnline,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryPicturesState,
  GalleryRefreshError,
  GalleryRefreshing,
  GalleryState,
  itemsOf,
} from './gallery-state';
export { GalleryCubit, GalleryCubitContext } from './gallery-cubit';
export { pageSizeFor, type ScreenSize } from './page-size';
export { isNetworkFailure } from './network-failure';
export { isPaginationTrigger, onPaginationTriggered, type ScrollReport } from './pagination-trigger';
export * from './gallery-texts';
