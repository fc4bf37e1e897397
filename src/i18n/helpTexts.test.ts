/*
 * Holds the help, fun and legal texts to fixed expectations about keys, length, layout, script and
 * punctuation. LANGUAGES carries what differs between the four languages, and one set of tests
 * runs over it, so another language is mostly one more entry. tables, lengthCases and jokeCases
 * are derived from it while tests are collected and feed it.each. The policy is HTML, so its tests
 * parse it into a DOM fragment and need an environment that provides document. The terms are plain
 * text, cut into blocks that are judged by their position.
 */
import { describe, expect, it } from 'vitest';

import enAdvice from './en/adviceTexts.json';
import enFaq from './en/faqTexts.json';
import enFun from './en/funTexts.json';
import enPolicy from './en/policyText.json';
import enTerms from './en/termsText.json';
import esAdvice from './es/adviceTexts.json';
import esFaq from './es/faqTexts.json';
import ruAdvice from './ru/adviceTexts.json';
import ruFaq from './ru/faqTexts.json';
import ruFun from './ru/funTexts.json';
import ukAdvice from './uk/adviceTexts.json';
import ukFaq from './uk/faqTexts.json';

type Table = Readonly<Record<string, string>>;
type Range = readonly [number, number];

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
 * These keys must exist but stay blank, in titles and texts alike. They take a '' place in
 * jokes.titles and have no row in jokes.texts.
 */
const SILENT_FUN = ['too_young', 'too_large', 'too_short'];

/** Names written in Latin letters in every language. */
const LATIN_NAMES = /TAVREL|TTS/g;
/**
 * Neither pattern has the g flag, so repeated test calls carry no lastIndex from one text to the
 * next. LATIN_NAMES has it because replace must remove every occurrence.
 */
const LATIN = /[A-Za-z]/;
const CYRILLIC = /[\u0400-\u04FF]/;

// Lengths in characters. A FAQ item's range holds in every language; each language narrows it further.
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
// The first six advice articles hold these ranges in every language.
const ADVICE_ITEM: Record<number, { title: Range; article: Range }> = {
  1: { title: [25, 32], article: [1510, 1749] },
  2: { title: [32, 48], article: [812, 945] },
  3: { title: [36, 64], article: [829, 1007] },
  4: { title: [24, 42], article: [553, 620] },
  5: { title: [9, 16], article: [703, 834] },
  6: { title: [20, 25], article: [2061, 2264] },
};
// The English and Spanish articles 7 to 11 in full; the Russian and Ukrainian ones are shorter.
const FULL_ADVICE_ITEM: Record<number, { title: Range; article: Range }> = {
  ...ADVICE_ITEM,
  7: { title: [26, 34], article: [2574, 2828] },
  8: { title: [18, 22], article: [2324, 2465] },
  9: { title: [24, 30], article: [2072, 2300] },
  10: { title: [21, 28], article: [1891, 2196] },
  11: { title: [14, 40], article: [2063, 2272] },
};

// Line kinds of an article: P paragraph, L list line, 1 to 4 a numbered rule, ? a line of no known form.
const ENGLISH_SHAPES: Record<number, string> = {
  1: 'PPP',
  2: 'PP',
  3: 'PLLLLL',
  4: 'P',
  5: 'PPP',
  6: 'PPPP1234P',
  7: 'PPPPP',
  8: 'PPPPPPPPPP',
  9: 'PPPPPP',
  10: 'PPPPPPPP',
  11: 'LLLLLLLLLLLLLL',
};

/** What tells the languages' help texts apart. */
interface HelpLanguage {
  code: 'en' | 'es' | 'ru' | 'uk';
  faq: Table;
  advice: Table;
  /**
   * Where it is absent, the language gets no funTexts row, adds nothing to helpEntries and is left
   * out of jokeCases.
   */
  fun?: Table;
  /** FAQ items after the eleven shown: their keys are kept, their texts empty. */
  reservedFaq: number[];
  advicesTitle: string;
  /** Every text of the language has its own letters, and none of the other script but LATIN_NAMES. */
  letters: { own: RegExp; foreign: RegExp };
  /** The mark that opens a question, where the language has one. */
  questionOpening: string;
  /** The advice titles that are questions. */
  askingAdvice: number[];
  /**
   * Bounds over items 1 to 11, intersected with the per-item ranges: widening one side does not
   * help while the other still excludes the length.
   */
  lengths: { question: Range; answer: Range; title: Range; article: Range };
  adviceItems: Record<number, { title: Range; article: Range }>;
  /**
   * Needs an entry for each of the eleven items, since an article's shape must equal it exactly.
   */
  shapes: Record<number, string>;
  /** What stands between a numbered rule's point and its text. */
  numberGap: string;
  /** Quotation marks that are not the language's own, in the FAQ and in the articles. */
  foreignQuotes: { faq: RegExp; articles: RegExp };
  /** Unit words that never follow a number: weights are written in kg in every language. */
  unitWords: string[];
  /** The jokes' titles and, for each text that has one, its length and whether it asks. */
  jokes?: { titles: string[]; texts: [string, number, boolean][] };
}

/**
 * The ranges often leave no slack. English article 4 must satisfy [620, 2574] and [553, 620], so
 * it has to be exactly 620 characters; Spanish question 5 must satisfy [35, 81] and [26, 35], so
 * exactly 35. Changing such a text by one character means adjusting a range too.
 */
const LANGUAGES: readonly HelpLanguage[] = [
  {
    code: 'en',
    faq: enFaq,
    advice: enAdvice,
    fun: enFun,
    reservedFaq: [],
    advicesTitle: 'Advices',
    letters: { own: LATIN, foreign: CYRILLIC },
    questionOpening: '',
    askingAdvice: [1, 4, 9],
    lengths: { question: [26, 62], answer: [136, 548], title: [11, 44], article: [620, 2574] },
    adviceItems: FULL_ADVICE_ITEM,
    shapes: ENGLISH_SHAPES,
    numberGap: '    ',
    foreignQuotes: { faq: /["']/, articles: /[“”«»']/ },
    unitWords: ['kilo', 'lb', 'pound'],
    jokes: {
      titles: [
        'Feather',
        'Heavyweight',
        'Old-timer',
        '',
        '',
        '',
        'It is not too much?',
        'It is not too much?',
        'It is not too much?',
        'Flash',
      ],
      texts: [
        ['too_light', 19, true],
        ['too_heavy', 29, false],
        ['too_old', 25, false],
        ['much_weight', 25, false],
        ['much_reps', 29, true],
        ['much_time', 30, false],
        ['too_fast', 36, false],
      ],
    },
  },
  {
    code: 'es',
    faq: esFaq,
    advice: esAdvice,
    reservedFaq: [],
    advicesTitle: 'Consejos',
    letters: { own: LATIN, foreign: CYRILLIC },
    questionOpening: '¿',
    askingAdvice: [4, 9],
    lengths: { question: [35, 81], answer: [130, 631], title: [16, 64], article: [553, 2828] },
    adviceItems: FULL_ADVICE_ITEM,
    // The Spanish articles join the cardio and eating paragraphs of 6 and the first two paragraphs of 10.
    shapes: { ...ENGLISH_SHAPES, 6: 'PPP1234P', 10: 'PPPPPPP' },
    numberGap: '    ',
    foreignQuotes: { faq: /["']/, articles: /[“”«»]/ },
    unitWords: ['kilo', 'libra', 'lb'],
  },
  {
    code: 'ru',
    faq: ruFaq,
    advice: ruAdvice,
    fun: ruFun,
    reservedFaq: [12],
    advicesTitle: 'Советы',
    letters: { own: CYRILLIC, foreign: LATIN },
    questionOpening: '',
    askingAdvice: [4],
    lengths: { question: [28, 69], answer: [119, 559], title: [9, 38], article: [570, 2121] },
    adviceItems: ADVICE_ITEM,
    shapes: ENGLISH_SHAPES,
    numberGap: '    ',
    foreignQuotes: { faq: /["„]/, articles: /["“”„]/ },
    unitWords: ['кило', 'фунт'],
    jokes: {
      titles: [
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
      ],
      texts: [
        ['too_light', 21, true],
        ['too_heavy', 35, false],
        ['too_old', 28, false],
        ['much_weight', 38, true],
        ['much_reps', 24, true],
        ['much_time', 29, false],
        ['too_fast', 43, false],
      ],
    },
  },
  {
    code: 'uk',
    faq: ukFaq,
    advice: ukAdvice,
    reservedFaq: [12],
    advicesTitle: 'Поради',
    letters: { own: CYRILLIC, foreign: LATIN },
    questionOpening: '',
    askingAdvice: [4],
    lengths: { question: [28, 64], answer: [148, 523], title: [9, 36], article: [579, 2061] },
    adviceItems: ADVICE_ITEM,
    shapes: ENGLISH_SHAPES,
    numberGap: ' ',
    foreignQuotes: { faq: /[“”„]/, articles: /["“”„]/ },
    unitWords: ['кіло', 'фунт'],
  },
];

const faqKeys = (items: number[]) => items.flatMap((n) => [`faq_${n}_title`, `faq_${n}_descr`]);
const adviceKeys = ['advices', ...ITEMS.flatMap((n) => [`advice_${n}_title`, `advice_${n}_descr`])];
const funKeys = [...FUN_KEYS.map((key) => `${key}_title`), ...FUN_KEYS.map((key) => `${key}_text`)];
/**
 * The outer loop runs over the endings, so the three titles precede the three texts, as in
 * funKeys. The opposite nesting would list the same keys in an order the test rejects.
 */
const silentFunKeys = ['_title', '_text'].flatMap((end) => SILENT_FUN.map((key) => key + end));

/**
 * For Russian, reservedFaq [12] makes keys end with faq_12_title and faq_12_descr, and empty holds
 * just those two. The conditional spread adds no row where fun is absent. The legal tables join
 * here for the key and blank checks only.
 */
const tables: readonly { name: string; table: Table; keys: string[]; empty: string[] }[] = [
  ...LANGUAGES.flatMap(({ code, faq, advice, fun, reservedFaq }) => [
    {
      name: `${code} faqTexts`,
      table: faq,
      keys: faqKeys([...ITEMS, ...reservedFaq]),
      empty: faqKeys(reservedFaq),
    },
    { name: `${code} adviceTexts`, table: advice, keys: adviceKeys, empty: [] },
    ...(fun ? [{ name: `${code} funTexts`, table: fun, keys: funKeys, empty: silentFunKeys }] : []),
  ]),
  { name: 'en policyText', table: enPolicy, keys: ['policy_text_html'], empty: [] },
  { name: 'en termsText', table: enTerms, keys: ['terms_title', 'terms'], empty: [] },
];

/** The help texts of a language, its jokes with them, as [key, text]. */
const helpEntries = ({ faq, advice, fun }: HelpLanguage) => [
  ...Object.entries(faq),
  ...Object.entries(advice),
  ...Object.entries(fun ?? {}),
];

/**
 * Intersects two ranges, both ends included. English article 7 has [620, 2574] and [2574, 2828],
 * which leaves [2574, 2574]. An item without a range of its own, such as Russian article 7, keeps
 * the language range.
 */
const within = (a: Range, b: Range | undefined): Range =>
  b ? [Math.max(a[0], b[0]), Math.min(a[1], b[1])] : a;

const lengthCases = LANGUAGES.flatMap(({ code, faq, advice, lengths, adviceItems }) =>
  ITEMS.flatMap((n) => [
    [`faq_${n}_title`, faq, within(lengths.question, FAQ_ITEM[n]?.question)] as const,
    [`faq_${n}_descr`, faq, within(lengths.answer, FAQ_ITEM[n]?.answer)] as const,
    [`advice_${n}_title`, advice, within(lengths.title, adviceItems[n]?.title)] as const,
    [`advice_${n}_descr`, advice, within(lengths.article, adviceItems[n]?.article)] as const,
  ]).map(([key, table, range]) => ({ code, key, length: table[key]?.length, range })),
);

/**
 * Encodes each line as one character, so a layout can be compared as a string: a paragraph and
 * five list lines become PLLLLL. The first line has no leading space and each later one exactly
 * one; deeper indentation or a blank line gives '?', which no shape contains.
 */
function articleShape(text: string, numberGap: string): string {
  const [first = '', ...rest] = text.split('\n');
  const firstKind = /^- \S/.test(first) ? 'L' : /^[^\s-]/.test(first) ? 'P' : '?';
  const kinds = rest.map((line) => {
    if (/^ - \S/.test(line)) return 'L';
    // The greedy \s+ takes the whole gap, so it can be compared exactly with numberGap. With a gap
    // of one space, ' 3. text' gives '3', but two spaces after the point give '?'. With no space
    // there, the line does not match and is read as a paragraph.
    const rule = /^ ([1-9]\d*)\.(\s+)\S/.exec(line);
    if (rule) return rule[2] === numberGap && Number(rule[1]) <= 4 ? rule[1] : '?';
    return /^ [^\s-]/.test(line) ? 'P' : '?';
  });
  return [firstKind, ...kinds].join('');
}

/** A number written as 0,5, 6-12 and kg: no decimal point, no dash between numbers, no unit word after one. */
const numberFault = new RegExp(
  String.raw`\d\.\d|\d ?[–—] ?\d|\d ?(${LANGUAGES.flatMap((language) => language.unitWords).join('|')})`,
  'iu',
);

describe('the help and fun tables of every language, and the English legal texts', () => {
  it.each(tables)('$name holds its keys in order and leaves only its reserved texts empty', (entry) => {
    expect(Object.keys(entry.table)).toEqual(entry.keys);
    const empty = Object.entries(entry.table).filter(([, text]) => text.trim() === '');
    expect(empty.map(([key]) => key)).toEqual(entry.empty);
  });

  it.each(LANGUAGES)('the $code advices page is titled $advicesTitle', ({ advice, advicesTitle }) => {
    expect(advice.advices).toBe(advicesTitle);
  });

  // Both ends are allowed. A key missing from its table arrives with length undefined and fails at
  // the first comparison.
  it.each(lengthCases)('$code $key is $range.0 to $range.1 characters long', ({ length, range }) => {
    expect(length).toBeGreaterThanOrEqual(range[0]);
    expect(length).toBeLessThanOrEqual(range[1]);
  });

  it.each(LANGUAGES)(
    '$code questions, answers and titles are single lines, asking only where a question belongs',
    ({ faq, advice, questionOpening, askingAdvice }) => {
      const lines = ITEMS.flatMap((n) => [
        faq[`faq_${n}_title`],
        faq[`faq_${n}_descr`],
        advice[`advice_${n}_title`],
      ]);
      expect(lines.filter((text) => text === undefined || text.includes('\n'))).toEqual([]);
      // A language with an opening mark opens every question with it, and nothing else.
      const asks = (text = '') => text.endsWith('?') && text.startsWith(questionOpening);
      // Items 5 and 11 are statements in every language. A Spanish title that ends in '?' but
      // lacks its opening mark does not count as asking, so its number would drop out of this
      // list.
      expect(ITEMS.filter((n) => asks(faq[`faq_${n}_title`]))).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10]);
      expect(ITEMS.filter((n) => asks(advice[`advice_${n}_title`]))).toEqual(askingAdvice);
      const titles = ITEMS.flatMap((n) => [faq[`faq_${n}_title`] ?? '', advice[`advice_${n}_title`] ?? '']);
      // Uses the literal mark, because startsWith with an empty questionOpening would accept every
      // title. A stray '¿' is thus caught in the other languages as well.
      const opened = titles.filter((text) => text.startsWith('¿'));
      expect(opened).toEqual(questionOpening ? titles.filter((text) => asks(text)) : []);
    },
  );

  it.each(LANGUAGES.flatMap((language) => ITEMS.map((n) => ({ ...language, n }))))(
    '$code advice $n keeps its line structure',
    ({ advice, n, numberGap, shapes }) => {
      expect(articleShape(advice[`advice_${n}_descr`] ?? '', numberGap)).toBe(shapes[n]);
    },
  );

  it.each(LANGUAGES)(
    '$code help texts are plain text in their own letters that names the app only in the first two answers',
    (language) => {
      const entries = helpEntries(language);
      const { own, foreign } = language.letters;
      // own asks for just one letter of the script, while foreign allows none once the Latin names
      // are taken out. In Russian, 'TTS 5 кг' passes and 'ABC 5 кг' does not.
      const faults = entries.filter(
        ([, text]) =>
          /[\t<>{}[\]\\@]|[\uD800-\uDFFF]|https?:|www\./.test(text) ||
          /TODO|XXX|[Ll]orem ipsum/.test(text) ||
          foreign.test(text.replace(LATIN_NAMES, '')) ||
          (text !== '' && !own.test(text)),
      );
      expect(faults).toEqual([]);
      const naming = entries.filter(([, text]) => text.includes('TAVREL')).map(([key]) => key);
      expect(naming).toEqual(['faq_1_descr', 'faq_2_descr']);
    },
  );

  it.each(LANGUAGES)(
    '$code quotes in its own marks and writes numbers as 0,5, 6-12 and kg',
    ({ faq, advice, foreignQuotes }) => {
      // The FAQ and the articles have separate sets because a language may quote differently in
      // each: the Ukrainian FAQ may hold a straight double quote, its articles may not.
      const faqFaults = Object.values(faq).filter((text) => foreignQuotes.faq.test(text));
      const articleFaults = Object.values(advice).filter((text) => foreignQuotes.articles.test(text));
      // numberFault joins the unit words of all languages, so each text is tested against every
      // one of them. It ignores case and needs no word boundary: '5 pounds' and '5KILO' fail,
      // while 'a kilo' passes because no digit stands before it.
      const numberFaults = [...Object.values(faq), ...Object.values(advice)].filter((text) =>
        numberFault.test(text),
      );
      expect([...faqFaults, ...articleFaults, ...numberFaults]).toEqual([]);
    },
  );

  // Keeps the languages that have both parts, and narrows the two optional fields to defined
  // values for the test below.
  const jokeCases = LANGUAGES.flatMap(({ code, fun, jokes }) => (fun && jokes ? [{ code, fun, jokes }] : []));

  it.each(jokeCases)('gives the $code jokes their fixed titles and one-sentence texts', ({ fun, jokes }) => {
    expect(FUN_KEYS.map((key) => fun[`${key}_title`])).toEqual(jokes.titles);
    // Length of each text, and whether it asks: a question ends with "?", a statement has no final point.
    expect(
      jokes.texts.map(([key]) => {
        const text = fun[`${key}_text`] ?? '';
        return [key, text.length, text.endsWith('?')];
      }),
    ).toEqual(jokes.texts);
    // Covers titles as well as texts. A closing '?' passes because nothing follows it, while '...'
    // fails at its first point.
    const faults = Object.values(fun).filter(
      (text) => /\n|[.!?…]./.test(text) || /[.!…]$/.test(text) || /TAVREL|Vantrosk|[<>]/.test(text),
    );
    expect(faults).toEqual([]);
  });

  describe('the policy fragment', () => {
    const policyHtml: string = enPolicy.policy_text_html;

    function policyFragment(): DocumentFragment {
      // A template parses HTML into an inert fragment outside the page, so scripts in it would not
      // run. Each call parses anew, and no test sees another's fragment.
      const template = document.createElement('template');
      template.innerHTML = policyHtml;
      return template.content;
    }

    // Line breaks and indentation in the source would otherwise count towards lengths and upset
    // comparisons; '  Log   Data ' becomes 'Log Data'.
    const collapse = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

    it('is made only of paragraphs, headings, one division, two lists and four links', () => {
      const elements = [...policyFragment().querySelectorAll('*')];
      // The totals fit the tests below: 26 paragraphs are nine headings and 17 bodies, and eight
      // list items are four links and four reasons.
      const counts: Record<string, number> = {};
      for (const element of elements) counts[element.tagName] = (counts[element.tagName] ?? 0) + 1;
      expect(counts).toEqual({ P: 26, STRONG: 9, DIV: 1, UL: 2, LI: 8, A: 4 });
      const attributes = elements.flatMap((element) =>
        [...element.attributes].map((attribute) => `${element.tagName} ${attribute.name}`),
      );
      expect(attributes.sort()).toEqual(
        ['href', 'href', 'href', 'href', 'target', 'target', 'target', 'target'].map((name) => `A ${name}`),
      );
      // Reads the source string, because parsing inside a template drops html, head and body tags
      // and the counts above would not show them.
      expect(policyHtml).not.toMatch(/<\s*(script|iframe|style|img|meta|html|head|body)\b|\son\w+\s*=/i);
      expect(policyHtml.startsWith('<p>') && policyHtml.endsWith('</p>')).toBe(true);
    });

    it('opens nine sections with bold headings, the first of them holding the list of four links', () => {
      const fragment = policyFragment();
      const top = [...fragment.children];
      // A heading is a top-level paragraph whose only child element is a strong holding all of its
      // text, so a paragraph with one bold word inside does not qualify.
      const headings = top.filter(
        (element) =>
          element.tagName === 'P' &&
          element.children.length === 1 &&
          element.firstElementChild?.tagName === 'STRONG' &&
          collapse(element.textContent) === collapse(element.firstElementChild.textContent),
      );
      expect(headings.map((element) => collapse(element.textContent))).toEqual([
        'Information Collection and Use',
        'Log Data',
        'Cookies',
        'Service Providers',
        'Security',
        'Links to Other Sites',
        'Children’s Privacy',
        'Changes to This Privacy Policy',
        'Contact Us',
      ]);
      // Four introduction paragraphs, then after the first heading: two paragraphs and the division.
      expect(top.slice(0, 8).map((element) => element.tagName)).toEqual([...'PPPPPPP'.split(''), 'DIV']);
      const links = [...fragment.querySelectorAll('div > ul > li > a')];
      expect(links).toHaveLength(4);
      for (const link of links) {
        expect(link.getAttribute('target')).toBe('_blank');
        expect(link.getAttribute('href')).toMatch(/^https:\/\/[a-z.]+\/[\w./-]*$/);
        expect(collapse(link.textContent).length).toBeGreaterThanOrEqual(5);
        expect(collapse(link.textContent).length).toBeLessThanOrEqual(20);
      }
      // Only top-level lists are taken, which leaves out the list of links inside the division.
      const reasons = top.filter((element) => element.tagName === 'UL').flatMap((list) => [...list.children]);
      expect(reasons).toHaveLength(4);
      expect(
        reasons.filter((item) => item.children.length > 0 || !/^.{26,50}$/.test(collapse(item.textContent))),
      ).toEqual([]);
    });

    it('keeps its paragraphs within size and names the maker and the app where they belong', () => {
      const fragment = policyFragment();
      const bodies = [...fragment.querySelectorAll('p')]
        .filter((element) => !element.querySelector('strong'))
        .map((element) => collapse(element.textContent));
      expect(bodies).toHaveLength(17);
      expect(bodies.filter((text) => text.length < 71 || text.length > 451)).toEqual([]);
      // Splitting on a word gives one part more than its occurrences: a text holding it twice
      // falls into three parts, so the result is 2.
      const count = (text: string | undefined, word: string) => (text ?? '').split(word).length - 1;
      expect(count(bodies[0], 'Vantrosk')).toBe(2);
      // One mention each in the first and fourth body paragraphs and none elsewhere. Headings are
      // not counted in the index, but a body inserted before the fourth would shift it.
      expect(bodies.map((text) => count(text, 'TAVREL'))).toEqual(
        bodies.map((_, i) => (i === 0 || i === 3 ? 1 : 0)),
      );
      expect(bodies.filter((text) => text.includes('13'))).toHaveLength(1);
      // No contact address is made up: the reader is sent to the app store listing.
      expect(policyHtml).not.toMatch(/@|mailto:/);
    });

    it('is ASCII but for one apostrophe and three pairs of quotes, in indented lines of text', () => {
      // Sorting makes position irrelevant: the apostrophe is U+2019 and comes before the quotes
      // U+201C and U+201D.
      const special = [...policyHtml].filter((character) => character > '\u007f');
      expect(special.sort()).toEqual(['’', '“', '“', '“', '”', '”', '”']);
      // Lines without a tag hold running text: 20 spaces, then 1 to 60 characters, so at most 80
      // columns. A blank line is included and would fail the pattern.
      const textLines = policyHtml.split('\n').filter((line) => !line.includes('<'));
      expect(textLines.length).toBeGreaterThan(80);
      expect(textLines.filter((line) => !/^ {20}\S.{0,59}$/.test(line))).toEqual([]);
    });
  });

  it('writes the terms as a one-line title and sixteen plain-text blocks', () => {
    const { terms_title: title, terms } = enTerms;
    expect(title).toMatch(/^[\x20-\x7e]+ \("[A-Za-z]+"\)$/);
    expect(terms).toMatch(/^[\x20-\x7e\n]+$/);
    expect(terms.endsWith('\n') && !terms.endsWith('\n\n')).toBe(true);
    // Dropping the single final newline keeps it out of the last block, which may contain no line
    // break.
    const blocks = terms.slice(0, -1).split('\n\n');
    expect(blocks).toHaveLength(16);
    expect(blocks.filter((block) => block.includes('\n') || block !== block.trim())).toEqual([]);
    // Three introduction paragraphs, then six headings each followed by one paragraph (two for links).
    const HEADINGS = [3, 5, 7, 9, 12, 14];
    // The index decides the kind: three introduction blocks, six headings and seven other
    // paragraphs make 16. Inserting a block means moving the indices in HEADINGS.
    const faults = blocks.filter((block, i) => {
      if (i < 3) return block.length < 151 || block.length > 210;
      if (HEADINGS.includes(i))
        return !/^[A-Z][a-z]*( [A-Z][a-z]*)*$/.test(block) || block.length < 7 || block.length > 24;
      return block.length < 63 || block.length > 463 || !/[.]$/.test(block);
    });
    expect(faults).toEqual([]);
    expect(blocks[9]).toBe('Links To Other Sites');
    // Takes the publisher's name, as one word, from the first block instead of spelling it here.
    // It must then occur three times across blocks 10 and 11, the two paragraphs under the links
    // heading.
    const publisher = /published by (\w+)/.exec(blocks[0] ?? '')?.[1] ?? '?';
    expect(blocks.slice(10, 12).join(' ').split(publisher).length - 1).toBe(3);
  });
});
