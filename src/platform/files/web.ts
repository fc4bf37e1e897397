import { createStore, get, set, type UseStore } from 'idb-keyval';

import { takePicked } from '../pickedFiles';
import { decode } from './encoding';
import { createFileTree, type FileEntry } from './fileTree';
import type { FileSystem } from './types';

/**
 * The app's folders in a database of their own, beside the key-value store, opened at the first
 * file the app reads or writes (none at start-up). A picked document comes as a blob: address,
 * read from the browser.
 */
export function createWebFileSystem(dbName = 'kolbrin-files', storeName = 'files'): FileSystem {
  let opened: UseStore | undefined;
  const db = () => (opened ??= createStore(dbName, storeName));
  const tree = createFileTree({
    get: (path) => get<FileEntry>(path, db()),
    set: (path, entry) => set(path, entry, db()),
  });
  return {
    ...tree,
    async readFile(path, encoding) {
      if (!path.startsWith('blob:')) return tree.readFile(path, encoding);
      const file = takePicked(path);
      return decode(new Uint8Array(await (file ? file.arrayBuffer() : fetchedBytes(path))), encoding);
    },
  } satisfies FileSystem;
}

async function fetchedBytes(address: string): Promise<ArrayBuffer> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`could not read the document: ${response.status}`);
  return response.arrayBuffer();
}
