/*
 * Holds the built-in program table to known figures and to a few records written out in full.
 * Small helpers turn programs into days, training days and entries; `figures` reduces a group of
 * programs to tallies, which are compared for the leading records. The first group of tests covers
 * the whole table: its order, its match with the catalogue and the exercise database, and its
 * being frozen. The second looks closely at the leading records, so an edit to the data usually
 * shows up both in a tally and in a written-out record.
 */
import { describe, expect, it } from 'vitest';

import type { BuiltInEntry, BuiltInProgram, BuiltInTrainingDay } from '@/domain/builtInProgram';
import { dayKeys, dayNumber } from '@/domain/program';

import { builtInPrograms } from './builtInPrograms';
import { exerciseDatabase, isDatabaseExercise } from './exerciseDatabase';
import { PROGRAM_CATALOGUE } from './testing/programCatalogue';

/** The first records of the table, in table order, as id and sku. */
const LEADING_RECORDS: readonly (readonly [number, string])[] = [
  [10, 'programa_trenirovok_for_beginners'],
  [19, 'trechdnevnyi_split'],
  [11, 'beauty_strong'],
  [27, 'trehdnevnaya_programma_trenirovok'],
  [5, 'programma_dlya_devushek_mivela_or_paksa'],
  [13, 'programma_dlya_novichkov'],
  [18, 'chetyrehdnevnaya_programma'],
  [29, 'trenirovka_dlya_nabora_masy_dlya_devushek'],
  [32, 'silovoi_mezocikl'],
  [33, 'programma_trenirovok_spiny'],
  [96, 'programma_dlya_doma'],
  [98, 'programma_dlya_doma_devushek'],
  [97, 'programma_dlya_doma2'],
  [101, 'programma_dlya_doma_devushek1'],
  [102, 'tvoya_pervaya_programma_krugovaya_nachinayushih'],
  [103, 'trehdnevnaya_programma_dlya_nachalnogo_urovnya'],
  [104, 'standartnaya_trehdnevnaya_programma_dlya_novichkov'],
  [105, 'trenirovka_dlya_novichkov_s_gantelyami'],
  [106, 'programma_na_tri_dnya_trenirovok_dlya_novichka'],
  [107, 'nachalnay_bazovaya_programma_dlya_devushek'],
  [108, 'effectnaya_popa_za_tridcat_dney'],
  [109, 'sushim_gyvotik_za_tridcat_dney_easy'],
  [110, 'sushim_gyvotik_za_tridcat_dney_medium'],
  [111, 'sushim_gyvotik_za_tridcat_dney_hard'],
  [0, 'programma_belvora'],
  [1, 'programma_bazovaya_nachin1'],
  [2, 'programma_bazovaya_nachin2'],
  [3, 'kompleks_mirala_fenkota'],
  [4, 'programma_dlya_nachinay_devushek'],
  [6, 'programma_dlya_devushek_koravi_tilme'],
  [7, 'programma_dlya_devushek'],
  [8, 'programa_trenirovok_bicepsa'],
  [9, 'super_trenirovka_ruk'],
  [12, 'programma_trenirovok_dlya_genchin_sredney_podgotovki'],
  [14, 'trenirovka_dlya_nachinauchikh_devushek'],
  [15, 'dvukhdnevnaya_programma_trenirovok'],
  [16, 'dvuchdnevnyi_split_dlya_bolshich_myshc'],
  [17, 'programma_trenirovok_dlya_pochudeniya'],
  [20, 'programma_trenirovok_na_relef'],
  [21, 'sexybody_progamma_dlua_devushek_yagodici_plechi'],
  [22, 'programma_pelgova_ruska'],
  [23, 'programma_trenirovok_grudi_dlya_devushek'],
  [24, 'programma_trenirovok_nog_dlya_opytnyh'],
  [25, 'trenirovka_na_relef_dlya_devushek'],
  [26, 'krugovaya_ternirovka_dlya_devushek_novichkov'],
  [28, 'rabota_na_vse_telo_so_svoim_vesom'],
  [30, 'trehdnevnyi_split_na_masu_dlya_ektomorfa'],
  [31, 'dvoinoi_set_girosgiganie'],
  [34, 'trenirovka_tricepsov_na_masu'],
];

/**
 * The leading records are taken by position, 49 of them, so a program inserted among them shifts
 * the slice and changes the figures below as well as the order check.
 */
const leading = builtInPrograms.slice(0, LEADING_RECORDS.length);
/**
 * With a repeated sku the later program would replace the earlier one here, leaving fewer keys
 * than programs.
 */
const bySku = new Map(builtInPrograms.map((program) => [program.sku, program]));
/**
 * The assertion hides a miss: an unknown sku gives undefined, and the test fails where the record
 * is first used.
 */
const record = (sku: string): BuiltInProgram => bySku.get(sku)!;

const days = (program: BuiltInProgram) => dayKeys(program).map((key) => program.data[key]!);
/**
 * A day is a training day when it has an `ex` member; rest days carry `rest` instead. The type
 * guard lets callers read `ex` without a cast.
 */
const trainingDays = (program: BuiltInProgram) =>
  days(program).filter((day): day is BuiltInTrainingDay => 'ex' in day);
/**
 * Gives day numbers, not positions among the training days: the home workout rests on days 2, 4, 6
 * and 7, so it yields 1, 3, 5.
 */
const trainingDayNumbers = (program: BuiltInProgram) =>
  dayKeys(program)
    .filter((key) => 'ex' in program.data[key]!)
    .map(dayNumber);

/**
 * Counts equal values under a text key. Strings are used as they are and other values as JSON, so
 * `['men', 'woman']` is counted under `["men","woman"]`, apart from a plain `men`. The number 4
 * and the text '4' would share a key, which is why `figures` puts the `typeof` in front of lengths
 * and levels.
 */
function tally(values: readonly unknown[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const value of values) {
    const key = typeof value === 'string' ? value : JSON.stringify(value);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/**
 * Needs a 0 in each set: [0, 0, 0] counts, [12, 0] would not. An empty list would count too, as
 * `every` holds for it.
 */
const isAllMax = (entry: BuiltInEntry) => entry.sets.every((set) => set === 0);
/**
 * Judged by the shape of the day, not by the exercise: a single timed entry with a single set,
 * such as `cardioexercise` with [2700].
 */
const isLongCardio = (day: BuiltInTrainingDay) =>
  day.ex.length === 1 && day.ex[0]!.type === 'time' && day.ex[0]!.sets.length === 1;

/** What a table of programs holds, in the figures its records are described by. */
function figures(programs: readonly BuiltInProgram[]) {
  // Rest days are found by subtraction, so a day without `ex` counts as rest. The smallest and
  // largest entry counts need at least one training day; with none they would be infinite.
  const allDays = programs.flatMap(days);
  const training = programs.flatMap(trainingDays);
  const entries = training.flatMap((day) => day.ex);
  return {
    author: tally(programs.map((program) => program.author)),
    length: tally(programs.map((program) => `${typeof program.length} ${program.length}`)),
    textLengthIds: programs
      .filter((program) => typeof program.length === 'string')
      .map((program) => program.id),
    level: tally(programs.map((program) => `${typeof program.level} ${program.level}`)),
    user: tally(programs.map((program) => program.user)),
    type: tally(programs.map((program) => program.type.join('+'))),
    tags: tally(programs.map((program) => program.tags.join('+'))),
    dayKeys: tally(programs.map((program) => dayKeys(program).join(' '))),
    restDays: allDays.length - training.length,
    trainingDays: training.length,
    entriesPerDay: [
      Math.min(...training.map((day) => day.ex.length)),
      Math.max(...training.map((day) => day.ex.length)),
    ],
    resttime: tally(training.map((day) => day.resttime ?? 'none')),
    withoutResttime: tally(training.filter((day) => day.resttime === undefined).map(isLongCardio)),
    entries: entries.length,
    entryType: tally(entries.map((entry) => entry.type ?? 'none')),
    untypedIn: programs
      .filter((program) =>
        trainingDays(program).some((day) => day.ex.some((entry) => entry.type === undefined)),
      )
      .map((program) => program.id)
      .sort((a, b) => a - b),
    exercises: new Set(entries.map((entry) => entry.name)).size,
    setsPerEntry: tally(entries.map((entry) => entry.sets.length)),
    allMax: tally(entries.filter(isAllMax).map((entry) => entry.type ?? 'none')),
    varying: entries.filter((entry) => new Set(entry.sets).size > 1).length,
  };
}

describe('the built-in programs', () => {
  it('start with the known records, in table order, and hold 111 programs', () => {
    // Compares ids and skus pairwise in sequence, so a swap of two records fails even though the
    // set of programs stays the same.
    expect(leading.map((program) => [program.id, program.sku])).toEqual(LEADING_RECORDS);
    expect(builtInPrograms).toHaveLength(111);
  });

  it('are the programs of the texts, each training exactly on its titled days', () => {
    // Both sides are sorted, so this holds which programs exist and leaves their order to the test
    // above.
    expect([...bySku.keys()].sort()).toEqual(PROGRAM_CATALOGUE.map(([sku]) => sku).sort());
    for (const [sku, titled] of PROGRAM_CATALOGUE) {
      // The sku stands on both sides only so that a failure names the program it concerns.
      expect({ sku, days: trainingDayNumbers(record(sku)) }).toEqual({ sku, days: titled });
    }
  });

  it('plan only exercises of the database, timed sets only for the timed entries', () => {
    for (const entry of builtInPrograms.flatMap(trainingDays).flatMap((day) => day.ex)) {
      // A failed `expect` throws, so the lookup on the next step is reached only for names the
      // database has. The second argument puts the exercise's name in the failure message.
      expect(isDatabaseExercise(entry.name), entry.name).toBe(true);
      // A cardio machine or a plank is planned by its time, whatever the other entries do.
      if (exerciseDatabase[entry.name]!.type === 'time') expect(entry.type, entry.name).toBe('time');
    }
  });

  it('hold a one-day program as a one-time program of one week', () => {
    const oneDay = builtInPrograms.filter((program) => dayKeys(program).length === 1);
    // Three of the 62 are among the leading records, ids 9, 24 and 34; the other 59 come later in
    // the table.
    expect(oneDay).toHaveLength(62);
    // A set with the one member '1' means that every one-day program has this length, and has it
    // as text, not as a number.
    expect(new Set(oneDay.map((program) => program.length))).toEqual(new Set(['1']));
  });

  // The three attempts reach ever deeper: the table, a program, then the sets of an entry. A
  // shallow freeze would pass the first and fail the last. The casts only get past the readonly
  // types; the TypeError comes from the frozen objects at run time.
  it('cannot be changed', () => {
    const program = builtInPrograms[0]!;
    expect(() => (builtInPrograms as BuiltInProgram[]).push(program)).toThrow(TypeError);
    expect(() => Object.assign(program, { sku: 'other' })).toThrow(TypeError);
    expect(() => trainingDays(program)[0]!.ex[0]!.sets.push(1)).toThrow(TypeError);
  });
});

describe('the known records', () => {
  it('hold the figures of the catalogue', () => {
    // Two figures are taken out for looser checks. The rest must agree with each other: each tally
    // of programs adds up to 49, and the day keys give 44 × 7 + 3 + 5 + 6 = 322 days, which is 161
    // of rest and 161 of training. The entry types likewise add up to 990. Turning one rest day
    // into a training day therefore changes several numbers at once.
    const { textLengthIds, setsPerEntry, ...counted } = figures(leading);
    expect(counted).toEqual({
      author: {
        tavrel: 39,
        dulem_pirsov: 3,
        belvor_tumikov: 1,
        miral_fenkot: 1,
        tesna_vorilko: 1,
        mivela_orn_paks: 1,
        korava_tilm: 1,
        pelgova_rusk: 1,
        '': 1,
      },
      length: {
        'number 4': 12,
        'number 12': 8,
        'number 8': 2,
        'string 8': 13,
        'string 4': 11,
        'string 1': 3,
      },
      level: { 'number 1': 21, 'number 2': 8, 'number 3': 2, 'string 2': 14, 'string 3': 4 },
      user: { woman: 15, man: 14, men: 3, '["men","woman"]': 11, '["man","woman"]': 4, '["woman"]': 2 },
      type: {
        full: 38,
        press: 3,
        spina: 1,
        nogi: 1,
        biceps: 1,
        ruki: 1,
        grudy: 1,
        'nogi+yagodici': 1,
        'full+plechi': 1,
        'triceps+ruki': 1,
      },
      tags: {
        relyef: 15,
        podgotovitelnaya: 14,
        nabormasy: 13,
        podderganie_formy: 3,
        syla: 2,
        vynoslivost: 1,
        'nabormasy+relyef': 1,
      },
      dayKeys: {
        'day1 day2 day3 day4 day5 day6 day7': 44,
        day1: 3,
        'day1 day2 day3 day4 day5': 1,
        'day1 day2 day3 day4 day5 day6': 1,
      },
      restDays: 161,
      trainingDays: 161,
      entriesPerDay: [1, 14],
      resttime: { 60: 59, 120: 26, 90: 24, 30: 22, 45: 19, none: 11 },
      // Ten days of one long cardio entry and one strength day rest as the settings say.
      withoutResttime: { true: 10, false: 1 },
      entries: 990,
      entryType: { weight: 486, bodyweight: 173, time: 88, none: 243 },
      untypedIn: [0, 1, 2, 3, 4, 5, 6, 7, 96, 97, 101],
      exercises: 144,
      allMax: { bodyweight: 36, weight: 10 },
      varying: 57,
    });
    // The lengths written as text are exactly those of the records with ids 8 to 34.
    expect([...textLengthIds].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 27 }, (_, index) => index + 8),
    );
    // Three and four sets cover 865 of the 990 entries. The other 125 have one, two or five sets;
    // their split is left open, and the next check only fixes that no other count occurs.
    expect(setsPerEntry).toMatchObject({ 3: 530, 4: 335 });
    expect(Object.keys(setsPerEntry).sort()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('give the one-day programs by their ids', () => {
    // The ids come in table order, which is also ascending for these three.
    expect(leading.filter((program) => dayKeys(program).length === 1).map((program) => program.id)).toEqual([
      9, 24, 34,
    ]);
    // These two programs end before day 7. Their keys simply stop, with no rest days to fill the
    // week, so code that walks a program has to go by its own keys.
    expect(dayKeys(record('trechdnevnyi_split'))).toHaveLength(5);
    expect(dayKeys(record('programma_trenirovok_na_relef'))).toHaveLength(6);
    // Asks whether the key is present, not whether it has a value: a single leading record has
    // `image`, and it is null there. Readers meet both a missing key and a null.
    expect(leading.filter((program) => 'image' in program).map((program) => program.image)).toEqual([null]);
  });

  it('hold the super arms workout exactly', () => {
    const eight = [8, 8, 8];
    // Compares the record as a whole, so a member with a value that is not listed here fails too.
    // Length and level are text, '1' and '3', as the id 9 lies in the range where lengths are
    // stored as text.
    expect(record('super_trenirovka_ruk')).toEqual({
      id: 9,
      sku: 'super_trenirovka_ruk',
      author: 'tavrel',
      length: '1',
      level: '3',
      user: 'man',
      type: ['ruki'],
      tags: ['syla'],
      data: {
        day1: {
          resttime: 45,
          ex: [
            { name: 'gym_shtangi_lega_uzkim_khvatom', type: 'weight', sets: [6, 6, 6] },
            { name: 'francuzskiy_gym_ganteley_sidya', type: 'weight', sets: eight },
            { name: 'razgibanie_ruk_verkhnego_bloka', type: 'weight', sets: eight },
            { name: 'sgibanie_ruk_shtangoy_stoya', type: 'weight', sets: eight },
            { name: 'sgibanie_ruk_gantelyami_sidya_pod_uglom', type: 'weight', sets: eight },
            { name: 'sgibanie_ruk_skame_skotta', type: 'weight', sets: eight },
          ],
        },
      },
    });
  });

  // Each level trades rest for work: 30 s of work with 60 s of rest, then 45 and 45, then 60 and
  // 30, so the two add up to 90 in each row.
  it.each<[string, number, number, number]>([
    ['sushim_gyvotik_za_tridcat_dney_easy', 1, 30, 60],
    ['sushim_gyvotik_za_tridcat_dney_medium', 2, 45, 45],
    ['sushim_gyvotik_za_tridcat_dney_hard', 3, 60, 30],
  ])('hold the 30-day abs program %s: level %i, sets of %i s, rest %i s', (sku, level, seconds, rest) => {
    const program = record(sku);
    expect(program).toMatchObject({ author: 'tavrel', length: 4, level, user: ['men', 'woman'] });
    expect(program).toMatchObject({ type: ['press'], tags: ['relyef'] });
    // Reduces the week to one value per day, the word 'rest' or the rest time with its entries as
    // name, type and sets, so that a whole week compares as one list.
    const rows = dayKeys(program).map((key) => {
      const day = program.data[key]!;
      if ('rest' in day) return 'rest';
      return { resttime: day.resttime, ex: day.ex.map(({ name, type, sets }) => [name, type, sets]) };
    });
    // Builds an expected day from the row's figures: for the easy level, a rest time of 60 and
    // [30, 30, 30] for each name.
    const timed = (names: string[]) => ({
      resttime: rest,
      ex: names.map((name) => [name, 'time', [seconds, seconds, seconds]]),
    });
    // The names for days 3 and 5 are read from the easy program, which holds the medium and hard
    // levels to the same exercises in the same order.
    const easy = record('sushim_gyvotik_za_tridcat_dney_easy');
    const sameExercises = (key: string) =>
      (easy.data[key] as BuiltInTrainingDay).ex.map((entry) => entry.name);
    // Day 6 is one cardio entry of 2700 s, 45 minutes, and has no rest time of its own. It is one
    // of the ten such days counted in `withoutResttime`.
    expect(rows).toEqual([
      timed(['skruchivanie_na_polu_nogi_vverkh', 'planka', 'podym_nog_lega_na_polu', 'skalolaz']),
      'rest',
      timed(sameExercises('day3')),
      'rest',
      timed(sameExercises('day5')),
      { resttime: undefined, ex: [['cardioexercise', 'time', [2700]]] },
      'rest',
    ]);
  });

  it('hold the home workout', () => {
    const program = record('programma_dlya_doma');
    // Length and level are numbers here, unlike in the super arms workout, so code that reads a
    // program has to accept both forms.
    expect(program).toMatchObject({
      id: 96,
      author: 'tavrel',
      length: 4,
      level: 2,
      user: 'men',
      type: ['full'],
      tags: ['relyef'],
    });
    expect(days(program).map((day) => ('rest' in day ? 'rest' : day.resttime))).toEqual([
      30,
      'rest',
      30,
      'rest',
      30,
      'rest',
      'rest',
    ]);
    const pushUps = [20, 15, 15];
    // The push-ups carry no type, which puts id 96 in the `untypedIn` list. The plank has to say
    // 'time', as the check against the exercise database demands.
    expect(program.data.day1).toEqual({
      resttime: 30,
      ex: [
        { name: 'otgimaniya_pola_shirokim_khvatom', sets: pushUps },
        { name: 'vzryvnye_otgimaniya', sets: pushUps },
        { name: 'otgimaniya_ot_pola_uzkim_khvatom', sets: pushUps },
        { name: 'otgymaniya_ot_lavki_szadi', sets: pushUps },
        { name: 'planka', type: 'time', sets: [60, 60, 60] },
      ],
    });
    // The last entry of day 5 plans 0 for all three sets, so it is one of the 36 bodyweight
    // entries under `allMax`.
    expect((program.data.day5 as BuiltInTrainingDay).ex.at(-1)).toEqual({
      name: 'podym_nog_vvise',
      type: 'bodyweight',
      sets: [0, 0, 0],
    });
  });
});
