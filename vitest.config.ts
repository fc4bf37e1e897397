/*
 * Runs the tests with the aliases, extensions and table parts of the app's own build, so that
 * imports such as `?part=names` resolve here too. Tests get a jsdom page unless a file asks for
 * `node` in its opening comment. Mocks and spies are restored between tests, so a test file need
 * not undo its own.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { aliases, defines, extensions, prebundleResolve } from './tools/vite/shared.ts';
import { tableParts } from './tools/vite/tableParts.ts';

/**
 * `defines(true)` makes `__DEV__` true, so tests run the development branches.
 */
export default defineConfig({
  plugins: [tableParts(), react()],
  resolve: {
    alias: aliases,
    extensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  define: { ...defines(true), __E2E__: 'false' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}', 'bench/**/*.test.mjs'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // Component tests render whole pages; a loaded machine must not turn slowness into failures.
    testTimeout: 20_000,
    server: { deps: { inline: [/react-native/] } },
    deps: {
      optimizer: {
        client: {
          enabled: true,
          include: ['react-native-web', 'react-native-svg'],
          rolldownOptions: prebundleResolve,
        },
      },
    },
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/vitest.json' },
  },
});
