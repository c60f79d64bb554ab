// Cold start to the first dashboard frame with ads against a build without ad units, in one
// run: both builds are served side by side and opened in turn from a cold cache in Chromium
// on the phone viewport with the CPU slowed 4×; the medians and their ratio are printed,
// with each build's first-load JavaScript and CSS gzipped. A benchmark, never part of `npm test`.
//
//   node scripts/bench-ads.mjs [--runs 7] [--size-of DIR ...]
//
// `--size-of DIR` only prints the first-load gzip size of an already built app in DIR.
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', 7));
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 };

/** The gzipped bytes of the scripts, module preloads and styles that index.html loads. */
async function firstLoadGzip(dist) {
  const html = await readFile(resolve(dist, 'index.html'), 'utf8');
  const assets = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let total = 0;
  for (const asset of new Set(assets)) total += gzipSync(await readFile(resolve(dist, asset))).length;
  return { files: new Set(assets).size, gzipBytes: total };
}

const sizeOf = args.flatMap((arg, i) => (args[i - 1] === '--size-of' ? [arg] : []));
if (sizeOf.length > 0) {
  for (const dist of sizeOf) console.log(dist, await firstLoadGzip(resolve(dist)));
  process.exit(0);
}

async function buildVariant(outDir, env) {
  const saved = {};
  for (const [key, value] of Object.entries(env)) {
    saved[key] = process.env[key];
    process.env[key] = value;
  }
  try {
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

/**
 * Records when the app's own dashboard is first drawn: the frame after its page section joins
 * the document (the launch screen written into the built page does not count).
 */
function markDashboard() {
  window.__firstFrame = undefined;
  const seen = () => document.querySelector('section[aria-label="Dashboard page"]');
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__firstFrame ??= performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function coldStart(browser, url) {
  const context = await browser.newContext(PHONE);
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  await context.addInitScript(markDashboard);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstFrame !== undefined, undefined, { timeout: 60_000, polling: 20 });
  const firstFrame = await page.evaluate(() => window.__firstFrame);
  await context.close();
  return firstFrame;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

execFileSync('node', ['scripts/generate-assets.mjs'], { cwd: root, stdio: 'inherit' });
const variants = [
  { name: 'with ads', outDir: join(tmpdir(), 'fondos-bench-ads', 'with-ads'), env: {} },
  {
    name: 'no ad units',
    outDir: join(tmpdir(), 'fondos-bench-ads', 'no-ads'),
    env: { VITE_BANNER_AD_UNIT_ID: '', VITE_INTERSTITIAL_AD_UNIT_ID: '' },
  },
];
for (const variant of variants) await buildVariant(variant.outDir, variant.env);

const servers = [];
for (const variant of variants) {
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: variant.outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  servers.push(server);
  variant.url = `http://127.0.0.1:${server.httpServer.address().port}/`;
  variant.times = [];
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
try {
  for (let run = 0; run < RUNS; run++) {
    // Interleaved, the order swapped every run, so that a busy moment of the machine hits both.
    const order = run % 2 ? [...variants].reverse() : variants;
    for (const variant of order) variant.times.push(await coldStart(browser, variant.url));
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}

for (const variant of variants) {
  const size = await firstLoadGzip(variant.outDir);
  console.log(
    `${variant.name}: first dashboard frame median ${median(variant.times).toFixed(0)} ms ` +
      `(runs ${variant.times.map((t) => t.toFixed(0)).join(', ')}); first load ${size.gzipBytes} B gzip in ${size.files} files`,
  );
}
const paired = variants[0].times.map((time, run) => time / variants[1].times[run]);
console.log(`ratio with ads / no ad units: ${(median(variants[0].times) / median(variants[1].times)).toFixed(3)}`);
// Runs of one round share the machine's state of the moment: their ratio is steadier under load.
console.log(`median of the per-round ratios: ${median(paired).toFixed(3)}`);
