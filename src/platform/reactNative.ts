// The app imports `react-native`; on the web that name is aliased here. We re-export
// react-native-web and add the few members that libraries import but the web build lacks.
export * from 'react-native-web';

// react-native-svg probes for native modules through this registry at import time.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

// react-native-svg declares its native views at import time; the web build draws them
// with DOM elements instead, so these declarations only need to exist.
export function codegenNativeComponent(name: string): () => null {
  const NativeView = (): null => null;
  NativeView.displayName = name;
  return NativeView;
}
export const codegenNativeCommands = (): Record<string, never> => ({});

// react-native-web's animations call `global.cancelAnimationFrame` when they stop; browsers have no
// `global`, so every stopped animation would throw.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;
