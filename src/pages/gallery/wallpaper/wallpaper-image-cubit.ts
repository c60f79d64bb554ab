import { createBlocContext, Cubit } from '@/lib/state';
import { WallpaperImageIdle, type WallpaperImageState } from './wallpaper-image-state';

/** The picture of the wallpaper flow; the viewer's views set its states. */
export class WallpaperImageCubit extends Cubit<WallpaperImageState> {
  constructor() {
    super(new WallpaperImageIdle());
  }
}

/** Provided by the picture viewer page for as long as it is shown. */
export const WallpaperImageCubitContext = createBlocContext<WallpaperImageCubit>('WallpaperImageCubit');
