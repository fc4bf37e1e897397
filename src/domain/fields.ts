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

/** A number, or a numeric text as the programs and the statistics store them ("" where unset). */
export const numericValue = z.union([z.number(), z.string().check(z.maxLength(40))]);

/** A total that a bad value may have turned into NaN, which JSON writes as null. */
export const total = z.nullable(z.number());

/** A record of any members: filters, the program under construction and the like. */
export const looseRecord = z.record(z.string(), z.unknown());
export type LooseRecord = z.infer<typeof looseRecord>;

/** A point in time as records keep it: ISO text or milliseconds. */
export const instant = z.union([z.string().check(z.maxLength(40)), z.number()]);

/** The filters of the program and exercise lists, kept as the screens set them. */
export type ProgramFilters = LooseRecord;
export type ExerciseFilters = LooseRecord;
