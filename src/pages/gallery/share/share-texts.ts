/** The title of the progress dialog shown while a picture is shared. */
export const SHARING_DIALOG_TITLE = 'Sharing';

/** Told when the picture could not be handed to the share sheet. */
export const SHARE_FAILED_MESSAGE = '😢 Picture could not be shared.';
