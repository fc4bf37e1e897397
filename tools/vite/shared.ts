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

/**
 * The kit's modules only declare (their style sheets are made at import, which changes nothing
 * outside them): one that the barrel `@/kit` names but nothing of a chunk uses stays out of it.
 * Only the kit, the one barrel: declared for the whole app, it left the first screen's chunk as it
 * was and split the later ones otherwise.
 */
export const kitModuleSideEffects = (id: string): boolean | undefined =>
  id.startsWith(fromRoot('src/kit/')) ? false : undefined;
