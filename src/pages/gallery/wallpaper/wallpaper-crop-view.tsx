import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AssetImage } from '@/app/model/asset-image';
import { useMediaQuery } from '@/lib/util/media-query';
import { CropEditor, RotatedArrowDot, type CropController } from '@/platform/crop-editor';
import type { WallpaperHostContext } from './wallpaper-host-context';

/** Black at alpha 100 of 255. */
const STRIP_COLOR = 'rgba(0, 0, 0, 0.392)';

function Strip({ height }: { height: number }): ReactNode {
  return <div style={{ height, flex: 'none', alignSelf: 'stretch', background: STRIP_COLOR }} />;
}

/**
 * The crop screen's body: the picture with a crop area of the screen's proportions between a
 * thin strip and a strip that leaves room for the crop button.
 */
export function WallpaperCropView({
  cropController,
  hostContext,
  image,
  bytes,
}: {
  cropController: CropController;
  hostContext: WallpaperHostContext;
  image: AssetImage;
  bytes: Uint8Array;
}): ReactNode {
  const theme = useTheme();
  const { width, height } = useMediaQuery();
  const { imageCubit } = hostContext;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Strip height={16} />
      <div style={{ flex: 1, minHeight: 0, alignSelf: 'stretch' }}>
        <CropEditor
          bytes={bytes}
          controller={cropController}
          aspectRatio={width / height}
          baseColor="#ffffff"
          // The crop screen opens on the area, so that the arrow keys move it at once.
          autoFocus
          cornerDot={<RotatedArrowDot color={theme.colorScheme.onSecondary} />}
          onCropped={(png) => void imageCubit.saveCroppedImage(image, png)}
          onError={(error) => imageCubit.fail(error)}
        />
      </div>
      <Strip height={80} />
    </div>
  );
}
