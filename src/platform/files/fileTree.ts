/*
 * Gives a flat store keyed by path the behaviour of a folder tree, for both the browser's file
 * system and the fake. A folder is an entry of its own, so a write first looks up its parent, and
 * `mkdir` adds the missing levels one by one. The two roots are recognised by name and need no
 * entry in the store.
 */
import { decode, encode } from './encoding';
import type { FileSystem } from './types';

export type FileEntry = { kind: 'folder' } | { kind: 'file'; bytes: Uint8Array };

/** Where the entries are kept: IndexedDB in the browser, a Map in tests. */
export interface EntryStore {
  get(path: string): Promise<FileEntry | undefined>;
  set(path: string, entry: FileEntry): Promise<void>;
}

export const EXTERNAL_ROOT = '/storage';
export const APP_ROOT = '/app';

function segments(path: string): string[] {
  // `/storage//a/./b` gives `storage`, `a`, `b`. A `..` is refused, not resolved, so no path can
  // climb out of its root.
  const parts = path.split('/').filter((part) => part !== '' && part !== '.');
  if (!path.startsWith('/') || parts.includes('..')) throw new Error(`not an absolute path: ${path}`);
  return parts;
}

/**
 * `/app/note.txt` gives `/app`, while `/x.txt` gives `/`, which is not a root, so a write beside
 * the roots fails.
 */
const parentOf = (path: string) => '/' + segments(path).slice(0, -1).join('/');
const isRoot = (path: string) => path === EXTERNAL_ROOT || path === APP_ROOT;

/** A file system of absolute paths over an entry store; the two roots always exist. */
export function createFileTree(store: EntryStore): FileSystem {
  const isFolder = async (path: string) => isRoot(path) || (await store.get(path))?.kind === 'folder';

  return {
    externalStorageDirectory: EXTERNAL_ROOT,
    appDirectory: APP_ROOT,
    async mkdir(path) {
      const parts = segments(path);
      for (let depth = 1; depth <= parts.length; depth++) {
        const folder = '/' + parts.slice(0, depth).join('/');
        if (await isFolder(folder)) continue;
        // The first level is never created: `/sdcard/TAVREL` fails at `/sdcard` before anything is
        // stored.
        if (depth === 1) throw new Error(`no such storage: ${folder}`);
        if ((await store.get(folder))?.kind === 'file') throw new Error(`a file is in the way: ${folder}`);
        await store.set(folder, { kind: 'folder' });
      }
    },
    async writeFile(path, contents, encoding) {
      const parent = parentOf(path);
      if (!(await isFolder(parent))) throw new Error(`no such folder: ${parent}`);
      // Only a folder blocks the write; an existing file is replaced.
      if (await isFolder(path)) throw new Error(`a folder is in the way: ${path}`);
      await store.set(path, { kind: 'file', bytes: encode(contents, encoding) });
    },
    async readFile(path, encoding) {
      const entry = await store.get(path);
      // A folder fails here just as a missing path does.
      if (entry?.kind !== 'file') throw new Error(`no such file: ${path}`);
      return decode(entry.bytes, encoding);
    },
  };
}
