/*
 * Compares the Russian, Ukrainian and Spanish exercise tables with the English one and with each
 * other. English sets the keys and their order; Russian is the source of the long texts, which
 * Ukrainian repeats unchanged and Spanish follows paragraph by paragraph. A change to a Russian
 * description or advice therefore usually has to be carried into the other two. Ids are read by
 * position, so the key order test of each language is the basis for its remaining tests.
 */
import { describe, expect, it } from 'vitest';

import english from './en/exerciseTexts.json';
import spanish from './es/exerciseTexts.json';
import russian from './ru/exerciseTexts.json';
import ukrainian from './uk/exerciseTexts.json';

type Table = Record<string, string>;

const englishKeys = Object.keys(english);
/**
 * Each exercise takes three keys in a row, the id first. The extra Russian id comes as a full
 * triple, so the ids after it still fall on multiples of three.
 */
const idsOf = (table: Table) => Object.keys(table).filter((_, index) => index % 3 === 0);
const paragraphs = (text: string) => text.split('\n');

/** The 28 shoulder exercises head the table; their texts are written in every language. */
const SHOULDERS = idsOf(english).slice(0, 28);
/** A Russian id that no exercise record bears: its texts are shown nowhere. */
const EXTRA_RUSSIAN = 'podtyagivanie_obratnym_khvatom';

const triple = (id: string) => [id, `${id}_descr`, `${id}_advice`];

describe('the Russian exercise texts', () => {
  const table: Table = russian;

  it('hold the English keys in their order, with the extra id after the barbell curl', () => {
    // The position just behind the last key of the barbell curl, where the extra triple has to be
    // spliced in. If that key were renamed, `indexOf` would give -1 and the triple would be
    // expected at the very start.
    const curl = englishKeys.indexOf('sgibanie_ruk_shtangoy_stoya_advice') + 1;
    expect(Object.keys(table)).toEqual([
      ...englishKeys.slice(0, curl),
      ...triple(EXTRA_RUSSIAN),
      ...englishKeys.slice(curl),
    ]);
  });

  it('fill every text of the shoulder exercises, the barbell curl and the extra id', () => {
    // 28 shoulder exercises, the curl and the extra id make 30 exercises, or 90 texts.
    const required = [...SHOULDERS, 'sgibanie_ruk_shtangoy_stoya', EXTRA_RUSSIAN].flatMap(triple);
    expect(required.filter((key) => table[key] === '')).toEqual([]);
  });

  it.each([
    ['gym_shtangi_stoya', 'Жим штанги стоя. Армейский жим'],
    ['gym_ganteley_sidya', 'Жим гантелей сидя'],
    ['gym_shtangi_grudi_stoya', 'Подъём штанги и жим с груди стоя'],
    ['protyagka_shtangoy_stoya', 'Тяга штанги к подбородку (протяжка)'],
    ['makhi_gantelyami_vpered_odnovremenno', 'Махи гантелями вперёд одновременно'],
    ['makhi_rukami_nazad_krossovere', 'Махи руками назад в кроссовере. Перекрестная тяга'],
    [EXTRA_RUSSIAN, 'Подтягивания обратным хватом'],
  ])('name %s %j', (id, name) => {
    expect(table[id]).toBe(name);
  });

  it('name every exercise in one line of 12 to 49 characters, starting with a capital', () => {
    // One capital plus 11 to 48 further characters gives 12 to 49. Ё is named separately because
    // it lies outside the range А-Я.
    const odd = idsOf(table).filter((id) => !/^[А-ЯЁ][^\n]{11,48}$/.test(table[id] ?? ''));
    expect(odd).toEqual([]);
  });

  it('write in Cyrillic, with no Latin letter, markup or placeholder', () => {
    // Digits and punctuation pass; a single Latin letter that merely looks like a Cyrillic one is
    // reported.
    const odd = Object.keys(table).filter((key) => /[A-Za-z<>{}]/.test(table[key] ?? ''));
    expect(odd).toEqual([]);
  });

  it('separate paragraphs by one line break and a space or two, within the lengths a page holds', () => {
    // Each row holds a key, the fewest and most paragraphs, and the shortest and longest text in
    // characters. The filter keeps the rows that break a limit, so a failure prints the key along
    // with its limits. Rows mix strings and numbers, hence the casts below.
    const odd = idsOf(table).flatMap((id) =>
      [
        [`${id}_descr`, 2, 7, 170, 1_537],
        [`${id}_advice`, 1, 9, 413, 1_993],
      ].filter(([key, fewest, most, shortest, longest]) => {
        const text = table[key as string] ?? '';
        // Untranslated texts may stay empty; the limits apply only to what has been written.
        if (text === '') return false;
        const parts = paragraphs(text);
        // By these limits a description has 2 to 7 paragraphs and an advice 1 to 9. A further
        // paragraph may open with up to three spaces, but a blank one is reported.
        return (
          parts.length < (fewest as number) ||
          parts.length > (most as number) ||
          text.length < (shortest as number) ||
          text.length > (longest as number) ||
          /^\s/.test(text) ||
          parts.slice(1).some((part) => !/^ {0,3}\S/.test(part))
        );
      }),
    );
    expect(odd).toEqual([]);
  });

  it('give the shoulder exercise whose English advice is empty a Russian one', () => {
    // Fixes the English side too: once that advice is written, this line has to change.
    expect(english.gym_shtangi_grudi_stoya_advice).toBe('');
    expect(table.gym_shtangi_grudi_stoya_advice).not.toBe('');
  });
});

describe('the Ukrainian exercise texts', () => {
  const table: Table = ukrainian;
  const russianTable: Table = russian;

  it('hold the English keys in their order', () => {
    // The extra Russian id has no place here, so the comparison below, which walks the Ukrainian
    // ids, does not touch it.
    expect(Object.keys(table)).toEqual(englishKeys);
  });

  it('give the Russian description and advice, character for character, under Ukrainian names', () => {
    // Even a changed comma in one of the two tables is reported, so both have to be edited
    // together.
    const differing = idsOf(table).flatMap((id) =>
      [`${id}_descr`, `${id}_advice`].filter((key) => table[key] !== russianTable[key]),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ['gym_shtangi_stoya', 'Жим штанги стоячи. Армійський жим'],
    ['gym_ganteley_sidya', 'Жим гантелей сидячи'],
    ['gym_shtangi_grudi_stoya', 'Підйом штанги та жим з грудей стоячи'],
  ])('name %s %j', (id, name) => {
    expect(table[id]).toBe(name);
  });

  it('name every exercise in Ukrainian, in one line of 19 to 36 characters', () => {
    const odd = idsOf(table).filter((id) => {
      const name = table[id] ?? '';
      // A capital and 18 to 35 more characters make 19 to 36; 'Жим гантелей сидячи' has exactly
      // 19. The range А-Яа-я also spans ы, э and ъ, which Ukrainian does not use, so a second
      // pattern is needed to catch a name left in Russian.
      return !/^[А-ЯІЇЄҐ][А-Яа-яІіЇїЄєҐґ’ .,()-]{18,35}$/.test(name) || /[ыэъё]/i.test(name);
    });
    expect(odd).toEqual([]);
  });
});

describe('the Spanish exercise texts', () => {
  const table: Table = spanish;
  const russianTable: Table = russian;

  it('hold the English keys in their order', () => {
    expect(Object.keys(table)).toEqual(englishKeys);
  });

  it('render the Russian descriptions and advice paragraph for paragraph, empty where they are', () => {
    const differing = idsOf(table).flatMap((id) =>
      [`${id}_descr`, `${id}_advice`].filter((key) => {
        const [own, source] = [table[key] ?? '', russianTable[key] ?? ''];
        // If either text is empty, both must be. Otherwise only the number of paragraphs counts:
        // three Spanish ones against two Russian ones are reported, whatever they say.
        return own === '' || source === ''
          ? own !== source
          : paragraphs(own).length !== paragraphs(source).length;
      }),
    );
    expect(differing).toEqual([]);
  });

  it('fill every text of the first ten shoulder exercises', () => {
    expect(
      SHOULDERS.slice(0, 10)
        .flatMap(triple)
        .filter((key) => table[key] === ''),
    ).toEqual([]);
  });

  it.each([
    ['gym_shtangi_stoya', 'Press de banca de pie. Press militar'],
    ['gym_ganteley_sidya', 'Press con mancuernas sentado'],
    ['gym_shtangi_grudi_stoya', 'Levantamiento de barra y press de pecho de pie'],
    ['protyagka_shtangoy_stoya', 'Remo al mentón con barra (estiramiento)'],
    ['makhi_gantelyami_vpered_odnovremenno', 'Elevaciones frontales con mancuernas simultáneas'],
  ])('name %s %j', (id, name) => {
    expect(table[id]).toBe(name);
  });

  it('write in Latin letters with the Spanish accents and plain punctuation, names of 28 to 49 characters', () => {
    // Accented letters must be single characters: a plain letter followed by a combining accent is
    // refused, and so are curly quotes and long dashes.
    const oddText = Object.keys(table).filter((key) => /[^\n\x20-\x7eáéíóúñüÁÉÍÓÚÑÜ]/.test(table[key] ?? ''));
    // 1 + 27 to 48 characters; 'Press con mancuernas sentado' has exactly the 28 required.
    const oddNames = idsOf(table).filter((id) => !/^[A-ZÁÉÍÓÚÑ][^\n]{27,48}$/.test(table[id] ?? ''));
    // Both lists go into one comparison, so a failure shows odd texts and odd names at once.
    expect({ oddText, oddNames }).toEqual({ oddText: [], oddNames: [] });
  });
});
