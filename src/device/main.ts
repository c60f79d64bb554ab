import { IndexedDbWallpaperStore, WALLPAPER_CHANGED_KEY, type PhoneScreen } from '@/platform/wallpaper-setter';
import { ScreenFrame } from './screen-frame';

const POLL_INTERVAL_MS = 1000;
const screens: readonly (readonly [PhoneScreen, string])[] = [
  ['home', 'Home screen'],
  ['lock', 'Lock screen'],
];

const store = new IndexedDbWallpaperStore();
const frames = new Map(screens.map(([screen, label]) => [screen, new ScreenFrame(addFrame(screen, label))]));

function addFrame(screen: PhoneScreen, label: string): HTMLElement {
  const template = document.querySelector<HTMLTemplateElement>('template#screen');
  const figure = template?.content.firstElementChild?.cloneNode(true);
  if (!(figure instanceof HTMLElement)) throw new Error('The device page has no screen template');
  figure.dataset.screen = screen;
  figure.querySelector('img')!.alt = `${label} wallpaper`;
  figure.querySelector('figcaption')!.textContent = label;
  document.querySelector('main')!.append(figure);
  return figure;
}

let refreshing: Promise<void> | undefined;

/** Reads both screens' wallpapers again; one reading at a time. */
function refresh(): Promise<void> {
  refreshing ??= (async () => {
    // Each screen on its own: one that cannot be read leaves the other drawn.
    for (const [screen, frame] of frames) {
      try {
        await frame.show(await store.read(screen));
      } catch (error) {
        console.error(`The simulated phone could not read its ${screen} screen's wallpaper`, error);
      }
    }
    document.body.dataset.ready = 'true';
    refreshing = undefined;
  })();
  return refreshing;
}

// Another page of the origin (the app) reports a change at once; the polling catches the rest.
window.addEventListener('storage', (event) => {
  if (event.key === WALLPAPER_CHANGED_KEY) void refresh();
});
setInterval(() => void refresh(), POLL_INTERVAL_MS);
void refresh();
