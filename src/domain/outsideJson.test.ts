/*
 * Runs texts through the parser and checks the result: a prototype key at any tested depth or
 * spelling is refused, while harmless look-alikes are read.
 */
import { describe, expect, it } from 'vitest';

import { parseOutsideJson } from './outsideJson';

describe('a file from outside', () => {
  it.each([
    ['a prototype key', '{"settings":{"__proto__":{"admin":true}}}'],
    ['a prototype key deep in a list', '{"workout":{"workouts_history":[{"best":[{"__proto__":1}]}]}}'],
    [
      'a prototype key written with escapes',
      '{"settings":{"\\u005f\\u005fproto\\u005f\\u005f":{"admin":true}}}',
    ],
    ['a prototype key with one escaped letter', '{"a":[{"__pr\\u006fto__":null}]}'],
  ])('is refused with %s', (_name, text) => {
    const parsed = parseOutsideJson(text);
    expect(parsed.ok).toBe(false);
  });

  // The last two texts trigger the key walk, which looks at keys and not at texts.
  it.each([
    ['plain records', '{"settings":{"age":35},"workout":{"workouts_history":[]}}', { settings: { age: 35 } }],
    [
      'the key named in a text, not as a key',
      '{"comment":"__proto__ is no key here"}',
      { comment: '__proto__ is no key here' },
    ],
    ['escapes elsewhere', '{"comment":"tab\\u0009here","name":"Жим"}', { comment: 'tab\there', name: 'Жим' }],
  ])('is read with %s', (_name, text, value) => {
    const parsed = parseOutsideJson(text);
    expect(parsed).toMatchObject({ ok: true, value });
  });
});
