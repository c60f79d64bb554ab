/*
 * Checks that gallery activities compare and hash by content, not object identity, by deriving
 * each variant from one shared base activity and comparing it with that base.
 */
import { describe, expect, it } from 'vitest';
import { createTheme } from '@mui/material/styles';
import { colorSchemeTable, dashboardThemeTable, galleryThemeTable, makeAppTheme } from '@/app/theme/theme-tables';
import { GalleryPicture, PictureListSource } from './gallery-picture';
import { galleryActivity } from '@/test-support/activities';
import { AssetImage } from './asset-image';
import { PhotoGalleryActivity, type ActivityFields, type PhotoGalleryActivityFields } from './activity';

const table = galleryActivity({ pageTheme: galleryThemeTable() });

/** The gallery activity above, with some fields replaced. */
function gallery(changes: Partial<ActivityFields & PhotoGalleryActivityFields>): PhotoGalleryActivity {
  // `changes` is spread last so it wins, even with an explicit undefined, which is how the "no
  // theme" case clears the theme.
  return new PhotoGalleryActivity({ ...table, ...changes });
}

/**
 * Rebuilds the list, each picture and each image, so equality with the source cannot come from a
 * shared reference.
 */
function copyOf(source: PictureListSource): PictureListSource {
  return new PictureListSource(
    source.pictures.map(
      (p) => new GalleryPicture(new AssetImage(p.image.assetPath), p.title, p.description, p.fileName),
    ),
  );
}

describe('activities as values', () => {
  it('are equal, with equal hashes, when their themes and picture sources hold the same content', () => {
    // Were both calls to return one object, the equality below would prove nothing about comparing
    // themes by content.
    expect(dashboardThemeTable()).not.toBe(galleryThemeTable());
    const copy = gallery({ pageTheme: dashboardThemeTable(), source: copyOf(table.source) });
    expect(copy.source).not.toBe(table.source);
    expect(copy.equals(table)).toBe(true);
    expect(copy.hashCode()).toBe(table.hashCode());
  });

  it.each([
    ['a theme of another colour', () => ({ pageTheme: makeAppTheme({ ...colorSchemeTable(), primary: '#ff0000' }) })],
    ['a theme of another spacing', () => ({ pageTheme: createTheme({ ...galleryThemeTable(), spacing: 4 }) })],
    ['no theme', () => ({ pageTheme: undefined })],
    ['one picture fewer', () => ({ source: new PictureListSource(table.source.pictures.slice(1)) })],
  ])('differ with %s', (_case, changes) => {
    const other = gallery(changes());
    expect(other.equals(table)).toBe(false);
    // Unequal values may in general share a hash; this expects only that these fixed inputs do not
    // collide.
    expect(other.hashCode()).not.toBe(table.hashCode());
  });
});
