/**
 * Types the layering lint for TypeScript callers: paths with their source text go in, and imports
 * naming a higher layer come out.
 */
export interface SourceFile {
  path: string;
  text: string;
}

export interface UpwardImport {
  path: string;
  specifier: string;
}

export const LAYERS: string[][];
export function layerOf(path: string): number | undefined;
export function upwardImports(files: readonly SourceFile[]): UpwardImport[];
export function projectUpwardImports(root?: string): UpwardImport[];
