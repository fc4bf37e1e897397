import type * as z from 'zod/mini';

/** A stored container read record by record: the records of their schema's form, and the rest. */
export interface RecordsCheck<T> {
  kept: T;
  /** The records that had another form, as stored: list items, or [key, record] pairs of a map. */
  refused: unknown[];
}

/** Reads a container; null when the value is not a container of the expected kind at all. */
export type RecordsReader<T> = (value: unknown) => RecordsCheck<T> | null;

/** A stored list, each item checked against the schema. */
export function listOf<T>(schema: z.ZodMiniType<T>): RecordsReader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return null;
    const kept: T[] = [];
    const refused: unknown[] = [];
    for (const item of value as unknown[]) {
      const checked = schema.safeParse(item);
      if (checked.success) kept.push(checked.data);
      else refused.push(item);
    }
    return { kept, refused };
  };
}

/** A stored map by name, each record checked against the schema; names are the map's own keys. */
export function mapOf<T>(schema: z.ZodMiniType<T>, maxKeyLength = 200): RecordsReader<Record<string, T>> {
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const kept: Record<string, T> = {};
    const refused: unknown[] = [];
    for (const [key, record] of Object.entries(value)) {
      const checked = schema.safeParse(record);
      // A key that names the prototype would not be an own member of the kept map.
      if (checked.success && key.length <= maxKeyLength && key !== '__proto__') kept[key] = checked.data;
      else refused.push([key, record]);
    }
    return { kept, refused };
  };
}
