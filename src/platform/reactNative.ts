// The app imports `react-native`; on the web that name is aliased here. We re-export
// react-native-web and add the few members that libraries import but the web build lacks.
export * from 'react-native-web';

// react-native-svg's stand-ins for the native modules and views it names.
export { codegenNativeCommands, codegenNativeComponent, TurboModuleRegistry } from './nativeModuleStubs';

// react-native-web's animations call `global.cancelAnimationFrame` when they stop; browsers have no
// `global`, so every stopped animation would throw.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;
