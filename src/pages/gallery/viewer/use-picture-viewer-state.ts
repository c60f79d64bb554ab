import { useCallback, useEffect, useState } from 'react';
import { CropController } from '@/platform/crop-editor';
import { PageController, ScaleStateController } from '@/platform/photo-pager';

/** Each page is 1.1 screen widths wide, which leaves a gap between pictures while swiping. */
const VIEWPORT_FRACTION = 1.1;

export interface PictureViewerState {
  readonly pageController: PageController;
  readonly cropController: CropController;
  readonly scaleStateController: ScaleStateController;
  /** The picture on screen. */
  readonly currentIndex: number;
  /** App bar, action buttons and light background shown. */
  readonly infoShown: boolean;
  readonly toggleInfo: () => void;
  /** Zooms the picture to cover the screen and hides the info. */
  readonly zoomIn: () => void;
  /** Brings the picture back to its initial scale and shows the info. */
  readonly zoomOut: () => void;
  readonly onPageChanged: (index: number) => void;
}

/**
 * The viewer page's state: its controllers, the picture on screen and whether the info shows.
 * Pinching the picture below its initial scale brings the info back.
 */
export function usePictureViewerState(initialIndex: number): PictureViewerState {
  const [controllers] = useState(() => ({
    pageController: new PageController({ initialPage: initialIndex, viewportFraction: VIEWPORT_FRACTION }),
    cropController: new CropController(),
    scaleStateController: new ScaleStateController('initial'),
  }));
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [infoShown, setInfoShown] = useState(true);
  const { scaleStateController } = controllers;

  useEffect(() => {
    const unsubscribe = scaleStateController.subscribe((state) => {
      if (state === 'zoomedOut') setInfoShown(true);
    });
    return () => {
      unsubscribe();
      scaleStateController.dispose();
    };
  }, [scaleStateController]);

  const toggleInfo = useCallback(() => setInfoShown((shown) => !shown), []);
  const zoomIn = useCallback(() => {
    scaleStateController.scaleState = 'covering';
    setInfoShown(false);
  }, [scaleStateController]);
  const zoomOut = useCallback(() => {
    scaleStateController.scaleState = 'initial';
    setInfoShown(true);
  }, [scaleStateController]);

  return { ...controllers, currentIndex, infoShown, toggleInfo, zoomIn, zoomOut, onPageChanged: setCurrentIndex };
}
