/*
 * Tests that activities behave as values: they expose the fields they were built from, and
 * equality and hash follow content, not identity. The comparisons set the table's gallery activity
 * against one made by `gallery`, which overrides chosen fields, so a failure points at the field
 * that was replaced.
 */
import { describe, expect, it } from 'vitest';
import { createTheme } from '@mui/material/styles';
import { photoGalleryTable } from '@/root/content/gallery-table';
import { dashboardActivityTable } from '@/root/content/dashboard-table';
import { colorSchemeTable, dashboardThemeTable, galleryThemeTable, makeAppTheme } from '@/app/theme/theme-tables';
import { GalleryPicture, PictureListSource } from './gallery-picture';
import { AssetImage } from './asset-image';
import { PhotoGalleryActivity, type ActivityFields, type PhotoGalleryActivityFields } from './activity';

/** The gallery activity of the table, with some fields replaced. */
function gallery(changes: Partial<ActivityFields & PhotoGalleryActivityFields>): PhotoGalleryActivity {
  // The later spread wins even for a key holding undefined, so `{ pageTheme: undefined }` removes
  // the table's theme instead of keeping it.
  return new PhotoGalleryActivity({ ...photoGalleryTable(), ...changes });
}

/**
 * Rebuilds the list, the pictures and their images, so equality with the source can come only from
 * the strings they hold.
 */
function copyOf(source: PictureListSource): PictureListSource {
  return new PictureListSource(
    source.pictures.map(
      (p) => new GalleryPicture(new AssetImage(p.image.assetPath), p.title, p.description, p.fileName),
    ),
  );
}

describe('activities as values', () => {
  it('keep the fields they are built from, with the constant texts of their kind', () => {
    const activity = photoGalleryTable();
    expect(activity).toMatchObject({ columns: 2, shareEnabled: true, setWallpaperEnabled: true, title: 'Wallpaper' });
    expect(activity.carried).toMatchObject({ flagAfterNavigationStyle: true, text: 'null', marker: undefined });
    expect(dashboardActivityTable().carried.marker).toBeDefined();
    expect([activity.pageLabel, activity.activityType]).toEqual(['Gallery page', 'gallery_activity']);
  });

  it('are equal, with equal hashes, when their themes and picture sources hold the same content', () => {
    const table = photoGalleryTable();
    // Without two distinct theme objects, swapping one for the other below would not show that
    // themes compare by content.
    expect(dashboardThemeTable()).not.toBe(galleryThemeTable());
    const copy = gallery({ pageTheme: dashboardThemeTable(), source: copyOf(table.source) });
    expect(copy.source).not.toBe(table.source);
    expect(copy.equals(table)).toBe(true);
    expect(copy.hashCode()).toBe(table.hashCode());
  });

  // Each change is a function, so its themes and pictures are built when the case runs, not while
  // tests are collected.
  it.each([
    ['a theme of another colour', () => ({ pageTheme: makeAppTheme({ ...colorSchemeTable(), primary: '#ff0000' }) })],
    ['a theme of another spacing', () => ({ pageTheme: createTheme({ ...galleryThemeTable(), spacing: 4 }) })],
    ['no theme', () => ({ pageTheme: undefined })],
    ['one picture fewer', () => ({ source: new PictureListSource(photoGalleryTable().source.pictures.slice(1)) })],
  ])('differ with %s', (_case, changes) => {
    const table = photoGalleryTable();
    const other = gallery(changes());
    expect(other.equals(table)).toBe(false);
    // Unequal values may share a hash in general; this pins that these four changes do alter it.
    expect(other.hashCode()).not.toBe(table.hashCode());
  });
});
