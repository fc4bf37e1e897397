/** True in development builds and tests. */
declare const __DEV__: boolean;
/** True only in the journey build (dist-e2e/), which adds the test control surface. */
declare const __E2E__: boolean;

/** A part of a text table, as `tools/vite/tableParts.ts` cuts it: its names, or its descriptions and advice. */
declare module '*.json?part=names' {
  const table: Record<string, string>;
  export default table;
}
declare module '*.json?part=info' {
  const table: Record<string, string>;
  export default table;
}
