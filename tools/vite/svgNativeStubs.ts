import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';

const fromRoot = (path: string): string => fileURLToPath(new URL(`../../${path}`, import.meta.url));

const REACT_NATIVE = fromRoot('src/platform/reactNative.ts');
const STUBS = fromRoot('src/platform/nativeModuleStubs.ts');
/** react-native-svg's modules that name its native parts; some of them it `require`s. */
const SVG_NATIVE_PARTS = /\/react-native-svg\/lib\/module\/fabric\//;

/**
 * react-native-svg's native parts take `react-native` from the stand-ins alone. What a `require`
 * reaches is bundled whole and evaluated in order: through the whole `react-native` module, that
 * would be all of react-native-web (its animations and lists among it) in the first screen's chunk.
 */
export function svgNativeStubs(): Plugin {
  return {
    name: 'kolbrin-svg-native-stubs',
    enforce: 'pre',
    // The alias has turned `react-native` into the module's path already.
    resolveId: (source, importer) =>
      source === REACT_NATIVE && importer && SVG_NATIVE_PARTS.test(importer) ? STUBS : null,
  };
}
