import * as z from 'zod/mini';
import * as core from 'zod/v4/core';

// Field forms shared by the records. Objects stay loose: members this app does not know travel
// along unchanged, as the slices keep them.

const objectJit: core.$constructor<core.$ZodObject> = core.$ZodObjectJIT;
const miniType: core.$constructor<z.ZodMiniType> = z.ZodMiniType;
const ZodMiniLooseObject: core.$constructor<z.ZodMiniObject> = core.$constructor<z.ZodMiniObject>(
  'ZodMiniLooseObject',
  (inst, def) => {
    objectJit.init(inst, def);
    miniType.init(inst, def);
    core.util.installLazyProp(inst, 'shape', () => def.shape, false);
  },
);

/**
 * `z.looseObject`, checked by a function the schema library writes for the shape (where the page
 * allows it to), as the full library does: a long history is checked in about half the time.
 */
export const looseObject = ((shape: core.$ZodLooseShape) =>
  new ZodMiniLooseObject({ type: 'object', shape, catchall: z.unknown() })) as typeof z.looseObject;

/** The longest name: an exercise, a program, a statistics or parameter key. */
export const MAX_NAME = 200;

/**
 * A text the user wrote or picked (a comment, a description, a photo's data address): as long as
 * the app lets it be, so that a backup of its own records always restores; files from outside are
 * held to a size before they are read at all.
 */
export const text = z.string();
export const name = z.string().check(z.maxLength(MAX_NAME));

/** The longest numeric text, and the longest text of a point in time. */
const MAX_NUMERIC_TEXT = 40;

/** A number, or a numeric text as the programs and the statistics store them ("" where unset). */
export const numericValue = z.union([z.number(), z.string().check(z.maxLength(MAX_NUMERIC_TEXT))]);

/** A total that a bad value may have turned into NaN, which JSON writes as null. */
export const total = z.nullable(z.number());

/** A record of any members: filters, the program under construction and the like. */
export const looseRecord = z.record(z.string(), z.unknown());
export type LooseRecord = z.infer<typeof looseRecord>;

/** A point in time as records keep it: ISO text or milliseconds. */
export const instant = z.union([z.string().check(z.maxLength(MAX_NUMERIC_TEXT)), z.number()]);

/** The filters of the program and exercise lists, kept as the screens set them. */
export type ProgramFilters = LooseRecord;
export type ExerciseFilters = LooseRecord;

// Quick checks of the same forms, for the records a backup holds by the thousand: each tells,
// without building a copy, that a value has its schema's form. One may refuse a value its schema
// takes (that value is then left to the schema), never the other way round.

export const holdsText = (value: unknown): boolean => typeof value === 'string';
export const holdsBoolean = (value: unknown): boolean => typeof value === 'boolean';
export const holdsName = (value: unknown): boolean => typeof value === 'string' && value.length <= MAX_NAME;
/** As z.number(): finite. */
export const holdsNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);
export const holdsNumericValue = (value: unknown): boolean =>
  holdsNumber(value) || (typeof value === 'string' && value.length <= MAX_NUMERIC_TEXT);
export const holdsTotal = (value: unknown): boolean => value === null || holdsNumber(value);
export const orNull =
  (holds: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === null || holds(value);

/**
 * A loose object's input: an object and no list. One holding a prototype key is left to the
 * schema, whose copy drops that key.
 */
export const holdsObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !Object.hasOwn(value, '__proto__');

/** As z.optional(): absent, or of the form. */
export const optionally = (value: unknown, holds: (value: unknown) => boolean): boolean =>
  value === undefined || holds(value);

/** As z.array(): a list whose every item has the form, holes included. */
export function holdsListOf(value: unknown, holds: (item: unknown) => boolean): boolean {
  if (!Array.isArray(value)) return false;
  for (let i = 0; i < value.length; i++) if (!holds(value[i])) return false;
  return true;
}
