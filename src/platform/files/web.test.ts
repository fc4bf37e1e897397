/*
 * Exercises the web file system over its IndexedDB store: text and Base64 round trips, picked
 * `blob:` documents, folders and refused paths. Entries outlive the instance that wrote them, so
 * most tests open a database of their own, and the persistence test deliberately opens one name
 * twice.
 */
import { Blob as NodeBlob } from 'node:buffer';

import { describe, expect, it, vi } from 'vitest';

import { pickedAddress } from '../pickedFiles';
import { createWebFileSystem } from './web';

/**
 * Numbers the databases `files-test-0`, `files-test-1` and so on. With one shared name, the
 * `/storage/TAVREL` made by one test would let the write into "a folder never made" succeed.
 */
let dbCount = 0;
const freshFileSystem = () => createWebFileSystem(`files-test-${dbCount++}`);

describe('the web file system', () => {
  it.each([
    ['Latin', '{"settings":{"name":"Alex"}}'],
    ['Cyrillic', '{"settings":{"name":"Алёна"},"note":"Жим лёжа"}'],
    ['empty', ''],
  ])('reads a %s text back as written and as the Base64 of its UTF-8 bytes', async (_case, text) => {
    const files = freshFileSystem();
    // Needed before the write, which rejects when the parent folder has no entry; only `/storage`
    // and `/app` exist from the start.
    await files.mkdir('/storage/TAVREL');
    await files.writeFile('/storage/TAVREL/tavrel_backup.txt', text, 'utf8');
    expect(await files.readFile('/storage/TAVREL/tavrel_backup.txt', 'utf8')).toBe(text);
    // Node's `Buffer` works out the expected Base64 independently of the code under test.
    expect(await files.readFile('/storage/TAVREL/tavrel_backup.txt', 'base64')).toBe(
      Buffer.from(text, 'utf8').toString('base64'),
    );
  });

  it('reads a picked document straight from its file, without fetching its address', async () => {
    let addresses = 0;
    Object.assign(URL, { createObjectURL: () => `blob:picked-${addresses++}` });
    // `readFile` falls back to `fetch` when no picked file is found for the address, so a call
    // here would show that the direct route was missed.
    const fetching = vi.spyOn(globalThis, 'fetch');
    // jsdom's files cannot read themselves; node's stand in for the browser's.
    const uri = pickedAddress(new NodeBlob(['{"note":"Жим лёжа"}']) as Blob);
    expect(await freshFileSystem().readFile(uri, 'utf8')).toBe('{"note":"Жим лёжа"}');
    expect(fetching).not.toHaveBeenCalled();
  });

  it('writes Base64 as the bytes it encodes', async () => {
    const files = freshFileSystem();
    // The six letters are twelve UTF-8 bytes. `encode` must store those twelve, not the characters
    // of the Base64 text, for the read as UTF-8 to give the word back.
    await files.writeFile('/app/note.txt', Buffer.from('привіт').toString('base64'), 'base64');
    expect(await files.readFile('/app/note.txt', 'utf8')).toBe('привіт');
  });

  it('keeps the files in its own database, so a second instance reads them', async () => {
    // The two instances share nothing but the database name, so the text can only come from the
    // database.
    await createWebFileSystem('files-shared').writeFile('/app/a.txt', 'kept', 'utf8');
    expect(await createWebFileSystem('files-shared').readFile('/app/a.txt', 'utf8')).toBe('kept');
  });

  it('counts a folder that exists as made', async () => {
    const files = freshFileSystem();
    await files.mkdir('/storage/TAVREL');
    await expect(files.mkdir('/storage/TAVREL')).resolves.toBeUndefined();
  });

  // The first path is well formed and fails at the parent lookup; the other two are rejected while
  // the path is parsed, before the store is asked.
  it.each([
    ['into a folder never made', '/storage/TAVREL/x.txt', 'no such folder'],
    ['a path that climbs out of the folders', '/storage/../x.txt', 'not an absolute path'],
    ['a relative path', 'x.txt', 'not an absolute path'],
  ])('refuses to write %s', async (_case, path, message) => {
    await expect(freshFileSystem().writeFile(path, 'text', 'utf8')).rejects.toThrow(message);
  });

  it('cannot make a folder outside the two storages', async () => {
    await expect(freshFileSystem().mkdir('/sdcard/TAVREL')).rejects.toThrow('no such storage');
  });

  it('fails to read a file that is not there', async () => {
    await expect(freshFileSystem().readFile('/app/missing.txt', 'utf8')).rejects.toThrow('no such file');
  });
});
