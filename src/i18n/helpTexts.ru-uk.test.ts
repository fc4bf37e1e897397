/*
 * Checks the wording of the Russian and Ukrainian JSON tables: key order, reserved blanks, script,
 * lengths, line layout, quotation marks and number style. The constants state what is expected,
 * and tables, lengthCases and articles turn them into rows that it.each expands into named tests.
 * Those rows are built while the module loads, so a missing key has to travel as undefined until
 * its own test fails. The tests only read the tables and can run in any order. helpTexts.test.ts
 * repeats the same item and language ranges, so a rewording that crosses a bound means changing
 * both.
 */
import { describe, expect, it } from 'vitest';

import ruAdvice from './ru/adviceTexts.json';
import ruFaq from './ru/faqTexts.json';
import ruFun from './ru/funTexts.json';
import ukAdvice from './uk/adviceTexts.json';
import ukFaq from './uk/faqTexts.json';

type Table = Readonly<Record<string, string>>;
type Range = readonly [number, number];
type Language = 'ru' | 'uk';

const ITEMS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const FUN_KEYS = [
  'too_light',
  'too_heavy',
  'too_old',
  'too_young',
  'too_large',
  'too_short',
  'much_weight',
  'much_reps',
  'much_time',
  'too_fast',
];

/**
 * Each item gives its title and then its answer, the order the JSON must follow. Item 12 is
 * appended here alone, so the tests that walk ITEMS do not touch its blank texts.
 */
const faqKeys = [...ITEMS, 12].flatMap((n) => [`faq_${n}_title`, `faq_${n}_descr`]);
const adviceKeys = ['advices', ...ITEMS.flatMap((n) => [`advice_${n}_title`, `advice_${n}_descr`])];
const funKeys = [...FUN_KEYS.map((key) => `${key}_title`), ...FUN_KEYS.map((key) => `${key}_text`)];

/**
 * empty must list its keys in table order, because the test compares it with a filtered walk over
 * the table. That is why the fun row loops over _title first and _text second.
 */
const tables: readonly { name: string; table: Table; keys: string[]; empty: string[] }[] = [
  { name: 'ru faqTexts', table: ruFaq, keys: faqKeys, empty: ['faq_12_title', 'faq_12_descr'] },
  { name: 'uk faqTexts', table: ukFaq, keys: faqKeys, empty: ['faq_12_title', 'faq_12_descr'] },
  { name: 'ru adviceTexts', table: ruAdvice, keys: adviceKeys, empty: [] },
  { name: 'uk adviceTexts', table: ukAdvice, keys: adviceKeys, empty: [] },
  {
    name: 'ru funTexts',
    table: ruFun,
    keys: funKeys,
    empty: ['_title', '_text'].flatMap((end) =>
      ['too_young', 'too_large', 'too_short'].map((key) => key + end),
    ),
  },
];

// Lengths in characters. An item's range holds in every language; each language narrows it further.
const FAQ_ITEM: Record<number, { question: Range; answer: Range }> = {
  1: { question: [60, 81], answer: [174, 209] },
  2: { question: [53, 69], answer: [291, 303] },
  3: { question: [28, 36], answer: [523, 602] },
  4: { question: [33, 58], answer: [144, 161] },
  5: { question: [26, 35], answer: [318, 358] },
  6: { question: [44, 56], answer: [148, 189] },
  7: { question: [38, 54], answer: [204, 216] },
  8: { question: [41, 66], answer: [516, 631] },
  9: { question: [34, 46], answer: [165, 181] },
  10: { question: [49, 63], answer: [119, 148] },
  11: { question: [31, 40], answer: [141, 185] },
};
const ADVICE_ITEM: Record<number, { title: Range; article: Range }> = {
  1: { title: [25, 32], article: [1510, 1749] },
  2: { title: [32, 48], article: [812, 945] },
  3: { title: [36, 64], article: [829, 1007] },
  4: { title: [24, 42], article: [553, 620] },
  5: { title: [9, 16], article: [703, 834] },
  6: { title: [20, 25], article: [2061, 2264] },
};
const LANGUAGE: Record<Language, { question: Range; answer: Range; title: Range; article: Range }> = {
  ru: { question: [28, 69], answer: [119, 559], title: [9, 38], article: [570, 2121] },
  uk: { question: [28, 64], answer: [148, 523], title: [9, 36], article: [579, 2061] },
};

/**
 * Intersects two ranges, both ends included; without b, as for advice 7 to 11, the language range
 * stands alone. Russian question 1 gets [max(28, 60), min(69, 81)] = [60, 69]. Ranges that do not
 * meet would put the minimum above the maximum, which no length satisfies.
 */
const within = (a: Range, b: Range | undefined): Range =>
  b ? [Math.max(a[0], b[0]), Math.min(a[1], b[1])] : a;

/**
 * Builds four rows per item, 44 per language. A key absent from the table gives length undefined,
 * which fails in its own test instead of throwing here.
 */
function lengthCases(language: Language, faq: Table, advice: Table) {
  const limits = LANGUAGE[language];
  return ITEMS.flatMap((n) => [
    [`faq_${n}_title`, faq, within(limits.question, FAQ_ITEM[n]?.question)] as const,
    [`faq_${n}_descr`, faq, within(limits.answer, FAQ_ITEM[n]?.answer)] as const,
    [`advice_${n}_title`, advice, within(limits.title, ADVICE_ITEM[n]?.title)] as const,
    [`advice_${n}_descr`, advice, within(limits.article, ADVICE_ITEM[n]?.article)] as const,
  ]).map(([key, table, range]) => ({ language, key, length: table[key]?.length, range }));
}

// Line kinds of an article: P paragraph, L list line, 1 to 4 a numbered rule, ? a line of no known form.
function articleShape(text: string, numberGap: string): string {
  // Only the first line starts without a space; each later one needs exactly one, hence the
  // separate patterns. An empty text still yields one empty line, whose '?' fits no shape.
  const [first = '', ...rest] = text.split('\n');
  const firstKind = /^- \S/.test(first) ? 'L' : /^[^\s-]/.test(first) ? 'P' : '?';
  const kinds = rest.map((line) => {
    if (/^ - \S/.test(line)) return 'L';
    // Has to run before the paragraph test, which would also accept a line starting with a digit.
    // A rule returns its own number so that the shape records the order; a wrong gap or a number
    // above 4 gives '?'.
    const rule = /^ ([1-9]\d*)\.(\s+)\S/.exec(line);
    if (rule) return rule[2] === numberGap && Number(rule[1]) <= 4 ? rule[1] : '?';
    return /^ [^\s-]/.test(line) ? 'P' : '?';
  });
  return [firstKind, ...kinds].join('');
}

/**
 * Articles 1 to 6 pin the exact sequence of lines. Articles 7 to 10 fix only the leading paragraph
 * and bar rules and unknown lines.
 */
const SHAPES: Record<number, RegExp> = {
  1: /^PPP$/,
  2: /^PP$/,
  3: /^PL{5}$/,
  4: /^P$/,
  5: /^PPP$/,
  6: /^P{4}1234P$/,
  7: /^P[PL]*$/,
  8: /^P[PL]*$/,
  9: /^P[PL]*$/,
  10: /^P[PL]*$/,
  11: /^L+$/,
};

const articles: readonly { language: Language; table: Table; numberGap: string }[] = [
  { language: 'ru', table: ruAdvice, numberGap: '    ' },
  { language: 'uk', table: ukAdvice, numberGap: ' ' },
];

describe('the Russian and Ukrainian help and fun tables', () => {
  it.each(tables)('$name holds its keys in order and leaves only its reserved texts empty', (entry) => {
    expect(Object.keys(entry.table)).toEqual(entry.keys);
    const empty = Object.entries(entry.table).filter(([, text]) => text.trim() === '');
    expect(empty.map(([key]) => key)).toEqual(entry.empty);
  });

  it.each(tables)(
    '$name is Cyrillic plain text: Latin only in TAVREL and TTS, no tab, markup or placeholder',
    ({ table }) => {
      // The allowed names are removed before the search for Latin letters. Without the u flag the
      // surrogate range matches either half of a pair, so an emoji is a fault. Blank texts are
      // exempt only from needing a Cyrillic letter.
      const faults = Object.entries(table).filter(
        ([, text]) =>
          /[A-Za-z]/.test(text.replace(/TAVREL|TTS/g, '')) ||
          /[\t<>{}[\]\\]|[\uD800-\uDFFF]/.test(text) ||
          (text !== '' && !/[\u0400-\u04FF]/.test(text)),
      );
      expect(faults).toEqual([]);
    },
  );

  it('names the app in the first two FAQ answers and nowhere else', () => {
    const naming = tables.flatMap(({ name, table }) =>
      Object.entries(table)
        .filter(([, text]) => text.includes('TAVREL'))
        .map(([key]) => `${name} ${key}`),
    );
    expect(naming).toEqual([
      'ru faqTexts faq_1_descr',
      'ru faqTexts faq_2_descr',
      'uk faqTexts faq_1_descr',
      'uk faqTexts faq_2_descr',
    ]);
  });

  it.each([...lengthCases('ru', ruFaq, ruAdvice), ...lengthCases('uk', ukFaq, ukAdvice)])(
    '$language $key is $range.0 to $range.1 characters long',
    ({ length, range }) => {
      expect(length).toBeGreaterThanOrEqual(range[0]);
      expect(length).toBeLessThanOrEqual(range[1]);
    },
  );

  it.each<[Language, Table, Table]>([
    ['ru', ruFaq, ruAdvice],
    ['uk', ukFaq, ukAdvice],
  ])(
    '%s questions, answers and titles are single lines, asking only where a question belongs',
    (_, faq, advice) => {
      const lines = ITEMS.flatMap((n) => [
        faq[`faq_${n}_title`],
        faq[`faq_${n}_descr`],
        advice[`advice_${n}_title`],
      ]);
      expect(lines.filter((text) => text === undefined || text.includes('\n'))).toEqual([]);
      const asks = (text: string | undefined) => text?.endsWith('?');
      expect(ITEMS.filter((n) => asks(faq[`faq_${n}_title`]))).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10]);
      expect(ITEMS.filter((n) => asks(advice[`advice_${n}_title`]))).toEqual([4]);
    },
  );

  it.each(
    articles.flatMap(({ language, table, numberGap }) =>
      ITEMS.map((n) => ({ language, n, table, numberGap })),
    ),
  )('$language advice $n keeps its line structure', ({ n, table, numberGap }) => {
    expect(articleShape(table[`advice_${n}_descr`] ?? '', numberGap)).toMatch(SHAPES[n]!);
  });

  it.each<[string, Table, RegExp]>([
    ['ru faqTexts', ruFaq, /["„]/],
    ['uk faqTexts', ukFaq, /[“”„]/],
    ['ru adviceTexts', ruAdvice, /["“”„]/],
    ['uk adviceTexts', ukAdvice, /["“”„]/],
  ])('%s quotes in its own marks and writes numbers as 0,5, 6-12 and kg', (_, table, foreignQuote) => {
    // 0.5, 6–12 and '5 килограмм' are all faults, the last because the pattern asks for no word
    // boundary after кило. A rule number such as '1.' followed by a space passes, since a digit
    // must come right after the point.
    const faults = Object.entries(table).filter(
      ([, text]) => foreignQuote.test(text) || /\d\.\d|\d ?[–—] ?\d|\d ?кило/.test(text),
    );
    expect(faults).toEqual([]);
  });

  it('gives the Russian jokes their fixed titles and one-sentence texts', () => {
    const table: Table = ruFun;
    const titles = FUN_KEYS.map((key) => table[`${key}_title`]);
    expect(titles).toEqual([
      'Маловато',
      'Тяжеловес',
      'Аксакал',
      '',
      '',
      '',
      'Многовато',
      'Многовато',
      'Многовато',
      'Молния',
    ]);
    // Length of each text, and whether it asks: a question ends with "?", a statement has no final point.
    const texts: [string, number, boolean][] = [
      ['too_light', 21, true],
      ['too_heavy', 35, false],
      ['too_old', 28, false],
      ['much_weight', 38, true],
      ['much_reps', 24, true],
      ['much_time', 29, false],
      ['too_fast', 43, false],
    ];
    expect(
      texts.map(([key]) => {
        const text = table[`${key}_text`] ?? '';
        return [key, text.length, text.endsWith('?')];
      }),
    ).toEqual(texts);
    // A mark is a fault when another character follows it, so '...' and '?!' fail while a single
    // closing '?' passes.
    const notOneSentence = texts
      .map(([key]) => table[`${key}_text`] ?? '')
      .filter((text) => /\n|[.!?…]./.test(text) || /[.!…]$/.test(text));
    expect(notOneSentence).toEqual([]);
  });
});
