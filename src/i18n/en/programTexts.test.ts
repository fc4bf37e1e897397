/*
 * Checks the English program texts against two sources: the test catalogue, which pairs each sku
 * with its day numbers, and the built-in program records. The catalogue and the domain's key
 * functions yield the complete key list, so a text has to sit under the very key that the domain
 * code would ask for. The remaining tests fix the form of names and day titles, largely by exact
 * counts, which have to be updated together with the JSON. One-day and multi-day programs are
 * split up front because their day titles follow different rules.
 */
import { describe, expect, it } from 'vitest';

import { builtInPrograms } from '@/data/builtInPrograms';
import { PROGRAM_CATALOGUE } from '@/data/testing/programCatalogue';
import {
  BUILT_IN_AUTHORS,
  programDayTitleKey,
  programDescriptionKey,
  programNameKey,
} from '@/domain/builtInProgram';
import { dayKeys } from '@/domain/program';

import programTexts from './programTexts.json';
import uiStrings from './uiStrings.json';

const table: Record<string, string> = programTexts;
/**
 * Tells a missing key (undefined) from an empty text (''), a difference the description test
 * relies on. The own-key check also keeps names inherited from `Object.prototype`, such as
 * `constructor`, from passing as texts.
 */
const text = (key: string) => (Object.hasOwn(table, key) ? table[key] : undefined);
/**
 * The `!` only satisfies the type checker: an unknown sku still gives undefined at run time.
 */
const name = (sku: string) => text(programNameKey(sku))!;

/**
 * Looks at how many days there are, not at their numbers, which may have gaps: the 30-day abs
 * programs use 1, 3, 5 and 6.
 */
const isOneDay = (days: readonly number[]) => days.length === 1;
const oneDay = PROGRAM_CATALOGUE.filter(([, days]) => isOneDay(days));
const multiDay = PROGRAM_CATALOGUE.filter(([, days]) => !isOneDay(days));
/**
 * Repeated titles are kept, since the tests below count how often a label stands.
 */
const multiDayTitles = multiDay.flatMap(([sku, days]) =>
  days.map((day) => text(programDayTitleKey(sku, day))!),
);

/** The labels of a day that names no muscles, with how often they stand. */
const GENERIC_TITLES = {
  'Full Body': 19,
  Cardio: 11,
  'Workout 1': 11,
  'Workout 2': 11,
  'Workout 3': 5,
  'Workout A': 1,
  'Workout B': 1,
  'Workout C': 1,
  'Upper body': 2,
  'Lower body': 2,
};
/**
 * Matched by exact spelling and case. 'Abdominals' and 'Abs' are both listed because the titles
 * use both, as in 'Back/Abdominals' and the plain 'Abs'.
 */
const MUSCLE_GROUPS = new Set([
  'Abdominals',
  'Abs',
  'Arms',
  'Back',
  'Biceps',
  'Calves',
  'Chest',
  'Glutes',
  'Hamstrings',
  'Legs',
  'Lower back',
  'Obliques',
  'Quadriceps',
  'Shoulders',
  'Trapezius',
  'Triceps',
]);

/** Each program named after a person, with the author key of that person. */
const NAMED_AFTER: readonly (readonly [string, string])[] = [
  ['programma_belvora', 'belvor_tumikov'],
  ['kompleks_mirala_fenkota', 'miral_fenkot'],
  ['programma_dlya_devushek_koravi_tilme', 'korava_tilm'],
  ['programma_pelgova_ruska', 'pelgova_rusk'],
  ['prorabotka_na_ruki_belvora_tumikova', 'belvor_tumikov'],
  ['programma_na_ruki_mot_vakretan', 'mot_vakreton'],
  ['programma_na_ruki_fiela_brotanova', 'fiel_brotanov'],
  ['programma_na_ruki_ko_tambrelo', 'ko_tambrelo'],
];

describe('the English program texts', () => {
  it('hold the authors, then the name, description and titled days of every program, in order', () => {
    const expected = [
      ...BUILT_IN_AUTHORS,
      ...PROGRAM_CATALOGUE.flatMap(([sku, days]) => [
        programNameKey(sku),
        programDescriptionKey(sku),
        ...days.map((day) => programDayTitleKey(sku, day)),
      ]),
    ];
    // String keys such as these keep the order of the JSON file, so this comparison checks the
    // order as well as the set of keys.
    expect(Object.keys(table)).toEqual(expected);
    // 230 of the 464 keys are day titles, as counted further down; the other 234 are the authors
    // plus two keys for each catalogue entry.
    expect(expected).toHaveLength(464);
  });

  it('are plain single-line ASCII texts under lower snake case keys', () => {
    for (const [key, value] of Object.entries(table)) {
      expect(key).toMatch(/^[a-z0-9_]+$/);
      // The `*` lets the empty string through, which the descriptions need. The second argument of
      // `expect` names the key when the check fails.
      expect(value, key).toMatch(/^[\x20-\x7e]*$/);
      expect(value, key).not.toMatch(/^\s|\s$|\s{2}|--|[{}<>]|TODO/);
    }
  });

  it.each<[string, string]>([
    ['tavrel', 'TAVREL'],
    ['programma_bazovaya_nachin1', 'The 1st Month. Basic Workout Plan For Beginners.'],
    ['programma_bazovaya_nachin1_day1', 'Upper body'],
    ['programma_bazovaya_nachin1_day2', 'Lower body'],
    ['programma_bazovaya_nachin1_day4', 'Upper body'],
    ['programma_bazovaya_nachin1_day5', 'Lower body'],
    ['programma_bazovaya_nachin2', 'The 2nd Month. Basic Workout Plan For Beginners.'],
    ['programma_bazovaya_nachin2_day1', 'Chest/Shoulders/Triceps'],
    ['programma_bazovaya_nachin2_day3', 'Back/Biceps/Abdominals'],
    ['programma_bazovaya_nachin2_day5', 'Legs'],
    ['programma_dlya_nachinay_devushek', 'Workout Plan For Beginner Girls'],
    ['programma_dlya_nachinay_devushek_day1', 'Workout A'],
    ['programma_dlya_nachinay_devushek_day2', 'Cardio'],
    ['programma_dlya_nachinay_devushek_day3', 'Workout B'],
    ['programma_dlya_nachinay_devushek_day4', 'Cardio'],
    ['programma_dlya_nachinay_devushek_day5', 'Workout C'],
    ['programma_dlya_nachinay_devushek_day6', 'Cardio'],
    ['programma_dlya_devushek_mivela_or_paksa', 'Amateur Fitness'],
    ['silovoi_mezocikl', 'Power Mesocycle'],
    ['silovoi_mezocikl_day1', 'Chest/Shoulders/Legs'],
    ['silovoi_mezocikl_day3', 'Back/Abdominals'],
    ['silovoi_mezocikl_day5', 'Legs/Biceps'],
    ['programma_trenirovok_na_relef_day6', 'Abs'],
    ['sushim_gyvotik_za_tridcat_dney_easy', 'Dehydrate your abs in 30 days. Basic level.'],
    ['sushim_gyvotik_za_tridcat_dney_medium', 'Dehydrate your abs in 30 days. Intermediate level'],
    ['sushim_gyvotik_za_tridcat_dney_hard', 'Dehydrate your abs in 30 days. Advanced level'],
    ['trenirovka_doma', 'Workout at Home'],
    ['trenirovka_doma_day1', 'Workout at Home'],
  ])('give %s as %j', (key, value) => {
    expect(text(key)).toBe(value);
  });

  it('give the three levels of the 30-day abs program the same four titles', () => {
    for (const level of ['easy', 'medium', 'hard']) {
      const sku = `sushim_gyvotik_za_tridcat_dney_${level}`;
      expect([1, 3, 5, 6].map((day) => text(programDayTitleKey(sku, day)))).toEqual([
        'Workout 1',
        'Workout 2',
        'Workout 3',
        'Cardio',
      ]);
    }
  });

  it('leave every description empty', () => {
    // A missing description would read as undefined and fail too: the key must exist and hold ''.
    for (const [sku] of PROGRAM_CATALOGUE) expect(text(programDescriptionKey(sku)), sku).toBe('');
  });

  it('name every author by a first name and a surname', () => {
    // `tavrel` is left out because its text, 'TAVREL', is a single word in capitals and cannot
    // match the pattern.
    for (const author of BUILT_IN_AUTHORS.filter((key) => key !== 'tavrel')) {
      expect(text(author), author).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
    }
  });
});

describe('the English program texts and the built-in programs', () => {
  it('title exactly the training days of every record, and know its author and goals', () => {
    for (const program of builtInPrograms) {
      // The `_day` in the prefix leaves out the name and the description. The matching keys come
      // in table order, which therefore has to agree with the order of `dayKeys` below.
      const titled = Object.keys(table).filter((key) => key.startsWith(`${program.sku}_day`));
      // A day counts as a training day when its data has an `ex` property, whatever that property
      // holds; the other days must have no title.
      const training = dayKeys(program).filter((key) => 'ex' in program.data[key]!);
      expect(titled, program.sku).toEqual(training.map((key) => programDayTitleKey(program.sku, key)));
      // An empty author means that the program names none, so there is nothing to look up.
      if (program.author !== '') expect(text(program.author), program.sku).toBeDefined();
      // The words for the goals stand in the interface table, not in this one.
      for (const tag of program.tags) expect(Object.hasOwn(uiStrings, tag), tag).toBe(true);
    }
  });

  it('name a program after a person by that person, who wrote it', () => {
    // The pairs cannot be derived from the skus, since some skus spell the person differently from
    // the author key. The first check ties the person's text to the program's name, the second
    // ties the key to the program's record.
    for (const [sku, author] of NAMED_AFTER) {
      expect(name(sku)).toContain(text(author));
      expect(builtInPrograms.find((program) => program.sku === sku)?.author).toBe(author);
    }
  });

  it('title a one-day program by its name, at most reordered or spaced otherwise', () => {
    // Despite its name, this compares characters: it drops the blanks and sorts the rest, so 'Leg
    // Day' and 'Day Leg' both become 'DLaegy'. Another letter, case or punctuation mark still
    // makes a difference.
    const words = (value: string) => value.replace(/\s+/g, '').split('').sort().join('');
    // A one-day program is expected to number its day 1; under another number the title would be
    // undefined and the program would count as differing.
    const differing = oneDay.filter(([sku]) => text(programDayTitleKey(sku, 1)) !== name(sku));
    expect(oneDay).toHaveLength(62);
    expect(differing).toHaveLength(3);
    for (const [sku] of differing) expect(words(text(programDayTitleKey(sku, 1))!)).toBe(words(name(sku)));
  });

  it('keep the forms of the names', () => {
    const names = PROGRAM_CATALOGUE.map(([sku]) => name(sku));
    // A name fails once a word starts with four lower-case letters, so short words like 'in' do no
    // harm. 'Dehydrate your abs in 30 days. Basic level.' fails because of 'your'.
    const titleCase = (value: string) => value.split(/[\s/]+/).every((word) => !/^[a-z]{4}/.test(word));
    expect(names.every((value) => value.length >= 12 && value.length <= 66)).toBe(true);
    // Counts distinct names, so renaming a program to a name already in use lowers it.
    expect(new Set(names).size).toBe(111);
    expect(names.filter(titleCase)).toHaveLength(91);
    // The closing full stop is part of the name: the basic level of the 30-day abs program has
    // one, the other two levels do not.
    expect(names.filter((value) => value.endsWith('.'))).toHaveLength(16);
    expect(names.filter((value) => /\d/.test(value))).toHaveLength(21);
    expect(names.filter((value) => value.includes('/'))).toHaveLength(4);
  });

  it('keep the forms of the day titles', () => {
    const titles = PROGRAM_CATALOGUE.flatMap(([sku, days]) =>
      days.map((day) => text(programDayTitleKey(sku, day))!),
    );
    // 62 titles of one-day programs and 168 of the others make up the 230.
    expect(titles).toHaveLength(230);
    expect(titles.every((value) => value.length >= 3 && value.length <= 38)).toBe(true);
    expect(multiDayTitles).toHaveLength(168);
    expect(new Set(multiDayTitles).size).toBe(68);
    // Counts each label among the multi-day titles only. 'Upper body' reaches its 2 through days 1
    // and 4 of `programma_bazovaya_nachin1` alone.
    const generic = Object.fromEntries(
      Object.keys(GENERIC_TITLES).map((label) => [
        label,
        multiDayTitles.filter((title) => title === label).length,
      ]),
    );
    expect(generic).toEqual(GENERIC_TITLES);
    // The generic counts add up to 64, which leaves 168 - 64 = 104 titles that must consist of
    // muscle groups. A new generic label has to be entered in `GENERIC_TITLES`, or it is taken for
    // a muscle group and fails below.
    const muscles = multiDayTitles.filter((title) => !Object.hasOwn(GENERIC_TITLES, title));
    expect(muscles).toHaveLength(104);
    for (const title of muscles) {
      // 'Chest/Shoulders/Triceps' gives three groups. A space around the slash would fail, as '
      // Shoulders' is not in the set.
      const groups = title.split('/');
      expect(groups.length, title).toBeLessThanOrEqual(5);
      for (const group of groups) expect(MUSCLE_GROUPS.has(group), title).toBe(true);
    }
  });
});
