import type { ReactNode } from 'react';
import { useWallpaperListeners } from './use-wallpaper-listeners';
import { WallpaperApplyCubit, WallpaperApplyCubitContext } from './wallpaper-apply-cubit';
import { WallpaperImageCubit, WallpaperImageCubitContext } from './wallpaper-image-cubit';

/**
 * The wallpaper flow for as long as its host is shown: the picture's and the apply's cubits,
 * and the listeners that carry a cropped picture to its location and show the outcome.
 */
export function WallpaperFlowProvider({ children }: { children: ReactNode }): ReactNode {
  return (
    <WallpaperImageCubitContext.Provider create={() => new WallpaperImageCubit()}>
      <WallpaperApplyCubitContext.Provider create={() => new WallpaperApplyCubit()}>
        <WallpaperFlow>{children}</WallpaperFlow>
      </WallpaperApplyCubitContext.Provider>
    </WallpaperImageCubitContext.Provider>
  );
}

// The listeners' own renders leave the host's children as they are: the same elements come in.
function WallpaperFlow({ children }: { children: ReactNode }): ReactNode {
  useWallpaperListeners();
  return children;
}
