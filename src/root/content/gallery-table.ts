/*
 * Builds the photo gallery's activity from the list of asset paths and titles. Each pair becomes a
 * picture, and the pictures' titles then supply the search keywords, so the pictures have to be
 * mapped first. The dashboard's link card obtains the activity through the same photoGalleryTable.
 */
import { carriedActivityValues, PhotoGalleryActivity } from '@/app/model/activity';
import { galleryThemeTable } from '@/app/theme/theme-tables';
import { GalleryPicture, GridTileStyle, PictureListSource } from '@/app/model/gallery-picture';
import { SearchType } from '@/app/model/search-type';
import { AssetImage } from '@/app/model/asset-image';
import { galleryPictureEntries } from './gallery-pictures';
import { galleryGlyph } from './glyphs';
import { lazyTable } from '@/lib/util/lazy-table';

export const GALLERY_ROUTE = '/photogallery_1619535654_0de75339d4';

function pictureOf(assetPath: string, title: string): GalleryPicture {
  // The extension runs from the last dot and keeps its case: a .jpg asset titled SSSS gets the
  // file name SSSS.jpg. The path must contain a dot; without one lastIndexOf gives -1 and slice
  // takes the last character.
  const extension = assetPath.slice(assetPath.lastIndexOf('.'));
  return new GalleryPicture(new AssetImage(assetPath), title, '', `${title}${extension}`);
}

/** The app's one photo gallery with its 66 pictures. */
export const photoGalleryTable = lazyTable(() => {
  const pageTheme = galleryThemeTable();
  const pictures = galleryPictureEntries.map(([path, title]) => pictureOf(path, title));
  const keywords = ['photo', 'gallery', ...pictures.flatMap((p) => [p.title, p.title])];
  return new PhotoGalleryActivity({
    route: GALLERY_ROUTE,
    icon: galleryGlyph,
    title: 'Wallpaper',
    searchType: SearchType.none,
    keywords,
    navigationStyle: 'backButton',
    extraActions: [],
    pageTheme,
    headerImage: undefined,
    bannerEnabled: true,
    interstitialsEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    carried: carriedActivityValues,
    source: new PictureListSource(pictures),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    shareEnabled: true,
    setWallpaperEnabled: true,
  });
});
