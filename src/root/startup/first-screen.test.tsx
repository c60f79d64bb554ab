import { describe, expect, it } from 'vitest';
import type { AppConfig } from '@/app/model/app-config';
import { buildAppConfig } from '@/root/build-app-config';
import { GALLERY_ROUTE } from '@/root/content/gallery-table';
import { renderFirstScreen } from './first-screen';

describe('the first screen written into the page at build time', () => {
  const config = buildAppConfig();
  const screen = renderFirstScreen(config)!;
  const host = document.createElement('div');
  host.innerHTML = screen.markup;
  const root = host.firstElementChild as HTMLElement;

  it("draws the dashboard's header and items, hidden from assistive technology and taking no input", () => {
    expect(root.getAttribute('aria-hidden')).toBe('true');
    expect(root.hasAttribute('inert')).toBe(true);
    expect(root.querySelector('h1')?.textContent).toBe('Brumolia');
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
    expect(root.style.backgroundImage).toContain('downloaded_assets/file_1619536541071.jpg');
  });

  it('sizes its cells by the width of the screen, so that one markup fits every phone', () => {
    const lengths = (side: 'height' | 'width') =>
      [...root.querySelectorAll<HTMLElement>('div')].map((box) => box.style[side]).filter((v) => v.includes('cqw'));
    // The gallery card (2 cells of 2 columns), the carousel (0.94 × a column), the link card (1 cell).
    expect(lengths('height')).toEqual(['calc(100cqw)', 'calc(47cqw)', 'calc(50cqw)']);
    // The carousel's four square cards.
    expect(lengths('width')).toEqual(Array(4).fill('calc(47cqw)'));
  });

  it("leads its pictures with the top card's, then the rest in the order they are drawn", () => {
    expect(screen.pictures[0]).toBe('/downloaded_assets/photogallery_1619535654_0de75339d4/file_1619535766437.jpg');
    expect(screen.pictures).toContain('/downloaded_assets/file_1619536541071.jpg');
    expect(screen.pictures).toHaveLength(7);
    expect(new Set(screen.pictures).size).toBe(7);
  });

  it('names the other pages, whose starts keep the plain launch screen; none for a home that is no dashboard', () => {
    expect([...screen.otherRoutes].sort()).toEqual(['/about', GALLERY_ROUTE].sort());
    expect(renderFirstScreen({ ...config, homeRoute: GALLERY_ROUTE } as AppConfig)).toBeUndefined();
  });
});
