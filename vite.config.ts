import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { firstScreen } from './scripts/first-screen-plugin.ts';
import { fontAwesomeSolid } from './scripts/font-awesome-subset.ts';
import { installableApp } from './scripts/installable-app.ts';
import { securityHeaders } from './scripts/security-headers.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const alias = { '@': resolve(root, 'src') };
// The served build is the production one; its settings name the services the page may reach.
const buildSettings = loadEnv('production', root, 'VITE_');

export default defineConfig({
  plugins: [react(), fontAwesomeSolid(), ...installableApp({ root }), firstScreen({ root, alias })],
  resolve: { alias },
  build: {
    target: 'es2022',
    // The app's code after the first screen (React, MUI and its styling, the start-up and the
    // dashboard) is one chunk of about 520 kB, 170 kB gzipped: the start needs all of it before
    // the first screen answers, so splitting it would only add requests in front of that.
    chunkSizeWarningLimit: 600,
    rollupOptions: {
      input: { main: resolve(root, 'index.html'), device: resolve(root, 'device.html') },
    },
  },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false, headers: securityHeaders(buildSettings) },
});
