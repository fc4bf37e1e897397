import * as z from 'zod/mini';

import { looseObject, name, numericValue } from './fields';

/** One measurement; the placeholder of a never-measured series holds "" in each field. */
export const paramEntrySchema = looseObject({
  value: numericValue,
  date: z.union([z.number(), z.literal('')]),
  /** "kg", "lb", "sm" (centimetres), "in", or "" in the placeholder. */
  measure: z.string().check(z.maxLength(20)),
});
export type ParamEntry = z.infer<typeof paramEntrySchema>;

/** Every body parameter's series, by parameter key. */
export const userParamsSchema = z.record(name, z.array(paramEntrySchema));
export type UserParams = z.infer<typeof userParamsSchema>;
