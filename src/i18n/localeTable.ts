/** One source table of texts: a flat map from key to text. */
export type SourceTable = Readonly<Record<string, string>>;

/** A language's merged table. A `Map`, so that a key typed by the user never reaches an inherited member. */
export type LocaleTable = ReadonlyMap<string, string>;

/**
 * Merges a language's source tables, later over earlier. The positions are fixed: interface texts,
 * exercise texts, program texts, fun texts, policy, terms, FAQ, advices; `undefined` where the language
 * has no table.
 */
export function mergeTables(sources: readonly (SourceTable | undefined)[]): LocaleTable {
  const merged = new Map<string, string>();
  for (const source of sources) {
    if (!source) continue;
    for (const [key, text] of Object.entries(source)) merged.set(key, text);
  }
  return merged;
}
