import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Text files, which compress; pictures, sounds and fonts are compressed already. */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|webmanifest|svg|txt)$/;

/** Below this a file fits in one packet as it is: a compressed copy saves nothing a user feels. */
export const MIN_BYTES = 1024;

/**
 * Brotli's best quality costs seconds a megabyte; the few files above this size (the full icon
 * set, fetched for a rare glyph) get a quicker quality, so that every build stays quick.
 */
const BEST_QUALITY_LIMIT = 1024 * 1024;

export interface Precompressed {
  /** The file's path inside the folder, as the host is asked for it. */
  file: string;
  /** The copies written beside it, smaller than the file, in the order gzip, brotli. */
  written: string[];
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

/**
 * Writes `NAME.gz` and `NAME.br` beside every text file of the folder that is large enough, as
 * static hosts serve them to a browser that accepts the encoding. A copy that would be no smaller
 * than the file is not written. Resolves to what was written, by file, in path order.
 */
export async function precompressFolder(dir: string): Promise<Precompressed[]> {
  const files = filesUnder(dir)
    .filter((file) => COMPRESSIBLE.test(file) && statSync(join(dir, file)).size >= MIN_BYTES)
    .sort();
  return Promise.all(
    files.map(async (file) => {
      const path = join(dir, file);
      const bytes = readFileSync(path);
      const quality =
        bytes.length <= BEST_QUALITY_LIMIT ? constants.BROTLI_MAX_QUALITY : constants.BROTLI_DEFAULT_QUALITY;
      const copies: [string, Buffer][] = [
        ['gz', await gzipped(bytes, { level: constants.Z_BEST_COMPRESSION })],
        [
          'br',
          await brotli(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: quality,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }),
        ],
      ];
      const written: string[] = [];
      for (const [suffix, copy] of copies) {
        if (copy.length >= bytes.length) continue;
        writeFileSync(`${path}.${suffix}`, copy);
        written.push(`${file}.${suffix}`);
      }
      return { file, written };
    }),
  );
}

/** After a build, the gzip and brotli copies of its text files, written beside them. */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'kolbrin-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      // A build that failed before writing leaves no folder to compress.
      if (existsSync(outDir)) await precompressFolder(outDir);
    },
  };
}
