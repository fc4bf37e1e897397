/*
 * Checks the web share sheet along its two ways out, the browser's share call and the download,
 * and the parser of data: addresses it relies on. `setUp` decides the way: given a `share`
 * function it builds a navigator that can share files, otherwise an empty one, which leads to the
 * download. Downloads are observed by catching the click on the anchor.
 */
import { describe, expect, it, vi } from 'vitest';

import { parseDataUrl } from './dataUrl';
import { createWebShareSheet } from './web';

/**
 * Cyrillic letters take two bytes each in UTF-8, so bytes wrongly read as Latin-1 would not give
 * this text back.
 */
const content = {
  url: 'data:text/plain;base64,' + Buffer.from('Жим 80').toString('base64'),
  filename: 'tavrel_backup.txt',
};

// jsdom has no object addresses.
Object.assign(URL, { createObjectURL: () => 'blob:file', revokeObjectURL: () => undefined });

/** jsdom's files have no text(). */
const textOf = (file: File) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(file);
  });

function setUp(share?: (data: ShareData) => Promise<void>) {
  const nav = (share ? { canShare: () => true, share } : {}) as unknown as Navigator;
  const downloads: { name: string; href: string }[] = [];
  // A `function` rather than an arrow, since `this` has to be the clicked anchor. Name and address
  // are noted at the click, as the sheet removes the anchor right after it.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, href: this.href });
  });
  return { sheet: createWebShareSheet(nav, document), downloads };
}

describe('the web share sheet', () => {
  it('shares the file under its name and type where the browser shares files', async () => {
    // The unused parameter gives the mock's recorded calls their type, so the shared data can be
    // read from them below.
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    const { sheet, downloads } = setUp(share);
    await expect(sheet.open({ ...content, title: 'App', message: 'Look' })).resolves.toBe('shared');
    const shared = share.mock.calls[0]![0];
    const file = shared.files![0]!;
    expect([file.name, file.type, await textOf(file), shared.title, shared.text]).toEqual([
      'tavrel_backup.txt',
      'text/plain',
      'Жим 80',
      'App',
      'Look',
    ]);
    expect(downloads).toEqual([]);
  });

  it('shares a text as a file of its UTF-8 bytes, without a data address', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    // Both spies still call through; they only count, and the zeros at the end show that no Base64
    // was involved.
    const atob = vi.spyOn(globalThis, 'atob');
    const btoa = vi.spyOn(globalThis, 'btoa');
    const text = '05.07.2026 - Сила; День 1\n    10 х 60 Kg\n'.repeat(20_000);
    await setUp(share).sheet.open({ text, filename: 'gymhistory' });
    const file = share.mock.calls[0]![0].files![0]!;
    // The size is compared in bytes, because `text.length` counts a Cyrillic letter once and would
    // come out smaller.
    expect([file.name, file.type, file.size]).toEqual([
      'gymhistory',
      'text/plain',
      new TextEncoder().encode(text).length,
    ]);
    expect(await textOf(file)).toBe(text);
    expect([atob, btoa].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it('downloads the file under its name where the browser cannot share files', async () => {
    const { sheet, downloads } = setUp();
    await expect(sheet.open(content)).resolves.toBe('shared');
    expect(downloads).toEqual([{ name: 'tavrel_backup.txt', href: 'blob:file' }]);
  });

  it('keeps the downloaded file’s address for the browser to take, then lets it go', async () => {
    // Installed before `open`, which sets the timer that releases the address; the awaited promise
    // needs no timer and still settles.
    vi.useFakeTimers();
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    try {
      await setUp().sheet.open(content);
      vi.advanceTimersByTime(1000);
      expect(revoke).not.toHaveBeenCalled();
      // 61,000 ms in total, past the 60,000 the address is kept.
      vi.advanceTimersByTime(60_000);
      expect(revoke).toHaveBeenCalledWith('blob:file');
    } finally {
      // In `finally`, so a failed expectation does not leave the later tests on fake timers.
      vi.useRealTimers();
    }
  });

  // Each row gives the error's name, the result and the number of downloads. A closed sheet ends
  // there; a refused one falls back to the download, which counts as shared.
  it.each([
    ['AbortError', 'dismissed', 0],
    ['NotAllowedError', 'shared', 1],
  ])('answers a %s of the sheet with %s and %i downloads', async (name, result, downloaded) => {
    const { sheet, downloads } = setUp(() => Promise.reject(new DOMException('no', name)));
    await expect(sheet.open(content)).resolves.toBe(result);
    expect(downloads).toHaveLength(downloaded);
  });

  it('fails when the sheet fails otherwise', async () => {
    // A TypeError is no DOMException, so it is passed on without a download.
    const { sheet } = setUp(() => Promise.reject(new TypeError('bad data')));
    await expect(sheet.open(content)).rejects.toThrow('bad data');
  });
});

describe('parseDataUrl', () => {
  // The four Base64 characters `/9j/` decode to three bytes. The second address names no type, so
  // 'text/plain' applies, and its %20 becomes the byte 0x20.
  it.each([
    ['data:image/jpeg;base64,/9j/', 'image/jpeg', [0xff, 0xd8, 0xff]],
    ['data:,a%20b', 'text/plain', [0x61, 0x20, 0x62]],
  ])('reads the type and bytes of %s', (url, type, bytes) => {
    const parsed = parseDataUrl(url);
    expect([parsed.type, [...parsed.bytes]]).toEqual([type, bytes]);
  });

  it('refuses an address that is not a data: address', () => {
    expect(() => parseDataUrl('https://example.com/a.txt')).toThrow('not a data address');
  });
});
