// react-native-svg asks for its native modules and declares its native views at import time; the
// web build draws with DOM elements instead, so these only need to exist. A module of their own:
// the library `require`s the modules that ask, and what a `require` reaches is bundled whole.

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

export function codegenNativeComponent(name: string): () => null {
  const NativeView = (): null => null;
  NativeView.displayName = name;
  return NativeView;
}

export const codegenNativeCommands = (): Record<string, never> => ({});
