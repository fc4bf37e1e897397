import * as z from 'zod/mini';

import {
  holdsListOf,
  holdsNumber,
  holdsNumericValue,
  holdsObject,
  looseObject,
  name,
  numericValue,
} from './fields';

const MAX_MEASURE = 20;

/** One measurement; the placeholder of a never-measured series holds "" in each field. */
export const paramEntrySchema = looseObject({
  value: numericValue,
  date: z.union([z.number(), z.literal('')]),
  /** "kg", "lb", "sm" (centimetres), "in", or "" in the placeholder. */
  measure: z.string().check(z.maxLength(MAX_MEASURE)),
});
export type ParamEntry = z.infer<typeof paramEntrySchema>;

/** A parameter's series of measurements. */
export const paramSeriesSchema = z.array(paramEntrySchema);

const holdsParamEntry = (value: unknown) =>
  holdsObject(value) &&
  holdsNumericValue(value.value) &&
  (value.date === '' || holdsNumber(value.date)) &&
  typeof value.measure === 'string' &&
  value.measure.length <= MAX_MEASURE;

/** The quick check of a series (see fields): a daily weighing over years is checked in place. */
export const holdsParamSeries = (value: unknown): boolean => holdsListOf(value, holdsParamEntry);

/** Every body parameter's series, by parameter key. */
export const userParamsSchema = z.record(name, paramSeriesSchema);
export type UserParams = z.infer<typeof userParamsSchema>;
