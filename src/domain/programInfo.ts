import { programWeeks } from './builtInProgram';
import { toNumber } from './numbers';
import { dayKeys, isRestDay, programDay, type ProgramRecord } from './program';
import { programProgress } from './programCard';

// What a built-in program's card and the program preview's header tell of a program: its days,
// its weeks, its audience, its level, its goals, and whether it is a favourite.

/** The training days of one week: the days that are not rest days. */
export const trainingDaysCount = (program: Pick<ProgramRecord, 'data'>): number =>
  dayKeys(program).filter((key) => !isRestDay(programDay(program, key))).length;

/** A program of exactly one day is trained once, outside the current program. */
export const isOneTimeProgram = (program: Pick<ProgramRecord, 'data'>): boolean =>
  dayKeys(program).length === 1;

/** The weeks a card and the header show: the length as counted, so "one_time" shows as 1. */
export const shownWeeks = (program: Pick<ProgramRecord, 'length'>): number => programWeeks(program.length);

/** The level, 1 (easy) to 3 (hard), held as a number or as text; anything else is no level. */
export function programLevel(program: ProgramRecord): number {
  const level = program.level;
  return typeof level === 'number' || typeof level === 'string' ? toNumber(level) : 0;
}

/** Which of the three stars are filled: star i when i + 1 is at most the level. */
export const levelStars = (program: ProgramRecord): [boolean, boolean, boolean] => {
  const level = programLevel(program);
  return [1 <= level, 2 <= level, 3 <= level];
};

export type AudienceGlyph = 'man' | 'men' | 'woman' | 'man_woman';

/**
 * The audience's glyph: "man_woman" for a list, else the audience itself ("man" and "men" both
 * mean men). A program without an audience (a custom one) has none.
 */
export function audienceGlyph(program: ProgramRecord): AudienceGlyph | undefined {
  const user = program.user;
  if (Array.isArray(user)) return 'man_woman';
  return user === 'man' || user === 'men' || user === 'woman' ? user : undefined;
}

/** The audiences a program names, men before women: the text keys that read them out. */
export function audienceKeys(program: ProgramRecord): ('men' | 'woman')[] {
  const user = program.user;
  const named = (Array.isArray(user) ? user : [user]).filter((value) => typeof value === 'string');
  const keys: ('men' | 'woman')[] = [];
  if (named.some((value) => value === 'man' || value === 'men')) keys.push('men');
  if (named.includes('woman')) keys.push('woman');
  return keys;
}

/** The goal keys a program's chips show: its non-empty tags, in stored order. */
export function programGoals(program: ProgramRecord): string[] {
  const tags = program.tags;
  return Array.isArray(tags)
    ? tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    : [];
}

/** A goal's text as a chip shows it: lower case, its words separated by single blanks. */
export const chipText = (text: string): string => text.toLowerCase().split(/\s+/).filter(Boolean).join(' ');

/** Built-in programs are favourites by `sku`. */
export const isFavourite = (favourites: readonly ProgramRecord[], sku: string): boolean =>
  favourites.some((favourite) => favourite.sku === sku);

/** The first favourite copy of a program, the one whose progress counts. */
export const favouriteOf = (favourites: readonly ProgramRecord[], sku: string): ProgramRecord | undefined =>
  favourites.find((favourite) => favourite.sku === sku);

/** The favourites with the program appended. */
export const favouritesWith = (
  favourites: readonly ProgramRecord[],
  program: ProgramRecord,
): ProgramRecord[] => [...favourites, program];

/** The favourites without every copy of the program. */
export const favouritesWithout = (favourites: readonly ProgramRecord[], sku: string): ProgramRecord[] =>
  favourites.filter((favourite) => favourite.sku !== sku);

/**
 * The progress bar of a favourite's card: none for a program of one day or of the length
 * "one_time", which is trained once; otherwise the share done, full once completed.
 */
export const favouriteProgress = (program: ProgramRecord): number | undefined =>
  program.length === 'one_time' ? undefined : programProgress(program);
