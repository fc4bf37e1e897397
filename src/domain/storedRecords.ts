import type * as z from 'zod/mini';

import { MAX_NAME } from './fields';

/** A stored container read record by record: the records of their schema's form, and the rest. */
export interface RecordsCheck<T> {
  kept: T;
  /** The records that had another form, as stored: list items, or [key, record] pairs of a map. */
  refused: unknown[];
}

/** Reads a container; null when the value is not a container of the expected kind at all. */
export type RecordsReader<T> = (value: unknown) => RecordsCheck<T> | null;

/**
 * A quick check beside a schema: true only for values the schema takes as they are. A value it
 * vouches for is kept as read, uncopied; any other goes through the schema.
 */
export type QuickCheck = (value: unknown) => boolean;

function checkWith<T>(schema: z.ZodMiniType<T>, holds?: QuickCheck) {
  return (value: unknown): { success: true; data: T } | { success: false } =>
    holds?.(value) ? { success: true, data: value as T } : schema.safeParse(value);
}

/** A stored list, each item checked against the schema (or vouched for by its quick check). */
export function listOf<T>(schema: z.ZodMiniType<T>, holds?: QuickCheck): RecordsReader<T[]> {
  const check = checkWith(schema, holds);
  return (value) => {
    if (!Array.isArray(value)) return null;
    const kept: T[] = [];
    const refused: unknown[] = [];
    for (const item of value as unknown[]) {
      const checked = check(item);
      if (checked.success) kept.push(checked.data);
      else refused.push(item);
    }
    return { kept, refused };
  };
}

/**
 * A stored map by name, each record checked against the schema (or vouched for by its quick
 * check); names are the map's own keys.
 */
export function mapOf<T>(schema: z.ZodMiniType<T>, holds?: QuickCheck): RecordsReader<Record<string, T>> {
  const check = checkWith(schema, holds);
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const kept: Record<string, T> = {};
    const refused: unknown[] = [];
    for (const [key, record] of Object.entries(value)) {
      const checked = check(record);
      // A key that names the prototype would not be an own member of the kept map.
      if (checked.success && key.length <= MAX_NAME && key !== '__proto__') kept[key] = checked.data;
      else refused.push([key, record]);
    }
    return { kept, refused };
  };
}
