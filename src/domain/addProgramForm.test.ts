/*
 * Checks both directions of the add-program form: fields of a stored program read into form
 * choices, and choices built into a new program record. Reading goes through `addProgramChoices`
 * for whole records and `levelWord` for single levels. Building goes through `newProgramOfDays`,
 * which is handed the time, so the expected ids are exact. The last test joins the two, building
 * from choices that were just read back.
 */
import { describe, expect, it } from 'vitest';

import {
  addProgramChoices,
  type AddProgramChoices,
  levelWord,
  newProgramOfDays,
  programLengths,
} from './addProgramForm';
import type { ProgramRecord } from './program';

const NOW = 1_790_000_000_000;

describe('the choices of the add-program form', () => {
  it('offers one time first, then 1 to 12 weeks', () => {
    expect(programLengths).toEqual(['one_time', 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  // Only the first tag counts as the goal, so mass_gain wins over cardio. In the last row each
  // field falls back by itself: 20 weeks is above the 12 offered and reads 1, "strength" is no
  // known goal and reads "common", and level 7 matches no word and reads "medium", while the title
  // is kept.
  it.each<[string, Partial<ProgramRecord>, AddProgramChoices]>([
    ['no program under construction', {}, { inputText: '', duration: 1, target: 'common', level: 'medium' }],
    [
      'a program of 8 weeks for mass, hard',
      { sku: 'Mass', length: 8, tags: ['mass_gain', 'cardio'], level: 3 },
      { inputText: 'Mass', duration: 8, target: 'mass_gain', level: 'hard' },
    ],
    [
      'a one-time program, light',
      { sku: 'Once', length: 'one_time', tags: ['fat_burn'], level: 1 },
      { inputText: 'Once', duration: 'one_time', target: 'fat_burn', level: 'light' },
    ],
    [
      'a length and a level held as text',
      { sku: 'Split', length: '4', tags: ['cardio'], level: '3' },
      { inputText: 'Split', duration: 4, target: 'cardio', level: 'hard' },
    ],
    [
      'a length the form does not offer and a goal it does not know',
      { sku: 'Long', length: 20, tags: ['strength'], level: 7 },
      { inputText: 'Long', duration: 1, target: 'common', level: 'medium' },
    ],
  ])('reads %s back', (_case, program, choices) => {
    expect(addProgramChoices(program)).toEqual(choices);
  });

  // Null and undefined are read as 0, and 0 matches no level number, so all three end at the
  // "medium" fallback.
  it.each([
    [1, 'light'],
    [2, 'medium'],
    [3, 'hard'],
    ['1', 'light'],
    [0, 'medium'],
    [null, 'medium'],
    [undefined, 'medium'],
  ])('reads the level %s as %s', (level, word) => {
    expect(levelWord(level)).toBe(word);
  });
});

describe('the program the form starts', () => {
  const choices: AddProgramChoices = {
    inputText: 'Upper and lower',
    duration: 4,
    target: 'mass_gain',
    level: 'hard',
  };

  it('starts a program of weeks with no days, every field in its place', () => {
    const built = newProgramOfDays({ choices, programs: [], now: NOW });
    expect(built).toEqual({
      id: NOW,
      sku: 'Upper and lower',
      length: 4,
      tags: ['mass_gain'],
      data: {},
      level: 3,
      rest_days: 1,
      rest_cycle: 2,
      description: null,
      image: null,
      params: null,
      author: null,
      rating: null,
      custom: true,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(built)).toEqual([
      'id',
      'sku',
      'length',
      'tags',
      'data',
      'level',
      'rest_days',
      'rest_cycle',
      'description',
      'image',
      'params',
      'author',
      'rating',
      'custom',
    ]);
  });

  it('names the only day of a one-time program by its title; a title of blanks stands', () => {
    const once = newProgramOfDays({
      choices: { ...choices, inputText: '  ', duration: 'one_time' },
      programs: [],
      now: NOW,
    });
    expect(once).toMatchObject({ sku: '  ', length: 'one_time', data: { day1: { descr: '  ', ex: [] } } });
  });

  it('gives a new id each time, never one another program holds', () => {
    const taken = [
      { id: NOW, sku: 'Legs' },
      { id: NOW + 1, sku: 'Arms' },
    ] as ProgramRecord[];
    // NOW and NOW + 1 are both held, so the id counts on to NOW + 2; NOW + 10 is free and is used
    // as it is.
    expect(newProgramOfDays({ choices, programs: taken, now: NOW }).id).toBe(NOW + 2);
    expect(newProgramOfDays({ choices, programs: taken, now: NOW + 10 }).id).toBe(NOW + 10);
  });

  it('keeps level 1 and 3 of a program read back without a change', () => {
    // The choices carry the level as a word, so the number makes a round trip: 1 to "light" to 1,
    // and 3 to "hard" to 3.
    for (const level of [1, 3]) {
      const read = addProgramChoices({ sku: 'Split', length: 4, tags: ['common'], level });
      expect(newProgramOfDays({ choices: read, programs: [], now: NOW }).level).toBe(level);
    }
  });
});
