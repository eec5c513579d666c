import { defineConfig } from 'vite';
import { logoRaster } from './build/logo.ts';
import { prerender } from './build/prerender.ts';
import { pwa } from './build/pwa.ts';

// The built app is served by the selection service at "/", so asset paths stay relative to it.
export default defineConfig({
  root: 'src',
  publicDir: false,
  plugins: [prerender(), pwa(), logoRaster()],
  envDir: '..',
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    target: 'es2022',
    assetsInlineLimit: 0,
    // The page loads one script; the chunks loaded later with import() are fetched when idle
    // (src/app/startup.ts), so none is preloaded. Vite's small helper still brings their styles.
    modulePreload: false,
    rolldownOptions: {
      // Chromium compiles the script whole as it arrives rather than each function on its first
      // call, which holds the main thread each time; with the start-up's modules in it, this still
      // reaches home sooner (bench:startup). The later chunks are left to compile as they run.
      output: { postBanner: (chunk: { isEntry: boolean }) => (chunk.isEntry ? '//# allFunctionsCalledOnLoad' : '') },
    },
  },
  server: {
    // In development the service runs beside Vite (npm run serve); its resources and content are proxied.
    proxy: { '/OrvelTessalyServiceLayer': 'http://127.0.0.1:8080' },
  },
});
