/**
 * The largest file from outside the app that is read: a backup of years of trainings with their
 * photos fits; anything larger is refused before it is parsed.
 */
export const MAX_FILE_BYTES = 200 * 1024 * 1024;

/** The one key that reaches an object's prototype when a record is copied member by member. */
const PROTOTYPE_KEY = '__proto__';

export type OutsideJson = { ok: true; value: unknown } | { ok: false; error: Error };

/**
 * Whether the text can hold the key at all: JSON writes a key's letters as they are or as \u
 * escapes, so a text with neither the key nor any escape holds no such key, and a long history
 * needs no walk.
 */
const mayHoldPrototypeKey = (text: string) => text.includes(PROTOTYPE_KEY) || text.includes('\\u');

/** Whether any object inside the value has a key that names a prototype. Walks without recursion. */
function holdsPrototypeKey(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item !== 'object' || item === null) continue;
    if (Object.hasOwn(item, PROTOTYPE_KEY)) return true;
    for (const member of Object.values(item)) pending.push(member);
  }
  return false;
}

/**
 * Parses the text of a file from outside the app: refuses one above the size cap (a text holds
 * at most as many characters as its file has bytes), text that is not JSON, and values that carry
 * a prototype key. The form of the value is the caller's to check.
 */
export function parseOutsideJson(text: string): OutsideJson {
  if (text.length > MAX_FILE_BYTES) return { ok: false, error: new Error('file too large') };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
  }
  if (mayHoldPrototypeKey(text) && holdsPrototypeKey(value))
    return { ok: false, error: new Error('file holds a prototype key') };
  return { ok: true, value };
}
