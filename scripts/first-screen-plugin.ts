// Writes the home route's first screen into the built index.html as its launch screen, with
// preloads for its pictures and the font faces it draws, so that it paints from the HTML
// alone; the app replaces it when its root view is attached. The app's own code is not
// preloaded: fetched beside the first screen's files it would share the network with them and
// hold their paint back; the page imports it once that screen is shown. A start on another
// page's address must not show the dashboard first: each such route gets a copy of the page
// with the plain launch screen ("/about" → about.html), which the server finds before falling
// back to index.html.
// Its stylesheets are written into it (scripts/inline-stylesheets.ts), so that no request holds
// the first paint back.
// The page also gets its start script (src/root/startup/start-loader.ts), written into its head:
// it answers taps on the first screen from its first paint and imports the app's entry until it
// comes. The content policy lets it run by its hash, which the build lists for the servers.
import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { build, createServer, type AliasOptions, type Plugin, type Rolldown } from 'vite';
import type { FirstScreen, PicturePreload } from '../src/root/startup/first-screen.tsx';
import { inlineStylesheets } from './inline-stylesheets.ts';
import { SCRIPT_HASHES_FILE, scriptHashSource } from './security-headers.ts';

const ENTRY = '/src/root/startup/prerender.ts';
// The faces the first screen's text uses: the app-bar title, the cards' titles and the groups' subtitles.
const FIRST_FACES = [
  /^roboto-latin-300-normal-.*\.woff2$/,
  /^lato-latin-700-normal-.*\.woff2$/,
  /^lato-latin-700-italic-.*\.woff2$/,
];

async function prerender(root: string, alias: AliasOptions): Promise<FirstScreen | undefined> {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    resolve: { alias },
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    // It only runs modules in Node: no dependency scan or pre-bundling for a browser.
    optimizeDeps: { noDiscovery: true },
  });
  try {
    const { prerenderFirstScreen } = (await server.ssrLoadModule(ENTRY)) as {
      prerenderFirstScreen: () => FirstScreen | undefined;
    };
    return prerenderFirstScreen();
  } finally {
    await server.close();
  }
}

const LOADER = 'src/root/startup/start-loader.ts';

/** The start script as one classic script, to write into the page. */
async function buildLoader(root: string, alias: AliasOptions): Promise<string> {
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'error',
    resolve: { alias },
    build: {
      write: false,
      target: 'es2022',
      lib: { entry: resolve(root, LOADER), formats: ['iife'], name: 'startLoader', fileName: () => 'start-loader.js' },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const code = (Array.isArray(output) ? output[0]! : output).output[0].code.trim();
  // Either would end the script element early, or change how the parser reads its text.
  if (/<\/script|<!--/i.test(code)) throw new Error('The start script cannot be written into the page as it is');
  return code;
}

const escape = (text: string): string => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

function pictureLink({ href, type, imageSrcSet, imageSizes, highPriority }: PicturePreload): string {
  const attributes = [
    `href="${escape(href)}"`,
    `type="${escape(type)}"`,
    ...(imageSrcSet ? [`imagesrcset="${escape(imageSrcSet)}"`] : []),
    ...(imageSizes ? [`imagesizes="${escape(imageSizes)}"`] : []),
    ...(highPriority ? ['fetchpriority="high"'] : []),
  ];
  return `<link rel="preload" as="image" ${attributes.join(' ')} />`;
}

// A tap on a card of the first screen is answered at once, before the app takes it over.
const PRESSED_STYLE =
  '<style>[data-first-screen] [data-pressed]::after{content:"";position:absolute;inset:0;' +
  'background:rgb(0 0 0 / 0.12);pointer-events:none}</style>';

const ROUTE_FILE = /^\/[A-Za-z0-9_-]+$/;

export function firstScreen({ root, alias }: { root: string; alias: AliasOptions }): Plugin {
  let plainPages: { fileName: string; html: string }[] = [];
  let outDir = resolve(root, 'dist');
  let loader = '';
  return {
    name: 'first-screen',
    apply: 'build',
    // After the other plugins' page changes (the manifest link), which the route copies keep.
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async buildStart() {
      loader = await buildLoader(root, alias);
      this.emitFile({ type: 'asset', fileName: SCRIPT_HASHES_FILE, source: `${scriptHashSource(loader)}\n` });
    },
    async writeBundle() {
      await Promise.all(plainPages.map(({ fileName, html }) => writeFile(resolve(outDir, fileName), html)));
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!context.filename.endsWith('/index.html')) return html;
        const screen = await prerender(root, alias);
        if (!screen) return html;
        const entry = /<script type="module" crossorigin src="(\/assets\/main-[^"]+\.js)"><\/script>/.exec(html);
        if (!entry) throw new Error('index.html has no entry script for the start script to import');
        // In the head, so that it listens before the first paint; after the preloads, which it
        // would otherwise hold back while it runs.
        const script = `<script data-entry="${entry[1]}">${loader}</script>`;
        html = html.replace('</title>', (title) => `${title}\n    ${script}`);
        html = inlineStylesheets(html, context.bundle ?? {});
        plainPages = screen.otherRoutes.map((route) => {
          if (!ROUTE_FILE.test(route)) throw new Error(`No file name for the route "${route}"`);
          return { fileName: `${route.slice(1)}.html`, html };
        });
        const fonts = Object.keys(context.bundle ?? {}).filter((file) =>
          FIRST_FACES.some((face) => face.test(file.split('/').pop()!)),
        );
        const preloads = [
          ...screen.preloads.map(pictureLink),
          ...fonts.map((file) => `<link rel="preload" as="font" type="font/woff2" href="/${file}" crossorigin />`),
        ];
        const launch = /<div id="launch-screen"[^>]*>[^<]*<\/div>/;
        if (!launch.test(html)) throw new Error('index.html has no launch screen to replace');
        return html
          .replace(script, () => [...preloads, PRESSED_STYLE, script].join('\n    '))
          .replace(launch, () => screen.markup);
      },
    },
  };
}
