/*
 * Keeps the wordings and the snack bar time of the wallpaper flow as constants, so that the dialog
 * and the messages take them from one place.
 */
import { WallpaperLocation } from './wallpaper-location';

/** The wallpaper flow's own texts. */
export const SET_AS_WALLPAPER_LABEL = 'SET AS WALLPAPER';
export const CROP_AND_SET_LABEL = 'Crop and set as wallpaper';
export const LOCATION_DIALOG_TITLE = 'Set wallpaper';
/**
 * The record type demands a label per location: a new enum member does not compile until it has
 * one here.
 */
export const LOCATION_LABELS: Readonly<Record<WallpaperLocation, string>> = {
  [WallpaperLocation.homeScreen]: 'Home screen',
  [WallpaperLocation.lockScreen]: 'Lock screen',
  [WallpaperLocation.both]: 'Both',
};

export const DOWNLOAD_FAILED_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_ERROR_MESSAGE = 'An error has occurred while trying to set wallpaper.';
export const APPLIED_MESSAGE = '😊 Wallpaper applied successfully.';
export const APPLY_FAILED_MESSAGE = '😢 Wallpaper could not be applied.';

/** How long the result and error snack bars show. */
export const WALLPAPER_SNACK_BAR_DURATION_MS = 4000;
