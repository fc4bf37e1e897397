import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { paintFirst } from './tools/vite/paintFirst.ts';
import { precompress } from './tools/vite/precompress.ts';
import { serviceWorker } from './tools/vite/serviceWorker.ts';
import { svgNativeStubs } from './tools/vite/svgNativeStubs.ts';
import { tableParts } from './tools/vite/tableParts.ts';
import { aliases, kitModuleSideEffects, defines, extensions, prebundleResolve } from './tools/vite/shared.ts';

// `--mode e2e` builds the same app into dist-e2e/ with the test control surface added.
export default defineConfig(({ mode, command }) => {
  const e2e = mode === 'e2e';
  return {
    // The page paints its splash before the script runs; gzip and brotli copies beside each file,
    // which static hosts serve as they are.
    plugins: [tableParts(), svgNativeStubs(), react(), serviceWorker(), paintFirst(), precompress()],
    resolve: { alias: aliases, extensions },
    optimizeDeps: { rolldownOptions: prebundleResolve },
    define: {
      ...defines(command === 'serve'),
      __E2E__: JSON.stringify(e2e),
    },
    build: {
      outDir: e2e ? 'dist-e2e' : 'dist',
      chunkSizeWarningLimit: 2000,
      // Pictures and sounds stay files: inlined, the 250 exercise pictures and the player's sounds
      // would swell the first download.
      assetsInlineLimit: (file: string) =>
        file.includes('/assets/images/') || file.includes('/assets/sounds/') ? false : undefined,
      rolldownOptions: {
        treeshake: { moduleSideEffects: kitModuleSideEffects },
        // The journey build also carries the kit gallery, a development page outside the app.
        ...(e2e && { input: { main: 'index.html', 'kit-gallery': 'kit-gallery.html' } }),
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: e2e ? 4174 : 4173, strictPort: true },
  };
});
