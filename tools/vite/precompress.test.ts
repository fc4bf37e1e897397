// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterEach, describe, expect, it } from 'vitest';

import { MIN_BYTES, precompressFolder } from './precompress';

const folders: string[] = [];
// `splice(0)` hands over the folders and empties the list at once, so the next test does not
// remove them again.
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * Makes a temporary folder with the given files and registers it for removal before writing, so a
 * failed write still gets cleaned up.
 */
function buildFolder(files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(join(tmpdir(), 'precompress-'));
  folders.push(dir);
  for (const [name, contents] of Object.entries(files)) {
    // The `..` drops the file name to give its parent. For `index.html` that is `dir` itself,
    // which `recursive` accepts though it exists.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), contents);
  }
  return dir;
}

/**
 * The row of 35 characters repeated 400 times makes about 14,000 bytes: well over `MIN_BYTES`, and
 * repetitive enough for the tenfold brotli check.
 */
const script = 'export const rows = [' + '{ name: "Barbell squat", sets: 4 },'.repeat(400) + '];\n';
/** Bytes of a xorshift generator: nothing to compress in them. */
function noiseBytes(length: number): Buffer {
  // A fixed starting state gives the same bytes on every run, so whether they compress cannot vary
  // between runs.
  let state = 2463534242;
  return Buffer.from(
    Array.from({ length }, () => {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      // The shifts and XORs leave a signed 32-bit number; its low 8 bits become one byte from 0 to
      // 255.
      return (state >>> 0) & 0xff;
    }),
  );
}
/**
 * At 4096 bytes it passes the size limit, so a missing copy must come from the file's extension or
 * from poor compression.
 */
const noise = noiseBytes(4096);

describe('the precompressed build', () => {
  it('writes a gzip and a brotli copy beside each large enough text file, nothing else', async () => {
    // Four files qualify. `tiny.js` has a fitting extension but only 10 bytes, and the picture and
    // the sound are large enough but have other extensions.
    const dir = buildFolder({
      'index.html': `<!doctype html><title>app</title>${'<p>text</p>'.repeat(200)}`,
      'assets/index-abc.js': script,
      'assets/index-abc.css': `.row { display: flex; }\n`.repeat(100),
      'manifest.webmanifest': JSON.stringify({ name: 'app', icons: Array(60).fill({ src: 'icon.png' }) }),
      'assets/tiny.js': 'export {};',
      'icons/icon.png': noise,
      'assets/chord.mp3': noise,
    });
    const written = await precompressFolder(dir);
    // The order is that of the sorted paths, not of the fixture: `.css` comes before `.js`, and
    // `assets/` before `index.html`.
    expect(written).toEqual([
      { file: 'assets/index-abc.css', written: ['assets/index-abc.css.gz', 'assets/index-abc.css.br'] },
      { file: 'assets/index-abc.js', written: ['assets/index-abc.js.gz', 'assets/index-abc.js.br'] },
      { file: 'index.html', written: ['index.html.gz', 'index.html.br'] },
      { file: 'manifest.webmanifest', written: ['manifest.webmanifest.gz', 'manifest.webmanifest.br'] },
    ]);
    // Keeps the fixture honest: if the limit fell to 10 or less, `tiny.js` would no longer test
    // it.
    expect(MIN_BYTES).toBeGreaterThan('export {};'.length);
  });

  it('keeps every byte: each copy unpacks to its file', async () => {
    const dir = buildFolder({ 'assets/index-abc.js': script });
    await precompressFolder(dir);
    const original = readFileSync(join(dir, 'assets/index-abc.js'));
    const gz = readFileSync(join(dir, 'assets/index-abc.js.gz'));
    const br = readFileSync(join(dir, 'assets/index-abc.js.br'));
    expect(gunzipSync(gz).equals(original)).toBe(true);
    expect(brotliDecompressSync(br).equals(original)).toBe(true);
    expect(br.length).toBeLessThan(original.length / 10);
  });

  it('writes no copy that would be no smaller than its file', async () => {
    const dir = buildFolder({ 'assets/noise.txt': noise });
    // The file passes both filters, so it is still reported, but with an empty list because
    // neither copy came out smaller.
    expect(await precompressFolder(dir)).toEqual([{ file: 'assets/noise.txt', written: [] }]);
  });
});
