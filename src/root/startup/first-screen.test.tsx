/*
 * Checks the static markup, picture preloads and route list that renderFirstScreen makes from the
 * real app configuration. The markup is parsed into a detached element once, and the tests read
 * its text, sizes and picture attributes from there. The expected values follow the dashboard's
 * content, so a change to its cards, margins or pictures has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '@/app/model/app-config';
import { buildAppConfig } from '@/root/build-app-config';
import { GALLERY_ROUTE } from '@/root/content/gallery-table';
import { renderFirstScreen } from './first-screen';

describe('the first screen written into the page at build time', () => {
  // Rendered once while the tests are collected and shared by them, so a test must only read these
  // values.
  const config = buildAppConfig();
  const screen = renderFirstScreen(config)!;
  const host = document.createElement('div');
  host.innerHTML = screen.markup;
  const root = host.firstElementChild as HTMLElement;

  it("draws the dashboard's header and items, hidden from assistive technology and taking no input", () => {
    expect(root.getAttribute('aria-hidden')).toBe('true');
    expect(root.hasAttribute('inert')).toBe(true);
    expect(root.querySelector('h1')?.textContent).toBe('Brumolia');
    // The texts come in document order: the gallery card, the carousel's title and four cards, the
    // next title with its second line, then the link card. The h1 is checked apart and is not in
    // this selector.
    expect([...root.querySelectorAll('h2, span, p')].map((text) => text.textContent)).toEqual([
      'Wallpaper',
      'Popular',
      'DashboardCard',
      'Copy of DashboardCard',
      'Copy of DashboardCard',
      'Copy of DashboardCard',
      'Nuestras Apps',
      'Gratuitas en Play Store',
      'Link Card',
    ]);
    // The header picture is drawn by an image-set, which the test's DOM does not keep: read the markup.
    expect(screen.markup).toContain(
      'image-set(url(&quot;/downloaded_assets/webp/file_1619536541071-1080.webp&quot;) type(&quot;image/webp&quot;), url(&quot;/downloaded_assets/file_1619536541071.jpg&quot;) type(&quot;image/jpeg&quot;))',
    );
  });

  it('sizes its cells by the width of the screen, so that one markup fits every phone', () => {
    const lengths = (side: 'height' | 'width') =>
      [...root.querySelectorAll<HTMLElement>('div')].map((box) => box.style[side]).filter((v) => v.includes('cqw'));
    // The gallery card (2 cells of 2 columns), the carousel (0.94 × a column), the link card (1 cell).
    expect(lengths('height')).toEqual(['calc(100cqw)', 'calc(47cqw)', 'calc(50cqw)']);
    // The carousel's four square cards.
    expect(lengths('width')).toEqual(Array(4).fill('calc(47cqw)'));
  });

  it("preloads the top card's picture first and at high priority, then the header's; the other cards' pictures load lazily", () => {
    const gallery = '/downloaded_assets/photogallery_1619535654_0de75339d4/webp/file_1619535766437';
    expect(screen.preloads).toEqual([
      {
        href: `${gallery}-1080.webp`,
        type: 'image/webp',
        imageSrcSet: `${gallery}-540.webp 540w, ${gallery}-810.webp 810w, ${gallery}-1080.webp 1080w`,
        imageSizes: 'calc(100vw - 20px)',
        highPriority: true,
      },
      { href: '/downloaded_assets/webp/file_1619536541071-1080.webp', type: 'image/webp', highPriority: false },
    ]);
    const pictures = [...root.querySelectorAll('picture')];
    // Each size is the box's share of the screen less the card's side margins. A carousel card
    // spans 0.94 * 1 / 2 = 0.47 of the width, hence 47vw, less 10px.
    expect(pictures.map((picture) => picture.querySelector('source')!.getAttribute('sizes'))).toEqual([
      'calc(100vw - 20px)',
      ...Array(4).fill('calc(47vw - 10px)'),
      'calc(100vw - 40px)',
    ]);
    const images = pictures.map((picture) => picture.querySelector('img')!);
    // Null means the attribute is absent. The lead is the first dashboard card found, so just one
    // picture loads eagerly.
    expect(images.map((image) => [image.getAttribute('loading'), image.getAttribute('fetchpriority')])).toEqual([
      [null, 'high'],
      ...Array(5).fill(['lazy', null]),
    ]);
  });

  it('names the other pages, whose starts keep the plain launch screen; none for a home that is no dashboard', () => {
    expect([...screen.otherRoutes].sort()).toEqual(['/about', GALLERY_ROUTE].sort());
    // The copy differs only in its home route, which now leads to an activity that is not a
    // DashboardActivity, so rendering stops at its first check.
    expect(renderFirstScreen({ ...config, homeRoute: GALLERY_ROUTE } as AppConfig)).toBeUndefined();
  });
});
