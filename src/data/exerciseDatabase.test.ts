/*
 * Holds the exercise database to known counts and checks how names are looked up in it. The counts
 * run over all records and cross-check one another: by number of groups, by single group and
 * sub-muscle, by type and by video. The last group of tests turns to names that users type, which
 * must not be taken for database ids.
 */
import { describe, expect, it } from 'vitest';

import records from './exerciseDatabase.json';
import {
  belongsToMuscle,
  DEFAULT_EXERCISE_IMAGE,
  EXERCISE_TYPES,
  exerciseDatabase,
  exerciseIds,
  exerciseImage,
  getExercise,
  isDatabaseExercise,
  MUSCLE_KEYS,
  musclesOf,
  namesSubMuscle,
  SUB_MUSCLE_KEYS,
  subMusclesOf,
} from './exerciseDatabase';

// Exercises without a demonstration video of their own; no id may be filled in for them.
const neverFilmed = [
  'gym_sidya_vverkh_trenagere',
  'sgibanie_ruk_trenagere',
  'francuzskiy_gym_trenagore',
  'razgibanie_ruki_verkhnego_bloka',
  'otgimaniya_shirokim_khvatom_lavki',
  'otgimaniya_brusev_gorizontalno',
  'giletina',
  'prisidaniya_shtangoy_na_plechakh_sumo',
  'prisidaniya_na_odnoy_noge',
  'sgibanie_nog_trenagere_sidya',
  'sgibanie_nogi_trenagere_stoya',
  'prividenie_nogi_krossovere',
  'vypady_reverans',
  'sissi_prisedy',
  'podyom_na_noski_trenagere_stoya',
  'podyom_na_noski_stoya_naklone',
  'sgibanie_stop_sidya_trenagere',
  'razgibanie_spiny_trenagere',
  'tyaga_tgrifa_lega',
  'tyaga_rychagnaya_vertikalnaya',
  'podtyagivaniya_na_brusyakh_s_nogami',
  'podtyagivaniya_na_brusyakh',
  'rychagnaya_tyaga_trenagere',
  'sharagi_vtrenagere',
  'razgibanie_shei_lyamkami',
  'skruchivanie_trenagere',
  'skruchivanie_vvise_vniz_goloy',
  'vrachenie_korpusa_stoya',
  'vrachenie_korpusa_sidya',
  'vrachenie_vtrenagere',
  'skruchivaniya_lega_na_boku',
  'cardioexercise',
  'beg_na_ulice',
  'ezda_na_velosipede',
  'ezda_na_legachem_velotrenagere',
  'nognici',
  'skladka',
  'vosmerki_s_girey',
];

const all = exerciseIds.map((id) => exerciseDatabase[id]!);
/**
 * Counts the records that pass a test; the figures below that cover every record add up to 251.
 */
const count = (test: (record: (typeof all)[number]) => boolean) => all.filter(test).length;

describe('the exercise database', () => {
  it('holds 251 records keyed by their own sku, each with a valid shape', () => {
    expect(records).toHaveLength(251);
    expect(new Set(exerciseIds).size).toBe(251);
    for (const record of all) {
      // Checks for the same object, not an equal one, so a record filed under a key other than its
      // own sku fails.
      expect(exerciseDatabase[record.sku]).toBe(record);
      expect(record.sku).toMatch(/^[a-z_]{6,48}$/);
      expect(EXERCISE_TYPES).toContain(record.type);
      for (const muscle of musclesOf(record)) expect(MUSCLE_KEYS).toContain(muscle);
      for (const sub of subMusclesOf(record)) expect(SUB_MUSCLE_KEYS).toContain(sub);
      // The picture's path follows from the sku, so renaming an id means renaming its file as
      // well.
      expect(record.image).toBe(`assets/images/icons/${record.sku}.png`);
      if (record.video !== null) expect(record.video).toMatch(/^[A-Za-z0-9_-]{11}$/);
    }
  });

  it('counts records by how many groups and sub-muscles they name', () => {
    expect(count((r) => musclesOf(r).length === 1)).toBe(240);
    expect(count((r) => musclesOf(r).length === 2)).toBe(11);
    // Index by index: 1 record names no sub-muscle, 200 name one, 43 two and 7 three, 251
    // together. The one without is `cardioexercise`.
    expect([0, 1, 2, 3].map((n) => count((r) => subMusclesOf(r).length === n))).toEqual([1, 200, 43, 7]);
  });

  it.each([
    ['plechi', 34, 0],
    ['ruki', 41, 10],
    ['grudy', 25, 9],
    ['nogi', 59, 1],
    ['spina_sheya', 41, 2],
    ['press_kosye', 28, 0],
    ['cardio', 12, 0],
  ] as const)('group %s has %i records alone and %i in a list', (muscle, alone, inList) => {
    // A group is stored as plain text when it stands alone and as a list otherwise, so the two
    // forms are counted apart. The first column adds up to 240; the second to 22, which is 11
    // records with two groups each.
    expect(count((r) => r.muscle === muscle)).toBe(alone);
    expect(count((r) => Array.isArray(r.muscle) && belongsToMuscle(r, muscle))).toBe(inList);
  });

  it.each([
    ['perednya_delta', 23, 0],
    ['srednya_delta', 6, 0],
    ['zadnya_delta', 6, 0],
    ['biceps', 16, 1],
    ['triceps', 31, 1],
    ['predplechya', 4, 0],
    ['grudy', 22, 1],
    ['perednya_poverkhnost_bedra', 5, 35],
    ['zadnyaya_poverkhnost_begra', 3, 20],
    ['vnutrenyaya_poverkhnost_bedra', 3, 3],
    ['narugnaya_poverkhnost_bedra', 3, 0],
    ['golen', 9, 0],
    ['razgibateli_spiny_poyasnica', 1, 12],
    ['shyrochayshye_verkh_spiny', 26, 1],
    ['trapecii', 4, 0],
    ['sheya', 3, 0],
    ['yagodici', 7, 33],
    ['press', 19, 0],
    ['kosye_myshcy_gyvota', 9, 0],
  ] as const)('sub-muscle %s is named by %i records alone and %i in a list', (sub, alone, inList) => {
    // The same split for sub-muscles: 200 stand alone, and the list column adds up to 107, which
    // is 43 × 2 + 7 × 3.
    expect(count((r) => r.sub_muscle === sub)).toBe(alone);
    expect(count((r) => Array.isArray(r.sub_muscle) && namesSubMuscle(r, sub))).toBe(inList);
  });

  it('has 171 weight, 68 count and 12 time records, and 173 known videos', () => {
    // The counts follow the order of `EXERCISE_TYPES`, so reordering that list breaks this check
    // although no record changed.
    expect(EXERCISE_TYPES.map((type) => count((r) => r.type === type))).toEqual([171, 68, 12]);
    expect(count((r) => r.video !== null)).toBe(173);
  });

  it('has no video for the exercises that were never filmed', () => {
    // An id missing from the database gives undefined, which is not null, so a misspelt entry in
    // the list is reported here too.
    const withVideo = neverFilmed.filter((id) => exerciseDatabase[id]?.video !== null);
    expect([neverFilmed.length, withVideo]).toEqual([38, []]);
  });

  it('lists a two-group record under both groups and a record without sub-muscles under none', () => {
    const hyper = exerciseDatabase.giperecstenziya!;
    expect(belongsToMuscle(hyper, 'nogi') && belongsToMuscle(hyper, 'spina_sheya')).toBe(true);
    expect(subMusclesOf(exerciseDatabase.cardioexercise!)).toEqual([]);
  });
});

describe('the database test', () => {
  // Ids are case-sensitive, so 'Planka' is not 'planka'. Names such as 'constructor' and
  // 'toString' are inherited by ordinary objects; a plain lookup would find them and take a typed
  // name for an exercise.
  it.each([
    ['planka', true],
    ['Planka', false],
    ['PLANKA', false],
    ['super', false],
    ['drop', false],
    ['constructor', false],
    ['__proto__', false],
    ['toString', false],
    ['hasOwnProperty', false],
    ['', false],
  ])('%j is a database exercise: %s', (name, expected) => {
    // The test, the getter and direct indexing must agree on every name, since callers may use any
    // of the three.
    expect(isDatabaseExercise(name)).toBe(expected);
    expect(getExercise(name) !== undefined).toBe(expected);
    expect(exerciseDatabase[name] !== undefined).toBe(expected);
  });

  it('gives a typed name the default picture and an id its own', () => {
    expect(exerciseImage('My curls')).toBe(DEFAULT_EXERCISE_IMAGE);
    // An inherited name also has to end at the default picture, not at a property read from a
    // function.
    expect(exerciseImage('constructor')).toBe(DEFAULT_EXERCISE_IMAGE);
    expect(exerciseImage('planka')).toBe('assets/images/icons/planka.png');
  });
});
