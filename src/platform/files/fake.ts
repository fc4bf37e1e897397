import { encode } from './encoding';
import { createFileTree, type FileEntry } from './fileTree';
import type { FileSystem } from './types';

type Operation = 'mkdir' | 'writeFile' | 'readFile';

export interface FakeFileSystem extends FileSystem {
  readonly entries: Map<string, FileEntry>;
  /** Every call in order. */
  readonly calls: { op: Operation; path: string }[];
  /** Makes the next call of `op` (on `path`, when given) reject with `error`. */
  failNext(op: Operation, error?: Error, path?: string): void;
  /** Puts a file in place, as if another app had written it (a document to pick, say). */
  addFile(path: string, text: string): void;
  /** The UTF-8 text of a file, or undefined. */
  textOf(path: string): string | undefined;
}

export function createFakeFileSystem(): FakeFileSystem {
  const entries = new Map<string, FileEntry>();
  const calls: FakeFileSystem['calls'] = [];
  const failures: { op: Operation; path: string | undefined; error: Error }[] = [];
  const tree = createFileTree({
    get: (path) => Promise.resolve(entries.get(path)),
    set: (path, entry) => Promise.resolve(void entries.set(path, entry)),
  });

  const run = async <T>(op: Operation, path: string, action: () => Promise<T>): Promise<T> => {
    calls.push({ op, path });
    const index = failures.findIndex((f) => f.op === op && (f.path === undefined || f.path === path));
    if (index >= 0) throw failures.splice(index, 1)[0]!.error;
    return action();
  };

  return {
    entries,
    calls,
    externalStorageDirectory: tree.externalStorageDirectory,
    appDirectory: tree.appDirectory,
    failNext(op, error = new Error(`${op} failed`), path) {
      failures.push({ op, path, error });
    },
    addFile(path, text) {
      entries.set(path, { kind: 'file', bytes: encode(text, 'utf8') });
    },
    textOf(path) {
      const entry = entries.get(path);
      return entry?.kind === 'file' ? new TextDecoder().decode(entry.bytes) : undefined;
    },
    mkdir: (path) => run('mkdir', path, () => tree.mkdir(path)),
    writeFile: (path, contents, encoding) =>
      run('writeFile', path, () => tree.writeFile(path, contents, encoding)),
    readFile: (path, encoding) => run('readFile', path, () => tree.readFile(path, encoding)),
  };
}
