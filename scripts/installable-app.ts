// The build as an installed app's bundle: a service worker precaches the code, the pages and
// every picture, so that a second start and the whole app work offline, and a web app manifest
// with icons painted at build time makes the app installable.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { renderIcons } from './icons/app-icon.mjs';

const ICON_SIZES = [192, 512];
const iconFile = (size: number) => `icons/icon-${size}.png`;

/** The page's own theme colour, so that the installed app's frame matches its app bar. */
function themeColour(root: string): string {
  const page = readFileSync(resolve(root, 'index.html'), 'utf8');
  const colour = /<meta name="theme-color" content="(#[0-9a-fA-F]{6})"/.exec(page)?.[1];
  if (!colour) throw new Error('index.html names no theme colour');
  return colour;
}

/** Writes the icons into the build; painting them takes about half a second. */
function appIcons(): Plugin {
  return {
    name: 'app-icons',
    apply: 'build',
    generateBundle() {
      for (const [size, png] of renderIcons(ICON_SIZES)) {
        this.emitFile({ type: 'asset', fileName: iconFile(size), source: png });
      }
    },
  };
}

export function installableApp({ root }: { root: string }): Plugin[] {
  const colour = themeColour(root);
  return [
    appIcons(),
    ...VitePWA({
      // The app registers the worker itself once its first screen is drawn (no inline script).
      injectRegister: false,
      // A new build's worker waits until no page of the old build is open: an open page goes on
      // reading the old build's files from the old precache, never a mix of the two builds.
      registerType: 'prompt',
      filename: 'sw.js',
      manifest: {
        name: 'Fondos Brumolia',
        short_name: 'Brumolia',
        description: 'Misty landscape wallpapers for the home and lock screens',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        // The launch screen's colour, so that the installed app's splash screen leads into it.
        theme_color: colour,
        background_color: colour,
        icons: ICON_SIZES.map((size) => ({ src: `/${iconFile(size)}`, sizes: `${size}x${size}`, type: 'image/png' })),
      },
      workbox: {
        // The fonts as Chromium reads them (woff2), and the pictures with their smaller versions.
        globPatterns: ['**/*.{js,css,html,woff2}', 'icons/*.png', 'downloaded_assets/**/*.{jpg,JPG,webp,avif}'],
        // "/about" finds about.html in the precache as the server finds it; other routes get index.html.
        navigateFallback: 'index.html',
        // The first start's page is taken over at once, so that what it loads later works offline too.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
      },
    }),
  ];
}
