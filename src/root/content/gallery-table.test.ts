/*
 * Pins down the content of the wallpaper gallery: its fixed fields, its list of pictures, the
 * keywords it is found by and the card its page kind adds to the dashboard. The activity and its
 * pictures are built once, while the suite is collected, and the tests share them, so a test must
 * read them and never change them. The counts depend on each other: adding or removing a picture
 * moves the picture, title and keyword totals together.
 */
import { describe, expect, it } from 'vitest';
import { dashboardActivityTable } from './dashboard-table';
import { photoGalleryTable } from './gallery-table';
import { galleryPageKindTable, dashboardPageKindTable } from './tables';

describe('the gallery table', () => {
  const gallery = photoGalleryTable();
  const pictures = gallery.source.pictures;

  it('keeps the fields it is built from, with the constant texts of its kind', () => {
    expect(gallery).toMatchObject({ columns: 2, shareEnabled: true, setWallpaperEnabled: true, title: 'Wallpaper' });
    expect(gallery.carried).toMatchObject({ flagAfterNavigationStyle: true, text: 'null', marker: undefined });
    expect(dashboardActivityTable().carried.marker).toBeDefined();
    expect([gallery.pageLabel, gallery.activityType]).toEqual(['Gallery page', 'gallery_activity']);
  });

  it('holds 66 pictures in order, with file names that keep the asset’s extension', () => {
    expect(pictures).toHaveLength(66);
    expect(pictures[0]!.image.fileName).toBe('file_1619535804812.jpg');
    expect(pictures[0]!.title).toBe('0fe4dfd0f5dc45459d004bb854795436 copia');
    expect(pictures[65]!.image.fileName).toBe('file_1619535804972.jpg');
    expect(pictures[65]!.title).toBe('1a4dbe7ea177a1f2c2345be756667ca9 copia');
    expect(pictures[11]!.image.assetPath).toBe(
      'downloaded_assets/photogallery_1619535654_0de75339d4/file_1619536374997.JPG',
    );
    expect(pictures[11]!.fileName).toBe('e8c6e6d423ccd77c86d91e0e1f5f791c copia.JPG');
    expect(pictures[17]!.fileName).toBe('a0dbed9d981767cc55c46ad30480023a.jpg');
    expect(pictures.every((p) => p.description === '')).toBe(true);
    // The match is case-sensitive: the 11 counted here end in ".JPG", while a name such as the one
    // at index 17 ends in ".jpg" and is left out.
    expect(pictures.filter((p) => p.fileName.endsWith('.JPG'))).toHaveLength(11);
  });

  it('has distinct titles except the four shared pairs', () => {
    const counts = new Map<string, number>();
    for (const p of pictures) counts.set(p.title, (counts.get(p.title) ?? 0) + 1);
    const shared = [...counts].filter(([, n]) => n > 1).map(([title]) => title);
    expect(shared).toHaveLength(4);
    // 66 pictures with 62 distinct titles leave 4 repeats, and 4 titles are shared, so each of
    // those belongs to exactly two pictures.
    expect(counts.size).toBe(62);
    // The pictures at 7, 17 and 37 are left out of the pattern check by position, so reordering
    // the list means changing these indexes too.
    const hexTitles = pictures.filter((p) => ![7, 17, 37].includes(pictures.indexOf(p)));
    expect(hexTitles.every((p) => /^[0-9a-f]{32} copia$/.test(p.title))).toBe(true);
  });

  it('is found by "photo", "gallery" and every title twice', () => {
    // Two fixed words and two entries for each of the 66 pictures: 2 + 2 × 66 = 134.
    expect(gallery.keywords).toHaveLength(134);
    expect(gallery.keywords.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      '0fe4dfd0f5dc45459d004bb854795436 copia',
      '0fe4dfd0f5dc45459d004bb854795436 copia',
    ]);
    // Two pictures share this title and each adds it twice, hence 4. Keywords are not reduced to
    // distinct ones.
    expect(gallery.keywords.filter((k) => k === 'cec004b42a722b7707945a6c31385fe1 copia')).toHaveLength(4);
  });

  it('contributes its link card to the dashboard under the home route', () => {
    const components = galleryPageKindTable().components;
    expect([...components.keys()]).toEqual(['/dashboard_1619535119_c9b9cd4cf8']);
    expect(dashboardPageKindTable().components.size).toBe(8);
  });
});
