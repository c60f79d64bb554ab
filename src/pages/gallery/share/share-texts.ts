/** The title of the progress dialog shown while a picture is shared. */
export const SHARING_DIALOG_TITLE = 'Sharing';
