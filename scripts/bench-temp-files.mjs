// Times writing a cropped picture to the temporary directory (the app's own `writeCroppedImage`)
// against one bare IndexedDB put of the same blob in one transaction, interleaved, in Chromium on
// the phone viewport with the CPU slowed 4×. The app's modules are served by Vite's dev server.
// It times things, so it is a benchmark and never part of `npm test`.
//
//   node scripts/bench-temp-files.mjs [--runs 7] [--megabytes 2]
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const RUNS = option('runs', 7);
const MEGABYTES = option('megabytes', 2);
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 };

const PAGE = `<!doctype html><meta charset="utf-8"><script type="module">
  import { AssetImage } from '/src/app/model/asset-image.ts';
  import { writeCroppedImage } from '/src/pages/gallery/wallpaper/cropped-image-files.ts';

  // Bytes that do not compress, as an encoded picture's.
  const blobOf = (megabytes) => {
    const bytes = new Uint8Array(megabytes * 1024 * 1024);
    for (let at = 0; at < bytes.length; at += 65536) crypto.getRandomValues(bytes.subarray(at, at + 65536));
    return new Blob([bytes], { type: 'image/png' });
  };
  const bare = new Promise((resolve, reject) => {
    const request = indexedDB.open('benchBare', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('files');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  window.bench = {
    async app(megabytes, name) {
      const png = blobOf(megabytes);
      const start = performance.now();
      await writeCroppedImage(new AssetImage('assets/bench/' + name + '.jpg'), png);
      return performance.now() - start;
    },
    async bare(megabytes, name) {
      const png = blobOf(megabytes);
      const database = await bare;
      const start = performance.now();
      await new Promise((resolve, reject) => {
        const transaction = database.transaction('files', 'readwrite');
        transaction.objectStore('files').put(png, name);
        transaction.oncomplete = resolve;
        transaction.onerror = () => reject(transaction.error);
      });
      return performance.now() - start;
    },
  };
  document.body.dataset.ready = 'true';
</script>`;

const server = await createServer({
  root,
  logLevel: 'silent',
  server: { host: '127.0.0.1', port: 0 },
  plugins: [
    {
      name: 'bench-temp-files-page',
      configureServer(vite) {
        vite.middlewares.use((request, response, next) => {
          if (request.url !== '/__bench/temp-files.html') return next();
          response.writeHead(200, { 'Content-Type': 'text/html' });
          response.end(PAGE);
        });
      },
    },
  ],
});
await server.listen();
const address = server.resolvedUrls.local[0];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(new URL('/__bench/temp-files.html', address).href);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 60_000 });
  // Vite compiles modules on first use: one unmeasured round of each side.
  await page.evaluate(
    (megabytes) => Promise.all([window.bench.app(megabytes, 'warm'), window.bench.bare(megabytes, 'warm')]),
    MEGABYTES,
  );
  const client = await context.newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const times = { app: [], bare: [] };
  for (let run = 0; run < RUNS; run++) {
    // The same name each run: the second and later writes replace a file, as a second crop does.
    for (const side of run % 2 ? ['bare', 'app'] : ['app', 'bare']) {
      times[side].push(
        await page.evaluate(([side, megabytes]) => window.bench[side](megabytes, 'picture'), [side, MEGABYTES]),
      );
    }
  }
  const show = (values) =>
    `${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`;
  console.log(`CPU ×${CPU_SLOWDOWN}, ${MEGABYTES} MB, median of ${RUNS} interleaved runs`);
  console.log(`  writeCroppedImage      ${show(times.app)}`);
  console.log(`  one bare IndexedDB put ${show(times.bare)}`);
  console.log(`  ratio                  ${(median(times.app) / median(times.bare)).toFixed(2)}×`);
} finally {
  await browser.close();
  await server.close();
}
