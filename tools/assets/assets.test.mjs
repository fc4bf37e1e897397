// @vitest-environment node
// The committed pictures: one for every exercise of the database and one for typed exercises, and
// the app's other pictures, each a whole PNG of the size the app lays it out for.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

import { DATABASE, DEFAULT_PICTURE, ICONS, ROOT } from './generate.mjs';

const SIGNATURE = '89504e470d0a1a0a';
/**
 * Samples per pixel for each PNG colour type; type 3 stores a single palette index.
 */
const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Reads a PNG chunk by chunk, checking every checksum, and inflates its image data. */
function readPng(bytes) {
  expect(bytes.subarray(0, 8).toString('hex')).toBe(SIGNATURE);
  const chunks = [];
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence the step of
  // 12 + length. A file cut off in the middle of a chunk makes one of the reads throw or leaves a
  // body that fails later.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    const crc = bytes.readUInt32BE(at + 8 + length);
    // The checksum covers the type and the body but not the length, so `typed` keeps exactly those
    // bytes for expectWholePng to recompute it.
    chunks.push({ type, body, crc, typed: bytes.subarray(at + 4, at + 8 + length) });
    at += 12 + length;
  }
  const header = chunks[0]?.body;
  if (chunks[0]?.type !== 'IHDR' || !header) throw new Error('the first chunk is not IHDR');
  const [width, height, depth, colour] = [
    header.readUInt32BE(0),
    header.readUInt32BE(4),
    header[8],
    header[9],
  ];
  // All IDAT bodies together form one zlib stream, so they are joined in file order before
  // inflating; a damaged stream throws here.
  const data = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.body)));
  return { chunks, width, height, depth, colour, data };
}

/**
 * Each entry is the CRC-32 remainder of one byte value. The closing unsigned shift matters because
 * JavaScript's bit operators give signed 32-bit numbers, while readUInt32BE gives unsigned ones.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) =>
  (bytes.reduce((c, byte) => (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8), 0xffffffff) ^ 0xffffffff) >>> 0;

function expectWholePng(path, width, height) {
  const png = readPng(readFileSync(join(ROOT, path)));
  // The path stands on both sides only so that a failure names the picture.
  expect({ path, width: png.width, height: png.height }).toEqual({ path, width, height });
  for (const chunk of png.chunks) expect(crc32(chunk.typed), `${path} ${chunk.type}`).toBe(chunk.crc);
  expect(png.chunks.at(-1)?.type).toBe('IEND');
  // Nothing that changes from run to run (times, texts) is written.
  expect(
    png.chunks.map((c) => c.type).filter((t) => !['IHDR', 'PLTE', 'tRNS', 'IDAT', 'IEND'].includes(t)),
  ).toEqual([]);
  // Each row is its packed pixels plus one filter byte. A 268 by 200 picture in 8-bit RGB has a
  // stride of 804 and must inflate to 200 * 805 = 161000 bytes.
  const stride = Math.ceil((width * (CHANNELS[png.colour] ?? 0) * (png.depth ?? 0)) / 8);
  expect(png.data.length, `${path} image data`).toBe(height * (stride + 1));
}

const database = JSON.parse(readFileSync(join(ROOT, DATABASE), 'utf8'));

describe('exercise pictures', () => {
  it('exist for every database exercise and the default picture, at twice the 134 by 100 display size', () => {
    // Adding or removing an exercise means changing this count too.
    expect(database).toHaveLength(251);
    for (const record of [...database, { image: DEFAULT_PICTURE }])
      expectWholePng(`src/${record.image}`, 268, 200);
  });

  it('hold no picture of an exercise the database does not have', () => {
    // Both lists are sorted so that directory order does not matter, and any stray file in the
    // folder fails the test.
    const expected = [...database.map((record) => `${record.sku}.png`), 'default.png'].sort();
    expect(readdirSync(join(ROOT, 'src', ICONS)).sort()).toEqual(expected);
  });
});

describe("the app's other pictures", () => {
  it.each([
    ['src/assets/images/workouts/illustration1.png', 300, 300],
    ['src/assets/images/workouts/illustration2.png', 300, 300],
    ['src/assets/images/workouts/illustration3.png', 300, 300],
    ['src/assets/images/workouts/illustration4.png', 300, 300],
    ['src/assets/images/workouts/illustration5.png', 300, 300],
    ['src/assets/images/tavrel/double.png', 600, 300],
    ['src/assets/images/tavrel/logotext.png', 274, 64],
    ['src/assets/images/tavrel/intro_background.png', 720, 1280],
    ['src/assets/images/tavrel/share_background.png', 720, 720],
    ['public/icons/icon-192.png', 192, 192],
    ['public/icons/icon-512.png', 512, 512],
  ])('%s is a whole PNG of %i by %i', (path, width, height) => {
    expectWholePng(path, width, height);
  });

  it('include the finishing animation as a Lottie document of 2.5 seconds', () => {
    const path = join(ROOT, 'src/assets/animations/training_finished.json');
    expect(existsSync(path)).toBe(true);
    const animation = JSON.parse(readFileSync(path, 'utf8'));
    // The 75 frames at 30 a second set in animation.mjs give exactly 2.5.
    expect((animation.op - animation.ip) / animation.fr).toBe(2.5);
    expect(animation.layers.length).toBeGreaterThan(0);
  });
});
