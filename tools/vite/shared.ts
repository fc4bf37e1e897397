import { fileURLToPath } from 'node:url';

import type { AliasOptions } from 'vite';

const fromRoot = (path: string): string => fileURLToPath(new URL(`../../${path}`, import.meta.url));

export const aliases: AliasOptions = [
  { find: /^react-native$/, replacement: fromRoot('src/platform/reactNative.ts') },
  { find: /^@\//, replacement: `${fromRoot('src')}/` },
];

// Web variants first, as the React Native bundler would pick them.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** The dependency pre-bundler resolves on its own: it must pick the web variants too, or react-native-svg draws nothing. */
export const prebundleResolve = { resolve: { extensions } };

export const defines = (dev: boolean): Record<string, string> => ({
  __DEV__: JSON.stringify(dev),
  'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
});

/** The app's modules that act when imported, beyond declaring what they export. */
const ACTS_AT_IMPORT =
  /\/src\/(?:main\.tsx|platform\/reactNative\.ts|app\/routeTable\.ts|platform\/backgroundTimer\/timerWorker\.ts)$/;

/**
 * Every other module of the app only declares (its style sheets and tables are made at import,
 * which changes nothing outside it): one that a barrel such as `@/kit` names but nothing of the
 * chunk uses stays out of it. A module that comes to act at import belongs in the list above.
 */
export const appModuleSideEffects = (id: string): boolean | undefined =>
  id.startsWith(fromRoot('src/')) && !ACTS_AT_IMPORT.test(id) ? false : undefined;
