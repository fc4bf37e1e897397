/*
 * Holds the Russian, Ukrainian and Spanish program texts to the English keys and to rules of
 * wording, script, length and punctuation. Most tests read the JSON tables directly, building keys
 * from the program catalogue with `programDayTitleKey` and `programDescriptionKey`, and collect
 * the offending keys or texts so that a failure shows them. The last group goes through the shared
 * localizer instead, to check the fallback to English. Many counts and lengths are exact, so a
 * changed text or catalogue entry may need its number here changed as well.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { PROGRAM_CATALOGUE } from '@/data/testing/programCatalogue';
import { BUILT_IN_AUTHORS, programDayTitleKey, programDescriptionKey } from '@/domain/builtInProgram';

import english from './en/programTexts.json';
import spanish from './es/programTexts.json';
import { loadLanguage, localize, setLang } from './localize';
import russian from './ru/programTexts.json';
import ukrainian from './uk/programTexts.json';

type Table = Readonly<Record<string, string>>;
type Language = 'ru' | 'uk' | 'es';

const TABLES: Record<Language, Table> = { ru: russian, uk: ukrainian, es: spanish };
/**
 * Follows the order in which `TABLES` is written: ru, uk, es. The key counts in the first test are
 * listed in that order.
 */
const LANGUAGES = Object.keys(TABLES) as Language[];
const ENGLISH: Table = english;
const englishKeys = Object.keys(ENGLISH);

/** The Russian name of the one-time variant of Belvor Tumikov's program; no other table holds it. */
const ONE_TIME = 'programma_belvora_razovaya';
/** The relief program's abs day: Spanish leaves its title to English. */
const RELIEF_ABS_DAY = 'programma_trenirovok_na_relef_day6';

const SKUS = PROGRAM_CATALOGUE.map(([sku]) => sku);
/**
 * The first catalogue entries are held to closer checks on descriptions, lengths and paragraphs,
 * so reordering the catalogue changes which programs these apply to.
 */
const FIRST_SEVEN = SKUS.slice(0, 7);
const ONE_DAY = PROGRAM_CATALOGUE.filter(([, days]) => days.length === 1).map(([sku]) => sku);
const MULTI_DAY = PROGRAM_CATALOGUE.filter(([, days]) => days.length > 1);
/**
 * "tavrel" reads TAVREL in all three languages, so it would fail the two-word Cyrillic pattern
 * that the other authors have to match.
 */
const AUTHOR_PERSONS = BUILT_IN_AUTHORS.filter((author) => author !== 'tavrel');
/**
 * One key for each day of each program, in catalogue order; a key may be absent from a table, as
 * the abs day is from the Spanish one.
 */
const titleKeysOf = (programs: typeof PROGRAM_CATALOGUE) =>
  programs.flatMap(([sku, days]) => days.map((day) => programDayTitleKey(sku, day)));
const TITLE_KEYS = titleKeysOf(PROGRAM_CATALOGUE);

/** The programs with a Spanish description; every other Spanish description is empty. */
const SPANISH_DESCRIBED = [
  ...FIRST_SEVEN,
  'programma_dlya_devushek',
  'beauty_strong',
  'programma_trenirovok_dlya_genchin_sredney_podgotovki',
  'programma_dlya_novichkov',
  'trenirovka_dlya_nachinauchikh_devushek',
  'trehdnevnaya_programma_trenirovok',
  'programma_trenirovok_spiny',
  'trenirovka_tricepsov_na_masu',
  'prorabotka_lateralnoi_golovki_tricepsa',
  'prorabotka_dlinnoy_golovki_tricepsa',
  'trenirovka_myshc_kora',
];

/** The programs whose id is formed from their author's name, with that author. */
const NAMED_AFTER: readonly (readonly [string, string])[] = [
  ['programma_belvora', 'belvor_tumikov'],
  ['kompleks_mirala_fenkota', 'miral_fenkot'],
  ['programma_dlya_devushek_mivela_or_paksa', 'mivela_orn_paks'],
  ['programma_dlya_devushek_koravi_tilme', 'korava_tilm'],
  ['programma_pelgova_ruska', 'pelgova_rusk'],
  ['prorabotka_na_ruki_belvora_tumikova', 'belvor_tumikov'],
  ['programma_na_ruki_mot_vakretan', 'mot_vakreton'],
  ['programma_na_ruki_fiela_brotanova', 'fiel_brotanov'],
  ['programma_na_ruki_ko_tambrelo', 'ko_tambrelo'],
];

/** The Spanish programs whose day titles join groups by a comma and "y" rather than a slash. */
const SPANISH_COMMA_PROGRAMS = [
  'programma_belvora',
  'programma_bazovaya_nachin2',
  'programma_dlya_devushek_mivela_or_paksa',
  'beauty_strong',
];

/**
 * Gives three program ids that differ only in their ending, in the order easy, medium, hard that
 * the test on levels relies on.
 */
const ABS_LEVELS = ['easy', 'medium', 'hard'].map((level) => `sushim_gyvotik_za_tridcat_dney_${level}`);
const paragraphs = (text: string) => text.split('\n');

describe('the program texts in Russian, Ukrainian and Spanish', () => {
  it('hold the English keys in the English order, with the Russian one-time name and without the Spanish abs day', () => {
    // The position just after the program's own name, where the Russian table inserts its one-time
    // variant. Key order is compared too, not only the set of keys.
    const after = englishKeys.indexOf('programma_belvora') + 1;
    expect(Object.keys(russian)).toEqual([
      ...englishKeys.slice(0, after),
      ONE_TIME,
      ...englishKeys.slice(after),
    ]);
    expect(Object.keys(ukrainian)).toEqual(englishKeys);
    expect(Object.keys(spanish)).toEqual(englishKeys.filter((key) => key !== RELIEF_ABS_DAY));
    // English has 464 keys: Russian adds the one-time name for 465, Ukrainian matches, and Spanish
    // drops the abs day for 463.
    expect(LANGUAGES.map((language) => Object.keys(TABLES[language]).length)).toEqual([465, 464, 463]);
  });

  it.each<[Language, string, string]>([
    ['ru', 'tavrel', 'TAVREL'],
    ['ru', 'programma_bazovaya_nachin1', 'Базовая программа тренировок для начинающих Часть 1'],
    ['ru', 'programma_bazovaya_nachin2', 'Базовая программа тренировок для начинающих Часть 2'],
    ['ru', 'programma_dlya_nachinay_devushek', 'Программа тренировок для начинающих девушек'],
    ['ru', 'programma_belvora_day1', 'Грудь и спина'],
    ['ru', 'programma_bazovaya_nachin2_day1', 'Грудь, плечи, трицепсы'],
    ['ru', 'programma_bazovaya_nachin1_day1', 'Верхняя часть тела'],
    ['ru', 'programma_bazovaya_nachin2_day5', 'Ноги'],
    ['ru', 'programma_dlya_nachinay_devushek_day1', 'Тренировка A'],
    ['ru', 'programma_dlya_nachinay_devushek_day2', 'День кардио'],
    ['ru', 'programma_dlya_nachinay_devushek_day3', 'Тренировка B'],
    ['ru', 'programma_dlya_nachinay_devushek_day4', 'День кардио'],
    ['ru', 'programma_dlya_nachinay_devushek_day5', 'Тренировка C'],
    ['ru', 'programma_dlya_nachinay_devushek_day6', 'День кардио'],
    ['ru', 'programma_dlya_devushek_mivela_or_paksa_day3', 'Кардио'],
    ['ru', 'programma_dlya_devushek_mivela_or_paksa_day6', 'Кардио'],
    ['uk', 'tavrel', 'TAVREL'],
    ['uk', 'programma_bazovaya_nachin2', 'Другий місяць. Базова програма тренувань для початківців.'],
    ['uk', 'programma_dlya_nachinay_devushek', 'Програма тренувань для жінок початківців'],
    ['uk', 'programma_belvora_day1', 'Груди і спина'],
    ['uk', 'programma_dlya_nachinay_devushek_day1', 'Тренування A'],
    ['uk', 'programma_dlya_nachinay_devushek_day2', 'День кардіо'],
    ['uk', 'programma_dlya_devushek_mivela_or_paksa_day3', 'Кардіо'],
    ['es', 'tavrel', 'TAVREL'],
    ['es', 'programma_bazovaya_nachin1', 'Primer mes. Programa básico de los entrenamientos para novatos.'],
    ['es', 'programa_trenirovok_bicepsa', 'Programa de entrenamientos para bíceps'],
    ['es', 'programma_dlya_devushek', 'Split de tres días para mujeres'],
    ['es', 'ploskiy_givotik', 'Abdomen plano'],
    ['es', 'programma_belvora_day1', 'Pecho y espalda'],
    ['es', 'programma_bazovaya_nachin2_day1', 'Pecho, hombros, tríceps'],
    ['es', 'kompleks_mirala_fenkota_day2', 'Espalda/Bíceps'],
  ])('give in %s %s as %j', (language, key, text) => {
    expect(TABLES[language][key]).toBe(text);
  });

  it('leave no author, name or day title empty, and describe the programs each language describes', () => {
    const filled = (table: Table, keys: readonly string[]) => keys.filter((key) => table[key] !== '');
    for (const language of LANGUAGES) {
      const table = TABLES[language];
      // Keys a table lacks are left out first, so the missing Spanish abs day is not taken for an
      // empty title.
      const texts = [...BUILT_IN_AUTHORS, ...SKUS, ...TITLE_KEYS].filter((key) => Object.hasOwn(table, key));
      expect(
        texts.filter((key) => table[key] === ''),
        language,
      ).toEqual([]);
    }
    const firstDescriptions = FIRST_SEVEN.map(programDescriptionKey);
    expect(filled(russian, firstDescriptions)).toEqual(firstDescriptions);
    expect(filled(ukrainian, firstDescriptions)).toEqual(firstDescriptions);
    // Covers the whole catalogue, so a Spanish description filled in for another program fails
    // here until its id joins `SPANISH_DESCRIBED`, at its place in catalogue order.
    expect(filled(spanish, SKUS.map(programDescriptionKey))).toEqual(
      SPANISH_DESCRIBED.map(programDescriptionKey),
    );
  });

  it('never give "--" or a placeholder, nor stray blanks', () => {
    for (const language of LANGUAGES) {
      // The last pattern finds two blanks in a row unless they directly follow a line break: "a
      // b" is odd, "a" and "b" parted by a break and two blanks is not, and a third blank there is
      // odd again. The blank checks at start and end apply to the whole text, not to each line.
      const odd = Object.entries(TABLES[language]).filter(
        ([, value]) => /--|TODO|[{}<>\t]/.test(value) || /^\s|\s$| {2}(?<!\n {2})/.test(value),
      );
      expect(odd, language).toEqual([]);
    }
  });
});

describe('the identities between the program texts', () => {
  it.each(LANGUAGES)(
    'title the day of a one-day program by its name, character for character, in %s',
    (language) => {
      const table = TABLES[language];
      expect(ONE_DAY).toHaveLength(62);
      // A one-day program's only day is number 1, and its title repeats the program's name
      // exactly, so the two texts have to be edited together.
      expect(ONE_DAY.filter((sku) => table[programDayTitleKey(sku, 1)] !== table[sku])).toEqual([]);
    },
  );

  it('name the Russian one-time variant by the Russian name of the program and the word for one-time', () => {
    expect(russian[ONE_TIME]).toBe(`${russian.programma_belvora} разовая`);
  });

  it('write the authors in each language: Cyrillic with і for и in Ukrainian, the English names in Spanish', () => {
    for (const author of AUTHOR_PERSONS) {
      // Exactly two capitalised words. Ё and ё are named apart because they lie outside the ranges
      // А-Я and а-я.
      expect(russian[author], author).toMatch(/^[А-ЯЁ][а-яё]+ [А-ЯЁ][а-яё]+$/);
      // The Ukrainian name is the Russian one with each small и turned into і and nothing else
      // changed, so a corrected Russian name needs the same correction in Ukrainian.
      expect(ukrainian[author], author).toBe(russian[author].replaceAll('и', 'і'));
      // One author is spelled differently in Spanish than in English; the pattern after the loop
      // checks that spelling.
      if (author === 'miral_fenkot') expect(spanish[author]).not.toBe(ENGLISH[author]);
      else expect(spanish[author], author).toBe(ENGLISH[author]);
    }
    expect(spanish.miral_fenkot).toMatch(/^Miral [A-Z][a-z]+$/);
  });

  it('end the name of a program formed from its author with the author, in the genitive in Russian and Ukrainian', () => {
    // Compares the last words of the program's name with the author's words, one by one, leaving
    // the final letter free for the case ending. A word of seven letters has to share its first
    // six, while a word of one or two letters has to be there whole.
    const declined = (name: string, author: string) => {
      const words = author.split(' ');
      const tail = name.split(' ').slice(-words.length);
      return words.every((word, index) =>
        tail[index]!.startsWith(word.length > 2 ? word.slice(0, -1) : word),
      );
    };
    for (const [sku, author] of NAMED_AFTER) {
      for (const table of [russian, ukrainian] as Table[]) {
        expect(declined(table[sku]!, table[author]!), table[sku]).toBe(true);
        // The author's name alone would pass the check above, so the program's name must also have
        // at least three words.
        expect(table[sku]!.split(' ').length, table[sku]).toBeGreaterThan(2);
      }
      // Spanish does not decline names, so the author's text has to stand unchanged after "de" at
      // the very end.
      expect((spanish as Table)[sku]).toMatch(new RegExp(` de ${(spanish as Table)[author]}$`));
    }
  });

  it('give the three levels of the 30-day abs program one title and their own levels', () => {
    for (const table of Object.values(TABLES)) {
      expect(new Set(ABS_LEVELS.map((sku) => table[sku])).size).toBe(3);
    }
    // Splits "title. level" at the full stop and blank: part 0 is the title all three share, part
    // 1 the level that tells them apart.
    const [easy, medium, hard] = ABS_LEVELS.map((sku) => (spanish as Table)[sku]!.split('. '));
    expect(new Set([easy![0], medium![0], hard![0]]).size).toBe(1);
    expect([easy![1], hard![1]]).toEqual(['Nivel de entrada', 'Nivel avanzado']);
    expect(medium![1]).toMatch(/^Nivel /);
  });

  it('cite the one book in guillemets in Russian and in straight double quotes in Ukrainian and Spanish', () => {
    // The patterns passed in carry no `g` flag; with one, `test` would remember its position
    // between keys and could miss a match.
    const citing = (table: Table, quotes: RegExp) =>
      Object.keys(table).filter((key) => quotes.test(table[key]!));
    const key = programDescriptionKey('programma_belvora');
    expect(citing(russian, /«[^»]+»/)).toEqual([key]);
    expect(citing(ukrainian, /"[^"]+"/)).toEqual([key]);
    expect(citing(spanish, /"[^"]+"/)).toEqual([key]);
  });
});

describe('the scripts of the program texts', () => {
  // Global, so that `match` returns every Latin word and `replace` removes them all. Both start
  // from the beginning of the text each time, so sharing the constant between tests carries no
  // position over.
  const LATIN_WORD = /[A-Za-z]+/g;
  const WORKOUT_LETTER = /^Тренировка [ABC]$|^Тренування [ABC]$/;

  // What each language may hold once its Latin words are taken out. Russian also allows
  // guillemets, ½ and the en dash, which Ukrainian does not. An empty text passes, as descriptions
  // may be empty.
  it.each<[Language, RegExp]>([
    ['ru', /^[А-Яа-яЁё0-9 \n.,:;!?%()'"«»½\u2013-]*$/],
    ['uk', /^[А-ЩЬЮЯЄІЇҐа-щьюяєіїґ0-9 \n.,:;!?%()'"-]*$/],
  ])(
    'write %s in its Cyrillic, with Latin letters only in TAVREL, workout letters and one abbreviation',
    (language, script) => {
      const table = TABLES[language];
      const stray: string[] = [];
      const abbreviations = new Set<string>();
      for (const [key, value] of Object.entries(table)) {
        for (const word of value.match(LATIN_WORD) ?? []) {
          // A description may hold a Latin word, but the set must end with at most one distinct
          // word over the whole table. Elsewhere Latin is accepted only under "tavrel" or in a
          // title that is just a workout letter.
          if (key.endsWith('_descr')) abbreviations.add(word);
          else if (!(key === 'tavrel' || WORKOUT_LETTER.test(value))) stray.push(key);
        }
        // Latin words were judged above, so they are cut out before the rest is checked; otherwise
        // "Тренировка A" would fail here.
        if (!script.test(value.replace(LATIN_WORD, ''))) stray.push(key);
      }
      expect(stray).toEqual([]);
      expect(abbreviations.size).toBeLessThanOrEqual(1);
      for (const word of abbreviations) expect(word).toMatch(/^[A-Z]{2,4}$/);
    },
  );

  it('write Ukrainian without Russian letters and with the plain apostrophe', () => {
    // The two escapes are the curly apostrophe and the modifier letter apostrophe; the straight
    // one is the only form accepted.
    const odd = Object.entries(ukrainian).filter(([, value]) => /[ЫЭЪЁыэъё\u2019\u02bc«»]/.test(value));
    expect(odd).toEqual([]);
  });

  it('never give in Russian or Ukrainian an English text', () => {
    for (const table of [russian, ukrainian] as Table[]) {
      // Empty texts and TAVREL may agree with English. The Russian one-time name has no English
      // counterpart, so it is compared with undefined and never counts as copied.
      const copied = Object.keys(table).filter(
        (key) => table[key] !== '' && table[key] !== 'TAVREL' && table[key] === ENGLISH[key],
      );
      expect(copied).toEqual([]);
    }
  });

  it('write Spanish in Latin letters, with the slash only in day titles', () => {
    // A slash is accepted only under a key ending in "_day" and a single digit; names and
    // descriptions may not hold one.
    const odd = Object.entries(spanish).filter(
      ([key, value]) =>
        !/^[A-Za-zÁÉÍÓÚÑáéíóúñ¡0-9 \n.,:;!%()"/-]*$/.test(value) ||
        (value.includes('/') && !/_day\d$/.test(key)),
    );
    expect(odd).toEqual([]);
  });
});

describe('the forms of the program texts', () => {
  it('name programs in Russian and Ukrainian without a final full stop, but for the Ukrainian months', () => {
    const months = ['programma_bazovaya_nachin1', 'programma_bazovaya_nachin2'];
    expect(SKUS.filter((sku) => russian[sku as keyof typeof russian].endsWith('.'))).toEqual([]);
    expect(SKUS.filter((sku) => ukrainian[sku as keyof typeof ukrainian].endsWith('.'))).toEqual(months);
    // The text before the first full stop: "Другий місяць. Базова програма…" gives "Другий
    // місяць".
    expect(months.map((sku) => (ukrainian as Table)[sku]!.split('. ')[0])).toEqual([
      'Перший місяць',
      'Другий місяць',
    ]);
  });

  // Each pair is the shortest and longest length allowed, both included: first for names, then for
  // day titles.
  it.each<[Language, [number, number], [number, number]]>([
    ['ru', [23, 51], [4, 22]],
    ['uk', [23, 58], [4, 21]],
  ])(
    'keep the %s names of the first seven programs and the day titles of the first six in their lengths',
    (language, names, titles) => {
      const table = TABLES[language];
      const within =
        ([shortest, longest]: [number, number]) =>
        (text: string) =>
          text.length >= shortest && text.length <= longest;
      expect(FIRST_SEVEN.map((sku) => table[sku]!).filter((text) => !within(names)(text))).toEqual([]);
      const firstTitles = titleKeysOf(PROGRAM_CATALOGUE.slice(0, 6)).map((key) => table[key]!);
      expect(firstTitles.filter((text) => !within(titles)(text))).toEqual([]);
    },
  );

  it('join muscle groups in Russian and Ukrainian day titles by words, never by a slash', () => {
    for (const table of [russian, ukrainian] as Table[]) {
      // A key without a text yields undefined and is passed over, so this test does not report
      // missing titles.
      expect(TITLE_KEYS.filter((key) => table[key]?.includes('/'))).toEqual([]);
    }
  });

  it('keep the forms of the Spanish names', () => {
    const names = SKUS.map((sku) => (spanish as Table)[sku]!);
    expect(names.filter((name) => name.length < 13 || name.length > 74)).toEqual([]);
    expect(new Set(names).size).toBe(111);
    // Counts the names made of a sentence and a further capitalised part, such as "Primer mes.
    // Programa básico…".
    expect(names.filter((name) => /^[^.]+\. [A-ZÁÉÍÓÚ]/.test(name))).toHaveLength(14);
    expect(names.filter((name) => name.endsWith('.'))).toHaveLength(8);
  });

  it('keep the forms of the Spanish day titles', () => {
    const table: Table = spanish;
    const titles = TITLE_KEYS.filter((key) => Object.hasOwn(table, key)).map((key) => table[key]!);
    // The 62 one-day titles and the 167 titles of longer programs counted below add up to 229.
    expect(titles).toHaveLength(229);
    expect(titles.filter((title) => title.length < 5 || title.length > 57)).toEqual([]);
    // Leaves out one-day programs, whose titles repeat their names, and keeps each title with its
    // program so that the separators can be checked by program.
    const multi = MULTI_DAY.flatMap(([sku, days]) =>
      days
        .filter((day) => Object.hasOwn(table, programDayTitleKey(sku, day)))
        .map((day) => ({
          sku,
          title: table[programDayTitleKey(sku, day)]!,
        })),
    );
    const slashed = multi.filter(({ title }) => title.includes('/'));
    const joined = multi.filter(({ title }) => /, | y | e /.test(title));
    const single = multi.filter(({ title }) => !/\/|, | y | e /.test(title));
    // The three groups share no title: 71 with a slash, 13 joined by a comma, "y" or "e", and 83
    // with neither make up the 167.
    expect([multi.length, slashed.length, joined.length, single.length]).toEqual([167, 71, 13, 83]);
    // The two ways of joining do not mix within a program: joined titles occur only in the listed
    // programs, and those programs have no slash.
    expect(joined.filter(({ sku }) => !SPANISH_COMMA_PROGRAMS.includes(sku))).toEqual([]);
    expect(slashed.filter(({ sku }) => SPANISH_COMMA_PROGRAMS.includes(sku))).toEqual([]);
    const count = (text: string) => multi.filter(({ title }) => title === text).length;
    expect(['Todo el cuerpo', 'Base. Todo el cuerpo', 'Día cardio', 'Cardio'].map(count)).toEqual([
      15, 4, 6, 5,
    ]);
  });

  describe.each(LANGUAGES)('the %s descriptions', (language) => {
    const table = TABLES[language];
    // Programs with an empty description are left out here, since an empty text would fail the
    // minimum length.
    const described = SKUS.filter((sku) => table[programDescriptionKey(sku)] !== '');
    const LENGTHS: Record<Language, [number, number]> = { ru: [37, 1_420], uk: [36, 1_350], es: [44, 1_531] };

    it('hold one to six paragraphs, each break after a full stop and before one blank, within their lengths', () => {
      const [shortest, longest] = LENGTHS[language];
      const odd = described.filter((sku) => {
        const text = table[programDescriptionKey(sku)]!;
        const parts = paragraphs(text);
        // The one text whose first paragraph may end in a colon, as it introduces a list. With the
        // opening and five rules it has six paragraphs, just the most allowed.
        const list = language === 'es' && sku === 'programma_dlya_novichkov';
        return (
          parts.length > 6 ||
          text.length < shortest ||
          text.length > longest ||
          parts
            .slice(0, -1)
            .some((part, index) => !(part.endsWith('.') || (list && index === 0 && part.endsWith(':')))) ||
          parts.slice(1).some((part) => !/^ {1,2}\S/.test(part))
        );
      });
      expect(odd).toEqual([]);
      // The check above lets a paragraph start with one or two blanks; this one limits the
      // two-blank starts to a single one in Spanish and none in the other languages.
      const doubled = described.flatMap((sku) =>
        paragraphs(table[programDescriptionKey(sku)]!).filter((part) => part.startsWith('  ')),
      );
      expect(doubled.length).toBeLessThanOrEqual(language === 'es' ? 1 : 0);
    });

    it('give the first seven programs as many paragraphs as the other languages', () => {
      const counts = (other: Table) =>
        FIRST_SEVEN.map((sku) => paragraphs(other[programDescriptionKey(sku)]!).length);
      // Russian is the measure for the others, so splitting or joining a paragraph in one language
      // means doing the same in all three.
      expect(counts(table)).toEqual(counts(russian));
    });
  });

  it('list the rules of the Spanish four-day beginners program after a colon, numbered 1 to 5', () => {
    const [opening, ...lines] = paragraphs(spanish.programma_dlya_novichkov_descr);
    expect(opening).toMatch(/:$/);
    // The fourth character is the blank after the bracket, and the first is the blank that opens
    // each paragraph after a break.
    expect(lines.map((line) => line.slice(0, 4))).toEqual([' 1) ', ' 2) ', ' 3) ', ' 4) ', ' 5) ']);
  });
});

describe('the program texts read through the localisation', () => {
  afterEach(() => {
    setLang('en');
  });

  // The load has to be awaited: until the table arrives, lookups in that language read English.
  const inForce = async (language: string) => {
    await loadLanguage(language);
    setLang(language);
  };

  it('give the Spanish relief program its Spanish days and the English abs day', async () => {
    await inForce('es');
    // Day 6 is the one the Spanish table lacks, so the lookup goes on to English and finds "Abs".
    const days = [1, 3, 5, 6].map((day) =>
      localize(programDayTitleKey('programma_trenirovok_na_relef', day)),
    );
    expect(days).toEqual([
      ...[1, 3, 5].map((day) => spanish[`programma_trenirovok_na_relef_day${day}` as keyof typeof spanish]),
      'Abs',
    ]);
    expect(localize(programDescriptionKey('programma_trenirovok_dlya_genchin_sredney_podgotovki'))).toBe(
      spanish.programma_trenirovok_dlya_genchin_sredney_podgotovki_descr,
    );
  });

  // The key stands in the Russian table alone, so the other languages find it neither in their own
  // table nor in English and give "--".
  it.each([
    ['en', '--'],
    ['uk', '--'],
    ['es', '--'],
    ['ru', `${russian.programma_belvora} разовая`],
  ])('give the one-time variant in %s as %j, and TAVREL as itself', async (language, text) => {
    await inForce(language);
    expect(localize(ONE_TIME)).toBe(text);
    expect(localize('tavrel')).toBe('TAVREL');
  });

  // English is in force here by default or by the reset after each test. The lookup gives "--"
  // only for an absent key, so the English table has to hold this one with an empty text.
  it('give an English description empty, not missing', () => {
    expect(localize(programDescriptionKey('programma_trenirovok_dlya_genchin_sredney_podgotovki'))).toBe('');
  });
});
