/*
 * Lays out the crop step of the wallpaper flow: a bar with the picture's title and a cancel button
 * on top, the crop view below it and the crop button over the view. The view and the button get
 * the same crop controller, so a press crops through the controller that the view was given. Both
 * leave by way of the image cubit, whose state decides in the viewer's body whether this screen
 * shows at all.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PhotoGalleryActivity } from '@/app/model/activity';
import type { GalleryPicture } from '@/app/model/gallery-picture';
import type { CropController } from '@/platform/crop-editor';
import { ToolkitAppBar } from '@/shell/scaffold/page-app-bar';
import { PageColumn } from '@/shell/scaffold/page-column';
import { TOOLBAR_HEIGHT, useMediaQuery } from '@/lib/util/media-query';
import { CancelCropButton } from './cancel-crop-button';
import { CropAndSetButton } from './crop-and-set-button';
import { WallpaperCropView } from './wallpaper-crop-view';
import { useWallpaperImageCubit } from './wallpaper-image-cubit';

export interface CropScreenProps {
  /** The picture being cropped. */
  readonly picture: GalleryPicture | undefined;
  readonly activity: PhotoGalleryActivity;
  readonly cropController: CropController;
  /**
   * The bytes of the ready wallpaper state; the viewer's body mounts this screen only while they
   * exist.
   */
  readonly bytes: Uint8Array;
}

/** The crop screen: the picture's title with a cancel button instead of back, the crop editor and its button. */
export function CropScreen({ picture, activity, cropController, bytes }: CropScreenProps): ReactNode {
  const theme = useTheme();
  const { paddingTop } = useMediaQuery();
  const hostContext = { imageCubit: useWallpaperImageCubit() };
  const header = (
    <div style={{ height: TOOLBAR_HEIGHT + paddingTop, flex: 'none' }}>
      <ToolkitAppBar
        title={picture?.title}
        leading={<CancelCropButton />}
        actions={[]}
        elevation={undefined}
        paddingTop={paddingTop}
      />
    </div>
  );
  // An index outside the list gives no picture: the title and the crop view are then missing, but
  // the bar still offers the cancel button.
  return (
    <PageColumn activity={activity} decoration={{ background: theme.colorScheme.background }} header={header}>
      {picture && (
        <WallpaperCropView
          cropController={cropController}
          hostContext={hostContext}
          image={picture.image}
          bytes={bytes}
        />
      )}
      <CropAndSetButton cropController={cropController} hostContext={hostContext} />
    </PageColumn>
  );
}
