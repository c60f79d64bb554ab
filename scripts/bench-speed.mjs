// Speed benchmark: the built app against hand-written static pages (scripts/bench/) served by
// the same server, in Chromium on the phone viewport with the CPU slowed 4×. Every figure is
// the median of interleaved runs, each from a cold cache and with no service worker but for the
// second start with one; the spread (min–max) is printed too.
// It times things, so it is a benchmark and never part of `npm test`.
//
//   npm run build && node scripts/bench-speed.mjs [--runs 5] [--lighthouse-runs 5] [--dist dist]
//                  [--before DIR] [--high-load N]
//                  [--only start,worker,tap,tap-slow,gallery,viewer,search,scroll,crop,lighthouse]
//
// `--before DIR` measures a second build (today's main, say) in the same run, interleaved, against
// the same static pages. A step measured while the machine's load average was above `--high-load`
// (by default half its cores) is measured again, twice at most; the load is printed with each run.
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { gridThumbnailPath, hasGridVersion, scanAssetPaths } from './assets/asset-paths.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const benchDir = resolve(root, 'scripts/bench');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', 5));
const LIGHTHOUSE_RUNS = Number(option('lighthouse-runs', RUNS));
const ONLY = new Set(
  option('only', 'start,worker,tap,tap-slow,gallery,viewer,search,scroll,crop,lighthouse').split(','),
);
const DIST = resolve(root, option('dist', 'dist'));
const BEFORE = option('before') && resolve(root, option('before'));
const HIGH_LOAD = Number(option('high-load', cpus().length / 2));
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 };
const GALLERY_ROUTE = '/photogallery_1619535654_0de75339d4';
const GALLERY_CARD_PICTURE = 'file_1619535766437';
// What a tap on the "Wallpaper" card reaches when it is acted on: the live card's tap area, the
// static page's link.
const WALLPAPER_CARD = '[data-dashboard-card] button, a.card.gallery';
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const TAP_EVERY_MS = 50;
// The window of the blocking time: from the first paint to this time after navigation start.
const BLOCKING_UNTIL_MS = 5000;

// ---------------------------------------------------------------- the server: dist + baselines

async function baselineGallery() {
  const paths = (await scanAssetPaths(resolve(root, 'src/root/content'))).filter(hasGridVersion);
  const images = paths.map((path) => `<img alt="" src="/${gridThumbnailPath(path)}" />`).join('');
  return (await readFile(resolve(benchDir, 'gallery.html'), 'utf8')).replace('<!-- pictures -->', images);
}

const BASELINE_FONTS = ['lato-latin-700-normal.woff2', 'lato-latin-700-italic.woff2', 'roboto-latin-300-normal.woff2'];

/**
 * Serves a copy of the build `dist` with the static pages in its `__bench/` folder, so that both
 * sides go through the same server, with the same compression, caching and headers.
 */
async function serveWithBaselines(dist) {
  const dir = await mkdtemp(join(tmpdir(), 'bench-speed-'));
  await cp(dist, dir, { recursive: true });
  const bench = join(dir, '__bench');
  await cp(benchDir, bench, { recursive: true });
  await writeFile(join(bench, 'gallery.html'), await baselineGallery());
  for (const font of BASELINE_FONTS) {
    const family = font.split('-')[0];
    await cp(resolve(root, `node_modules/@fontsource/${family}/files`, font), join(bench, 'fonts', font));
  }
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  return {
    base: server.resolvedUrls.local[0],
    close: async () => {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

// ---------------------------------------------------------------- in-page probes

/** Runs in every page before its first script: marks what the figures look for. */
function installProbe({ cardPicture, wallpaperCard }) {
  const probe = { elements: {}, lcp: 0, fcp: 0, longTasks: [], marks: {}, keyFrames: [], taps: [], tap: {} };
  window.__bench = probe;
  const mark = (name) => (probe.marks[name] ??= performance.now());
  // The frame that follows: its rendering steps run, then it is drawn, then a posted task runs.
  const afterNextFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  const tag = (element) => {
    if (!(element instanceof Element)) return;
    if (element.matches('h1') && element.textContent.trim() === 'Brumolia')
      element.setAttribute('elementtiming', 'title');
    const style = element.getAttribute('style') ?? '';
    const source = `${element.getAttribute('src') ?? ''} ${element.getAttribute('srcset') ?? ''}`;
    if ((style.includes('background-image') && style.includes(cardPicture)) || source.includes(cardPicture))
      element.setAttribute('elementtiming', 'card');
    if (element.matches('[data-testid="gallery-grid"]') && !probe.marks.gallery) {
      mark('gallery');
      afterNextFrame((time) => (probe.marks.galleryFrame ??= time));
    }
    if (element.matches('img.hero-flight')) mark('flight');
    if (element.matches('[data-testid="photo-pager"] img[data-hero-tag="3"]'))
      element.setAttribute('elementtiming', 'viewer');
    for (const child of element.children) tag(child);
  };
  // The location dialog on screen: inserted open, or drawn ahead, hidden and out of reach, and then
  // opened (a closed <dialog>, or one under `aria-hidden` or `inert` or with no dialog role yet, is not shown yet).
  const markShownDialog = (node) => {
    if (!(node instanceof Element)) return;
    for (const dialog of [node, ...node.querySelectorAll('[role="dialog"], dialog')]) {
      if (!dialog.matches('[role="dialog"], dialog') || !dialog.textContent.includes('Set wallpaper')) continue;
      if (dialog.localName === 'dialog' ? dialog.open : !dialog.closest('[aria-hidden="true"], [inert]'))
        mark('dialog');
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        tag(node);
        markShownDialog(node);
      }
      if (record.type === 'attributes') markShownDialog(record.target);
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['open', 'role', 'aria-hidden', 'inert'],
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.elements[entry.identifier] ??= entry.renderTime || entry.loadTime;
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.renderTime || entry.loadTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint')) probe.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('click', () => mark('click'), { capture: true });
  addEventListener('pointerdown', (event) => (probe.marks.pointerdown = event.timeStamp), { capture: true });
  addEventListener('keydown', (event) => afterNextFrame((time) => probe.keyFrames.push(time - event.timeStamp)), {
    capture: true,
  });
  if (wallpaperCard) followTaps();

  /**
   * Taps on the "Wallpaper" card. A tap is acted on when its click reaches the live card (a tap on
   * the inert copy of the first screen written into the page reaches nothing), or when the copy
   * answered it with its pressed state and the app carries it out as it takes over (an untrusted
   * click on the live card): the tap is then the one the copy answered.
   */
  function followTaps() {
    // The finger lifts once a tap was acted on: the taps that the benchmark still sends until it
    // sees the gallery reach nothing. (Registered first, so that the tap acted on passes.)
    for (const type of ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click'])
      addEventListener(type, (event) => probe.tap.honoured !== undefined && event.stopImmediatePropagation(), {
        capture: true,
      });
    const lastTap = (before) => probe.taps.findLast((at) => at <= before);
    const save = () =>
      sessionStorage.setItem('bench-tap', JSON.stringify({ ...probe.tap, longTasks: probe.longTasks, fcp: probe.fcp }));
    addEventListener('pointerdown', (event) => event.isTrusted && probe.taps.push(event.timeStamp), { capture: true });
    new MutationObserver(() => {
      probe.tap.pressedAt ??= performance.now();
      probe.tap.pressedTap ??= lastTap(performance.now());
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-pressed'] });
    addEventListener(
      'click',
      (event) => {
        if (probe.tap.honoured !== undefined) return;
        const target = event.target instanceof Element ? event.target : undefined;
        if (!target?.closest(wallpaperCard) || target.closest('[data-first-screen]')) return;
        probe.tap.actedAt = performance.now();
        probe.tap.carried = !event.isTrusted;
        probe.tap.honoured = event.isTrusted ? lastTap(event.timeStamp) : probe.tap.pressedTap;
        save();
      },
      { capture: true },
    );
    addEventListener('pagehide', save);
  }
}

/**
 * A phone that has answered the consent form before, on which no interstitial fills (banners
 * still load): the simulated phone's stored answers, as the browser tests set them.
 */
function answeredConsent(nowMs) {
  const consent = JSON.stringify({ choice: 'consent', tcString: 'CP-bench', atMs: nowMs });
  const preset = {
    'simulatedPhone.consent': consent,
    'simulatedPhone.gdprConsent': consent,
    'simulatedPhone.adsNoFill': 'interstitial',
  };
  for (const [key, value] of Object.entries(preset))
    if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
}

const probe = (page) => page.evaluate(() => window.__bench);

/**
 * A fresh phone; its service workers are blocked unless `serviceWorkers` is 'allow'; with `taps`
 * its probe follows the taps on the "Wallpaper" card (and swallows those after the one acted on).
 */
async function openPhone(browser, { serviceWorkers = 'block', taps = false } = {}) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  await context.addInitScript(installProbe, {
    cardPicture: GALLERY_CARD_PICTURE,
    wallpaperCard: taps ? WALLPAPER_CARD : undefined,
  });
  await context.addInitScript(answeredConsent, Date.now());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const until = (page, test, arg, timeout = 30_000) => page.waitForFunction(test, arg, { timeout, polling: 20 });

/** Transferred bytes of every response, by kind; JavaScript also gzipped as a server would send it. */
function recordTransfers(cdp, baseUrl) {
  const kinds = new Map();
  const totals = {};
  let open = true;
  cdp.send('Network.enable');
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => kinds.set(requestId, [type, response.url]));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (!open) return;
    const [type = 'Other', url = ''] = kinds.get(requestId) ?? [];
    const entry = (totals[type] ??= { requests: 0, bytes: 0, urls: [] });
    entry.requests += 1;
    entry.bytes += encodedDataLength;
    if (url.startsWith(baseUrl)) entry.urls.push(new URL(url).pathname);
  });
  return () => {
    open = false;
    return totals;
  };
}

// ---------------------------------------------------------------- one run of each figure

async function startRun(browser, url, sizes) {
  const { context, page, cdp } = await openPhone(browser);
  const stopTransfers = sizes ? recordTransfers(cdp, url) : undefined;
  await page.goto(url);
  await until(page, () => window.__bench.elements.title && window.__bench.elements.card && window.__bench.lcp);
  await page.waitForTimeout(300);
  const transfers = stopTransfers?.();
  await until(page, (end) => performance.now() > end, BLOCKING_UNTIL_MS + 100);
  const cold = await probe(page);
  const firstFrame = cold.elements.title;
  const before = cold.longTasks.filter(([start]) => start < firstFrame);
  // The tasks' parts from the first paint to the end of the window, as total blocking time counts them.
  const settling = cold.longTasks
    .map(([start, duration]) => Math.min(start + duration, BLOCKING_UNTIL_MS) - Math.max(start, cold.fcp))
    .filter((duration) => duration > 0);
  // The warm start: the same phone opens the page again, with its HTTP cache.
  await page.waitForTimeout(1500);
  await page.goto(url);
  await until(page, () => window.__bench.elements.title && window.__bench.elements.card);
  const warm = await probe(page);
  await context.close();
  return {
    title: cold.elements.title,
    card: cold.elements.card,
    lcp: cold.lcp,
    blocking: blockingTime(before.map(([, duration]) => duration)),
    longest: Math.max(0, ...before.map(([, duration]) => duration)),
    settlingBlocking: blockingTime(settling),
    settlingLongest: Math.max(0, ...settling),
    warmTitle: warm.elements.title,
    warmCard: warm.elements.card,
    transfers,
  };
}

const blockingTime = (durations) => durations.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0);

/**
 * The second start with the service worker: the first start installs it and its precache,
 * then the HTTP cache is emptied and the worker stopped, so the page and its pictures come
 * from the worker, which has to start first, as on a phone whose browser let both go. Chromium
 * slows only the page's thread (it refuses to slow a worker's), so the worker's part runs at full speed.
 */
async function workerStartRun(browser, url) {
  const { context, page, cdp } = await openPhone(browser, { serviceWorkers: 'allow' });
  await page.goto(url);
  await until(page, () => window.__bench.elements.title && window.__bench.elements.card);
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
  await page.waitForTimeout(1500);
  await page.goto(url);
  await until(page, () => window.__bench.elements.title && window.__bench.elements.card);
  const second = await probe(page);
  const fromWorker = await page.evaluate(() => performance.getEntriesByType('navigation')[0]?.workerStart > 0);
  await context.close();
  if (!fromWorker) throw new Error('the second start was not answered by the service worker');
  return { workerTitle: second.elements.title, workerCard: second.elements.card };
}

const cardCentres = new Map();

/** Where the "Wallpaper" card's centre is on the page at `url`, from one load of it. */
async function cardCentre(browser, url) {
  if (!cardCentres.has(url)) {
    const { context, page } = await openPhone(browser);
    await page.goto(url, { waitUntil: 'commit' });
    const box = await page.locator('[data-dashboard-card], .card.gallery').first().boundingBox();
    await context.close();
    cardCentres.set(url, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  return cardCentres.get(url);
}

/**
 * A finger tapping the "Wallpaper" card every 50 ms from the first paint (before it there is
 * nothing to aim at) until the gallery opens: when the first tap was that the page acts on, and
 * when it acted. The taps go straight to the browser without waiting for the page to take them.
 */
async function tapRun(browser, url, network) {
  const { x, y } = await cardCentre(browser, url);
  const { context, page, cdp } = await openPhone(browser, { taps: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  const tap = () => {
    for (const type of ['touchStart', 'touchEnd'])
      cdp
        .send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
        .catch(() => {});
  };
  let finger;
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  cdp.on('Page.lifecycleEvent', ({ name }) => {
    if (name !== 'firstContentfulPaint' || finger) return;
    tap();
    finger = setInterval(tap, TAP_EVERY_MS);
  });
  let record;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const opened = await until(
      page,
      () => document.querySelector('[data-testid="gallery-grid"]') && sessionStorage.getItem('bench-tap'),
      undefined,
      Number(process.env.BENCH_TAP_TIMEOUT ?? 60_000),
    ).catch(async (error) => {
      if (process.env.BENCH_DEBUG)
        console.log(
          url,
          await page.evaluate(() => ({
            url: location.href,
            taps: window.__bench?.taps.length,
            tap: window.__bench?.tap,
            stored: sessionStorage.getItem('bench-tap'),
            grid: !!document.querySelector('[data-testid="gallery-grid"]'),
          })),
        );
      throw error;
    });
    record = JSON.parse(await opened.jsonValue());
  } finally {
    clearInterval(finger);
    finger = true;
  }
  await context.close();
  const before = record.longTasks.filter(([start]) => start < record.honoured);
  return {
    firstTap: record.honoured,
    tapActed: record.actedAt,
    tapPressed: record.pressedAt,
    tapCarried: record.carried ? 1 : 0,
    // The finger starts at the first paint: no tap can be honoured before it.
    tapPaint: record.fcp,
    tapLongest: Math.max(0, ...before.map(([, duration]) => duration)),
  };
}

/**
 * A finger's tap on the middle of `locator`, sent straight to the browser: a tap of the test
 * driver runs its own script in the page first.
 */
async function fingerTap(cdp, locator) {
  const box = await locator.boundingBox();
  for (const type of ['touchStart', 'touchEnd'])
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
    });
}

/** The app once it has started and fetched its code ahead, with nothing left to do. */
const IDLE_MS = 4000;

/**
 * The idle dashboard's "Wallpaper" card tapped: the tap to the first frame that shows the gallery,
 * and to the first request of a grid picture.
 */
async function galleryOpenRun(browser, url) {
  const { context, page, cdp } = await openPhone(browser);
  await page.goto(url);
  const card = page.locator('[data-dashboard-card]').first();
  await card.waitFor();
  await page.waitForTimeout(IDLE_MS);
  await fingerTap(cdp, card);
  await until(page, () => window.__bench.marks.galleryFrame);
  await until(page, () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/grid/')));
  const { marks } = await probe(page);
  const thumbnail = await page.evaluate(() =>
    Math.min(
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/grid/'))
        .map((entry) => entry.startTime),
    ),
  );
  await context.close();
  return { galleryFrame: marks.galleryFrame - marks.pointerdown, thumbnailRequest: thumbnail - marks.pointerdown };
}

/** The static grid opened as a page: navigation start to its first frame and to its load event. */
async function galleryLoadRun(browser, url) {
  const { context, page } = await openPhone(browser);
  await page.goto(url, { waitUntil: 'load' });
  await until(page, () => window.__bench.marks.galleryFrame);
  const { marks } = await probe(page);
  const load = await page.evaluate(() => performance.getEntriesByType('navigation')[0].loadEventEnd);
  await context.close();
  return { galleryFrame: load, galleryFirstFrame: marks.galleryFrame };
}

/**
 * A tap on the fourth tile of the idle gallery: the tap to the hero flight's start and to the
 * viewer's picture painted. The static page: navigation start to the same picture painted.
 */
async function viewerRun(browser, url, app) {
  const { context, page, cdp } = await openPhone(browser);
  if (!app) {
    await page.goto(url);
    await until(page, () => window.__bench.elements.viewer);
    const { elements } = await probe(page);
    await context.close();
    return { viewer: elements.viewer };
  }
  await page.goto(url);
  await until(page, () =>
    [...document.querySelectorAll('[data-testid="gallery-grid"] img')].slice(0, 10).every((img) => img.complete),
  );
  await page.waitForTimeout(IDLE_MS);
  await fingerTap(cdp, page.getByRole('button', { name: 'Picture 4', exact: true }));
  await until(page, () => window.__bench.elements.viewer);
  const { marks, elements } = await probe(page);
  await context.close();
  return { flight: (marks.flight ?? NaN) - marks.pointerdown, viewer: elements.viewer - marks.pointerdown };
}

const TYPED = 'photo gal';

/**
 * Keys typed into the search field, one every 150 ms (the first a second after the bar opened):
 * each key to the frame after it; the first key apart.
 */
async function searchRun(browser, url, app) {
  const { context, page, cdp } = await openPhone(browser);
  await page.goto(url);
  if (app) {
    const search = page.getByRole('button', { name: 'Search' }).first();
    await search.waitFor();
    await page.waitForTimeout(IDLE_MS);
    await search.click();
  }
  const field = page.getByPlaceholder('Search');
  await field.waitFor();
  await field.focus();
  await page.waitForTimeout(1000);
  for (const [index, key] of [...TYPED].entries()) {
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
    await until(page, (count) => window.__bench.keyFrames.length >= count, index + 1);
    await page.waitForTimeout(150);
  }
  const { keyFrames } = await probe(page);
  const typed = await field.inputValue();
  await context.close();
  if (typed !== TYPED) throw new Error(`the search field holds "${typed}", not "${TYPED}"`);
  return { firstKey: keyFrames[0], key: median(keyFrames.slice(1)) };
}

/** A finger moving `distance` px up in 20 steps, one every 8 ms, then lifted: the grid may fling on. */
async function swipeUp(cdp, x, y, distance) {
  const touch = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let step = 1; step <= 20; step++) {
    await touch('touchMove', y - (distance * step) / 20);
    await new Promise((done) => setTimeout(done, 8));
  }
  await touch('touchEnd', y - distance);
}

/** Swipes the gallery grid to its end; answers the share of frames dropped while it moved. */
async function scrollRun(browser, url) {
  const { context, page, cdp } = await openPhone(browser);
  await page.goto(url);
  const grid = page.getByTestId('gallery-grid');
  await until(page, () => document.querySelectorAll('[data-testid="gallery-grid"] img').length >= 10);
  await page.waitForTimeout(1000);
  // Every frame's time and the grid's offset then: only frames in which the grid moved count.
  await page.evaluate(() => {
    const grid = document.querySelector('[data-testid="gallery-grid"]');
    const frames = (window.__frames = []);
    const tick = (time) => {
      frames.push([time, grid.scrollTop]);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const box = await grid.boundingBox();
  const atEnd = () =>
    grid.evaluate(
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2 && el.querySelectorAll('img').length >= 66,
    );
  let swipes = 0;
  for (; swipes < 60 && !(await atEnd()); swipes++) {
    await swipeUp(cdp, box.x + box.width / 2, box.y + box.height * 0.8, 500);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => window.__frames);
  await context.close();
  const interval = 1000 / 60;
  let shown = 0;
  let expected = 0;
  for (let i = 1; i < frames.length; i++) {
    if (frames[i][1] === frames[i - 1][1]) continue;
    shown += 1;
    expected += Math.max(1, Math.round((frames[i][0] - frames[i - 1][0]) / interval));
  }
  if (process.env.BENCH_DEBUG) console.log({ swipes, frames: frames.length, shown, expected, last: frames.at(-1) });
  return { dropped: expected ? (100 * (expected - shown)) / expected : NaN, swipes };
}

/**
 * "Crop and set" press to the location dialog on screen, with the long tasks in between: the task
 * that handles the press counts too, though it starts with the touch, before the click.
 */
async function cropRun(browser, url, app) {
  const { context, page, cdp } = await openPhone(browser);
  await page.goto(url);
  if (app) {
    const tile = page.getByRole('button', { name: 'Picture 4', exact: true });
    await tile.waitFor();
    await tile.tap();
    const set = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    await set.waitFor();
    await page.waitForTimeout(500);
    await set.click();
  }
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await crop.waitFor();
  await page.waitForTimeout(1500);
  await page.evaluate(() => delete window.__bench.marks.click);
  await fingerTap(cdp, crop);
  await until(page, () => window.__bench.marks.dialog);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
  const { marks, longTasks } = await probe(page);
  await context.close();
  const during = longTasks.filter(([start, duration]) => start + duration > marks.click && start < marks.dialog);
  return { crop: marks.dialog - marks.click, cropLongest: Math.max(0, ...during.map(([, d]) => d)) };
}

async function lighthouseRun(url) {
  const [{ default: lighthouse }, { launch }] = await Promise.all([
    import('lighthouse'),
    import('chrome-launcher'),
  ]).catch(() => {
    throw new Error('the lighthouse package is not installed (npm install --no-save lighthouse)');
  });
  const chrome = await launch({
    chromePath: '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      logLevel: 'error',
      // A cold start, as the other figures: the service worker is never fetched, so never installed.
      blockedUrlPatterns: ['*/sw.js'],
    });
    return { lighthouse: Math.round(result.lhr.categories.performance.score * 100) };
  } finally {
    chrome.kill();
  }
}

// ---------------------------------------------------------------- figures

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (values) => {
  const finite = values.filter((v) => Number.isFinite(v));
  return finite.length ? `${Math.round(Math.min(...finite))}–${Math.round(Math.max(...finite))}` : '–';
};

async function gzipSizes(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const body = await readFile(resolve(DIST, `.${path}`)).catch(() => undefined);
    if (!body) continue;
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

const load = () => loadavg()[0];

/**
 * Runs a step, again when the machine's load was high during it (twice at most), and answers the
 * values of the attempt under the least load.
 */
async function underLowLoad(step, label) {
  let best;
  for (let attempt = 0; attempt < 3; attempt++) {
    const before = load();
    const values = await step();
    const during = Math.max(before, load());
    if (!best || during < best.during) best = { values, during };
    if (during <= HIGH_LOAD) break;
    process.stdout.write(`  ${label}: load ${during.toFixed(1)} > ${HIGH_LOAD}, measured again\n`);
    await new Promise((done) => setTimeout(done, 5000));
  }
  return best;
}

async function main() {
  const builds = { app: DIST, ...(BEFORE ? { before: BEFORE } : {}) };
  const servers = Object.fromEntries(
    await Promise.all(Object.entries(builds).map(async ([side, dist]) => [side, await serveWithBaselines(dist)])),
  );
  const baselineBase = servers.app.base;
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const sides = [...Object.keys(builds), 'baseline'];
  const results = Object.fromEntries(sides.map((side) => [side, {}]));
  const push = (side, key, value) => (results[side][key] ??= []).push(value);
  const loads = [];
  let sizes;
  console.log(
    `machine load (1 min average) at the start: ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}`,
  );
  try {
    for (let run = 0; run < RUNS; run++) {
      // Each figure: how to take it of a build at `base`, and of its static page where it has one.
      const figures = [];
      if (ONLY.has('start'))
        figures.push({
          name: 'start',
          app: async (base, side) => {
            const result = await startRun(browser, base, run === 0 && side === 'app');
            sizes ??= result.transfers;
            return result;
          },
          baseline: (base) => startRun(browser, `${base}__bench/dashboard.html`),
        });
      if (ONLY.has('worker')) figures.push({ name: 'worker', app: (base) => workerStartRun(browser, base) });
      if (ONLY.has('tap'))
        figures.push({
          name: 'tap',
          app: (base) => tapRun(browser, base),
          baseline: (base) => tapRun(browser, `${base}__bench/dashboard.html`),
        });
      if (ONLY.has('tap-slow')) {
        const slow = async (url) => prefixed('slow', await tapRun(browser, url, SLOW_NETWORK));
        figures.push({
          name: 'tap-slow',
          app: (base) => slow(base),
          baseline: (base) => slow(`${base}__bench/dashboard.html`),
        });
      }
      if (ONLY.has('gallery'))
        figures.push({
          name: 'gallery',
          app: (base) => galleryOpenRun(browser, base),
          baseline: (base) => galleryLoadRun(browser, `${base}__bench/gallery.html`),
        });
      if (ONLY.has('viewer'))
        figures.push({
          name: 'viewer',
          app: (base) => viewerRun(browser, `${base}${GALLERY_ROUTE.slice(1)}`, true),
          baseline: (base) => viewerRun(browser, `${base}__bench/viewer.html`, false),
        });
      if (ONLY.has('search'))
        figures.push({
          name: 'search',
          app: (base) => searchRun(browser, base, true),
          baseline: (base) => searchRun(browser, `${base}__bench/search.html`, false),
        });
      if (ONLY.has('scroll'))
        figures.push({
          name: 'scroll',
          app: (base) => scrollRun(browser, `${base}${GALLERY_ROUTE.slice(1)}`),
          baseline: (base) => scrollRun(browser, `${base}__bench/gallery.html`),
        });
      if (ONLY.has('crop'))
        figures.push({
          name: 'crop',
          app: (base) => cropRun(browser, `${base}${GALLERY_ROUTE.slice(1)}`, true),
          baseline: (base) => cropRun(browser, `${base}__bench/crop.html`, false),
        });
      if (ONLY.has('lighthouse') && run < LIGHTHOUSE_RUNS) {
        const score = (url) => lighthouseRun(url).catch((e) => ({ lighthouseError: e.message }));
        figures.push({
          name: 'lighthouse',
          app: (base) => score(base),
          baseline: (base) => score(`${base}__bench/dashboard.html`),
        });
      }
      // Each figure's sides side by side, in an order that turns each run, so that the machine's
      // load falls on all alike.
      const steps = figures.flatMap((figure) => {
        const pair = sides
          .filter((side) => (side === 'baseline' ? figure.baseline : true))
          .map((side) => ({
            side,
            label: `${figure.name} ${side}`,
            take: () => (side === 'baseline' ? figure.baseline(baselineBase) : figure.app(servers[side].base, side)),
          }));
        const turn = run % pair.length;
        return [...pair.slice(turn), ...pair.slice(0, turn)];
      });
      const runLoads = [];
      for (const { side, label, take } of steps) {
        const { values, during } = await underLowLoad(take, label);
        runLoads.push(during);
        for (const [key, value] of Object.entries(values)) if (key !== 'transfers') push(side, key, value);
      }
      loads.push(...runLoads);
      process.stdout.write(
        `run ${run + 1}/${RUNS}: load ${Math.min(...runLoads).toFixed(1)}–${Math.max(...runLoads).toFixed(1)}\n`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
  console.log(
    `machine load (1 min average) at the end: ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}`,
  );
  report(results, sizes);
}

const prefixed = (prefix, values) =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [`${prefix}${key[0].toUpperCase()}${key.slice(1)}`, value]),
  );

const ROWS = [
  ['title painted, CPU ×4 (ms)', 'title'],
  ['wallpaper card picture painted, ×4 (ms)', 'card'],
  ['largest contentful paint, ×4 (ms)', 'lcp'],
  ['blocking time before the first frame, ×4 (ms over 50)', 'blocking'],
  ['longest task before the first frame, ×4 (ms)', 'longest'],
  ['warm start: title painted, ×4 (ms)', 'warmTitle'],
  ['warm start: card picture painted, ×4 (ms)', 'warmCard'],
  // Against the static page's warm start: neither needs the network.
  ['second start with the service worker: title painted, ×4 (ms)', 'workerTitle', 'warmTitle'],
  ['second start with the service worker: card picture painted, ×4 (ms)', 'workerCard', 'warmCard'],
  ['total blocking time, first paint → 5 s, ×4 (ms over 50)', 'settlingBlocking'],
  ['longest task, first paint → 5 s, ×4 (ms)', 'settlingLongest'],
  // A tap on the "Wallpaper" card every 50 ms from navigation start.
  ['first honoured tap: navigation start → the first tap acted on, ×4 (ms)', 'firstTap'],
  ['that tap acted on (carried out), ×4 (ms)', 'tapActed'],
  ['first tap answered with the pressed state on the written first screen, ×4 (ms)', 'tapPressed', null],
  ['runs whose tap the app carried over from the written first screen', 'tapCarried', null],
  ['longest task before the first honoured tap, ×4 (ms)', 'tapLongest'],
  ['first contentful paint in those runs, ×4 (ms)', 'tapPaint'],
  ['slow network: first honoured tap, ×4 (ms)', 'slowFirstTap'],
  ['slow network: that tap acted on, ×4 (ms)', 'slowTapActed'],
  ['slow network: first tap answered with the pressed state, ×4 (ms)', 'slowTapPressed', null],
  ['slow network: longest task before the first honoured tap, ×4 (ms)', 'slowTapLongest'],
  ['slow network: first contentful paint, ×4 (ms)', 'slowTapPaint'],
  ['idle dashboard: tap → first gallery frame, ×4 (ms; static: its whole page load)', 'galleryFrame'],
  ['  static grid page: navigation start → first frame (ms)', 'galleryFirstFrame'],
  ['  tap → first grid picture requested (ms)', 'thumbnailRequest'],
  ['gallery tile tap → viewer picture painted, ×4 (ms; static: page load to it)', 'viewer'],
  ['  tap → hero flight started (ms)', 'flight'],
  ['search: key → frame, ×4 (ms; static: a bare input)', 'key'],
  ['search: the first key → frame, ×4 (ms)', 'firstKey'],
  ['gallery scroll to the end, ×4, dropped frames (%)', 'dropped'],
  ['"Crop and set" press → location dialog, ×4 (ms)', 'crop'],
  ['longest task in that press, ×4 (ms)', 'cropLongest'],
  ['Lighthouse mobile performance', 'lighthouse'],
];

function report(results, sizes) {
  const builds = Object.keys(results).filter((side) => side !== 'baseline');
  const header = ['figure', ...builds.flatMap((side) => [side, `${side} / baseline`]), 'baseline', 'spreads (min–max)'];
  const lines = ['', `| ${header.join(' | ')} |`, `|${header.map(() => '---').join('|')}|`];
  for (const [label, key, baselineKey = key] of ROWS) {
    const values = (side) => (side === 'baseline' ? results.baseline[baselineKey] : results[side][key]) ?? [];
    if (![...builds, 'baseline'].some((side) => values(side).length)) continue;
    const digits = key === 'dropped' ? 1 : 0;
    const show = (v) => (Number.isFinite(v) ? v.toFixed(digits) : '–');
    const b = median(values('baseline'));
    const cells = builds.flatMap((side) => {
      const a = median(values(side));
      return [show(a), Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : '–'];
    });
    const spreads = [...builds, 'baseline'].map((side) => `${side} ${spread(values(side))}`).join(', ');
    lines.push(`| ${label} | ${cells.join(' | ')} | ${show(b)} | ${spreads} |`);
  }
  const errors = Object.values(results).flatMap((side) => side.lighthouseError ?? []);
  if (errors.length) lines.push('', `Lighthouse failed: ${errors[0]}`);
  console.log(lines.join('\n'));
  if (sizes) void printSizes(sizes);
}

async function printSizes(sizes) {
  console.log('\nFirst load of the app (cold cache, until the first screen is complete):');
  let total = 0;
  for (const [type, { requests, bytes, urls }] of Object.entries(sizes)) {
    total += bytes;
    const gz = type === 'Script' || type === 'Stylesheet' ? await gzipSizes(urls) : undefined;
    const extra = gz ? ` (${(gz.gzip / 1024).toFixed(1)} kB gzip)` : '';
    console.log(`  ${type}: ${requests} requests, ${(bytes / 1024).toFixed(1)} kB${extra}`);
  }
  console.log(`  total: ${(total / 1024).toFixed(1)} kB`);
}

await main();
