/*
 * Checks that a filled `languages` list wins, and that an empty or absent one falls back to the
 * single `language`.
 */
import { describe, expect, it } from 'vitest';

import { createWebLanguages } from './web';

describe('the web device languages', () => {
  it.each([
    [['ru-RU', 'en'], 'ru', ['ru-RU', 'en']],
    [[], 'uk', ['uk']],
    [[], '', []],
    [undefined, 'es-ES', ['es-ES']],
  ])('with languages %j and language %j reports %j', (languages, language, expected) => {
    // The cast lets the `undefined` row past the type.
    expect(
      createWebLanguages({ languages, language } as Pick<Navigator, 'languages' | 'language'>).preferred(),
    ).toEqual(expected);
  });
});
