/** One source table of texts: a flat map from key to text. */
export type SourceTable = Readonly<Record<string, string>>;

/** A language's merged table. A `Map`, so that a key typed by the user never reaches an inherited member. */
export type LocaleTable = ReadonlyMap<string, string>;

/** Merges source tables, later over earlier; `undefined` stands for a table a language lacks. */
export function mergeTables(sources: readonly (SourceTable | undefined)[]): LocaleTable {
  const merged = new Map<string, string>();
  for (const source of sources) {
    if (!source) continue;
    for (const [key, text] of Object.entries(source)) merged.set(key, text);
  }
  return merged;
}

/** The source tables of one language; a language without a table at a position leaves it out. */
export type LanguageSources = Partial<Record<(typeof SOURCE_ORDER)[number], SourceTable>>;

// Every language merges its tables in this one order, whatever order its module names them in.
const SOURCE_ORDER = [
  'uiStrings',
  'exerciseTexts',
  'programTexts',
  'funTexts',
  'policyText',
  'termsText',
  'faqTexts',
  'adviceTexts',
] as const;

/** A language's merged table from its source tables, in the fixed order of the positions. */
export function mergeLanguage(sources: LanguageSources): LocaleTable {
  return mergeTables(SOURCE_ORDER.map((position) => sources[position]));
}
