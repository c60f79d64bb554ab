/** The gallery page's own texts. */
export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const ERROR_TITLE = 'Error';
export const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

/** The snack bar of `GalleryBackOnline`: text, action label and how long it shows. */
export const BACK_ONLINE_TEXT = 'Network connection restored';
export const BACK_ONLINE_ACTION = 'REFRESH';
export const BACK_ONLINE_DURATION_MS = 20_000;

/** What the page shows and logs for a state of no known kind. */
export const UNKNOWN_STATE_LOG = 'Error, unknown GalleryCubit state.';
export const CRITICAL_ERROR_TITLE = 'Critical error';
