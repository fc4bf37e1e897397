import { readFileSync } from 'node:fs';

import type { Plugin } from 'vite';

/** The keys of the texts no first screen shows: an exercise's or a program's description and advice. */
const INFO_KEY = /_(?:descr|advice)$/;

export type TablePart = 'names' | 'info';

const PART_QUERY = /\?part=(names|info)$/;

/** The part of a flat text table: its descriptions and advice (`info`), or every other text (`names`). */
export function tablePart(table: Readonly<Record<string, string>>, part: TablePart): Record<string, string> {
  return Object.fromEntries(
    Object.entries(table).filter(([key]) => INFO_KEY.test(key) === (part === 'info')),
  );
}

/**
 * `TABLE.json?part=names` and `TABLE.json?part=info` import a part of a text table, so that the
 * first screen's chunk carries the exercise names and a later chunk their descriptions, from one
 * file per language.
 */
export function tableParts(): Plugin {
  return {
    name: 'kolbrin-table-parts',
    enforce: 'pre',
    async resolveId(source, importer) {
      const part = PART_QUERY.exec(source);
      if (!part) return null;
      const resolved = await this.resolve(source.slice(0, part.index), importer, { skipSelf: true });
      return resolved && `${resolved.id}?part=${part[1]}`;
    },
    load(id) {
      const part = PART_QUERY.exec(id);
      if (!part) return null;
      const file = id.slice(0, part.index);
      this.addWatchFile(file);
      const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
      const text = JSON.stringify(tablePart(table, part[1] as TablePart));
      // A module of the part: JSON.parse of its text is quicker to load than an object literal.
      return { code: `export default JSON.parse(${JSON.stringify(text)});`, moduleType: 'js' };
    },
  };
}
