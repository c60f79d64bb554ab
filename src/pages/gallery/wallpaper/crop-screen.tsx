import type { ReactNode } from 'react';
import { ToolkitAppBar } from '@/shell/scaffold/page-app-bar';
import { TOOLBAR_HEIGHT, useMediaQuery } from '@/lib/util/media-query';
import { CancelCropButton } from '@/pages/gallery/wallpaper/cancel-crop-button';
import { CropAndSetButton } from '@/pages/gallery/wallpaper/crop-and-set-button';
import { WallpaperCropView } from '@/pages/gallery/wallpaper/wallpaper-crop-view';
import { useWallpaperImageCubit } from '@/pages/gallery/wallpaper/wallpaper-image-cubit';
import type { ViewerParts } from '@/pages/gallery/viewer/viewer-parts';
import { ScreenColumn } from '@/pages/gallery/viewer/viewer-screen';

/** The crop screen: the picture's title with a cancel button instead of back, the crop editor and its button. */
export function CropScreen({ pictures, activity, viewer, bytes }: ViewerParts & { bytes: Uint8Array }): ReactNode {
  const { paddingTop } = useMediaQuery();
  const hostContext = { imageCubit: useWallpaperImageCubit() };
  const picture = pictures[viewer.currentIndex];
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
  return (
    <ScreenColumn activity={activity} header={header}>
      {picture && (
        <WallpaperCropView
          cropController={viewer.cropController}
          hostContext={hostContext}
          image={picture.image}
          bytes={bytes}
        />
      )}
      <CropAndSetButton cropController={viewer.cropController} hostContext={hostContext} />
    </ScreenColumn>
  );
}
