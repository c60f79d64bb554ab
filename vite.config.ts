import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { firstScreen } from './scripts/first-screen-plugin.ts';
import { fontAwesomeSolid } from './scripts/font-awesome-subset.ts';
import { installableApp } from './scripts/installable-app.ts';
import { servedWithSecurityHeaders } from './scripts/security-headers.ts';
import { startSlicePreloads } from './scripts/start-slice-preloads.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const alias = { '@': resolve(root, 'src') };
// The served build is the production one; its settings name the services the page may reach.
const buildSettings = loadEnv('production', root, 'VITE_');
// The start's slices, as src/main.tsx imports them one after the other.
const startSlices = startSlicePreloads(resolve(root, 'src/main.tsx'), [
  'react-dom/client',
  '@mui/material/styles',
  '@/root/startup/startup',
]);

export default defineConfig({
  plugins: [
    react(),
    fontAwesomeSolid(),
    ...installableApp({ root }),
    firstScreen({ root, alias }),
    startSlices.plugin,
    servedWithSecurityHeaders(buildSettings),
  ],
  resolve: { alias },
  build: {
    target: 'es2022',
    // Fonts stay files: the font faces are written into the page, and a face it seldom draws must not weigh on it.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    // The start's code is fetched at once and evaluated in slices (src/main.tsx).
    modulePreload: { resolveDependencies: startSlices.resolveDependencies },
    rollupOptions: {
      input: { main: resolve(root, 'index.html'), device: resolve(root, 'device.html') },
    },
  },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
});
