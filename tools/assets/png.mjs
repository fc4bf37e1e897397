// Rasterises SVG and writes small, byte-stable PNGs: no time or text chunks, an indexed palette
// where the picture allows it, and the smaller of two row-filter strategies.
import { Resvg } from '@resvg/resvg-js';
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Seven flat colours and their edge shades; more colours add bytes, not visible quality.
const PALETTE_SIZE = 32;

/**
 * Renders an SVG text to RGBA pixels at `scale` times its own size. The app's pictures use no system
 * font, so the machine's fonts cannot change them; only the contact sheets' captions ask for one.
 */
export function rasterise(svg, scale = 1, { systemFonts = false } = {}) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: systemFonts },
    logLevel: 'off',
  }).render();
  const pixels = Buffer.from(image.pixels);
  // The rasteriser hands out premultiplied colour; PNG stores it straight.
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3] ?? 0;
    if (alpha === 0 || alpha === 255) continue;
    for (let c = i; c < i + 3; c++) pixels[c] = Math.min(255, Math.round(((pixels[c] ?? 0) * 255) / alpha));
  }
  return { width: image.width, height: image.height, pixels };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Picks at most `limit` colours: the most frequent ones (ties by value, so the choice is stable), and maps
 * every other colour to its nearest pick. Flat artwork loses only rare edge shades.
 */
function quantise(pixels, limit) {
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const key = pixels.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, limit)
    .map(([key]) => key);
  const indexOf = new Map(palette.map((key, index) => [key, index]));
  const channels = (key) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff];
  const picked = palette.map(channels);
  for (const key of counts.keys()) {
    if (indexOf.has(key)) continue;
    const [r, g, b, a] = channels(key);
    let best = 0;
    let bestDistance = Infinity;
    picked.forEach(([pr, pg, pb, pa], index) => {
      const distance = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2 + 2 * (a - pa) ** 2;
      if (distance < bestDistance) [best, bestDistance] = [index, distance];
    });
    indexOf.set(key, best);
  }
  const indices = Buffer.alloc(pixels.length / 4);
  for (let i = 0; i < indices.length; i++) indices[i] = indexOf.get(pixels.readUInt32BE(i * 4)) ?? 0;
  return { palette: picked, indices };
}

function paeth(left, up, upLeft) {
  const p = left + up - upLeft;
  const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  if (pa <= pb && pa <= pc) return left;
  return pb <= pc ? up : upLeft;
}

/** One filtered row: filter type byte, then the bytes (`bpp` bytes a pixel). */
function filterRow(type, row, previous, bpp) {
  const out = Buffer.alloc(row.length + 1);
  out[0] = type;
  for (let i = 0; i < row.length; i++) {
    const left = i >= bpp ? (row[i - bpp] ?? 0) : 0;
    const up = previous[i] ?? 0;
    const upLeft = i >= bpp ? (previous[i - bpp] ?? 0) : 0;
    const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][type] ?? 0;
    out[i + 1] = ((row[i] ?? 0) - predictor) & 0xff;
  }
  return out;
}

const rowCost = (filtered) =>
  filtered.subarray(1).reduce((sum, byte) => sum + (byte < 128 ? byte : 256 - byte), 0);

function compress(raster, width, height, bpp) {
  const stride = width * bpp;
  const rows = Array.from({ length: height }, (_, y) => raster.subarray(y * stride, (y + 1) * stride));
  const zero = Buffer.alloc(stride);
  const unfiltered = Buffer.concat(rows.map((row, y) => filterRow(0, row, rows[y - 1] ?? zero, bpp)));
  const adaptive = Buffer.concat(
    rows.map((row, y) => {
      const candidates = [0, 1, 2, 3, 4].map((type) => filterRow(type, row, rows[y - 1] ?? zero, bpp));
      return candidates.reduce((best, next) => (rowCost(next) < rowCost(best) ? next : best));
    }),
  );
  const options = { level: 9, memLevel: 9 };
  const [a, b] = [deflateSync(unfiltered, options), deflateSync(adaptive, options)];
  return a.length <= b.length ? a : b;
}

/** Encodes RGBA pixels as PNG; `lossless` keeps every colour (truecolour when there are too many). */
export function encodePng({ width, height, pixels }, { lossless = false } = {}) {
  const limit = lossless ? 256 : PALETTE_SIZE;
  const distinct = new Set();
  for (let i = 0; i < pixels.length && distinct.size <= limit; i += 4) distinct.add(pixels.readUInt32BE(i));
  const opaque = pixels.every((byte, i) => i % 4 !== 3 || byte === 255);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  const parts = [SIGNATURE];

  if (distinct.size <= limit || !lossless) {
    const { palette, indices } = quantise(pixels, limit);
    header[9] = 3;
    parts.push(chunk('IHDR', header));
    parts.push(chunk('PLTE', Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))));
    if (!opaque) parts.push(chunk('tRNS', Buffer.from(palette.map(([, , , a]) => a))));
    parts.push(chunk('IDAT', compress(indices, width, height, 1)));
  } else {
    header[9] = opaque ? 2 : 6;
    const bpp = opaque ? 3 : 4;
    const raster = opaque ? Buffer.alloc(width * height * 3) : pixels;
    if (opaque) for (let i = 0, o = 0; i < pixels.length; i += 4, o += 3) pixels.copy(raster, o, i, i + 3);
    parts.push(chunk('IHDR', header));
    parts.push(chunk('IDAT', compress(raster, width, height, bpp)));
  }
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/** Reads the width and height of a PNG's header. */
export function pngSize(bytes) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
