export { FileShareService } from './file-share-service';
export { loadPictureForShare } from './load-picture-for-share';
export { sharedPictureIndex } from './shared-picture-index';
export { sharePicture, type SharePictureRequest } from './share-picture';
export * from './share-texts';
export { SharePictureButton } from './share-picture-button';
export { SharingProgressDialog, showSharingProgress } from './sharing-progress-dialog';
