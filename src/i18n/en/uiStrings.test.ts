/*
 * Checks the English interface strings: the number and form of the keys, selected wordings, and
 * the keys that other code looks up by name, such as the muscles of the exercise database and the
 * forms of counted words. The last test runs the real `wordEnd` over the table's own words, so it
 * covers the rule and the texts together.
 */
import { describe, expect, it } from 'vitest';

import { EXERCISE_TYPES, MUSCLE_KEYS, SUB_MUSCLE_KEYS } from '@/data/exerciseDatabase';
import { wordEnd } from '@/i18n/wordEnd';

import uiStrings from './uiStrings.json';

const table: Record<string, string> = uiStrings;
const has = (key: string) => Object.hasOwn(table, key);

describe('the English interface table', () => {
  it('holds the 532 interface keys, named in lower snake case but the months and applyFilter', () => {
    const keys = Object.keys(table);
    expect(keys).toHaveLength(532);
    const odd = keys.filter((key) => !/^[a-z0-9_]+$/.test(key));
    // `odd` keeps the order of the table, so the months must stand in calendar order with
    // `applyFilter` after them.
    expect(odd).toEqual([...'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' '), 'applyFilter']);
  });

  it.each([
    ['kg_sm', 'kg\\cm'],
    ['lb_in', 'lb\\in'],
    ['kg', 'Kg'],
    ['lb', 'lbs'],
    ['lbs', 'lbs'],
    ['grudy', 'Chest'],
    ['zadnyaya_poverkhnost_begra', 'Hamstrings'],
    ['cardio', 'cardio'],
    ['times', 'time'],
    ['times2', 'times'],
    ['week', 'Week'],
    ['weeks1', 'Weeks'],
    ['day', 'Day'],
    ['too_many_sets', 'Too much sets'],
    ['exit_from_construtor', 'Exit constructor?'],
    ['exercices_header', 'Exercises'],
    ['confirm_move_to_future_training', 'Do you want to start this day? '],
    ['simple_ex_info', ' - Select exercise.\n - Set up exercise type.\n - Set up exercise sets.'],
    [
      'info_edit_training',
      '- Enter name for training and add exercises.\n - Touch on exercise row to expand info \n - Long press - drag exercise \n- Press save training button',
    ],
    ['max_reps_record', 'Max reps for once'],
    ['uk', 'Українська'],
    ['Sep', 'September'],
    ['target_param', 'Body param'],
  ])('%s reads %j', (key, text) => {
    // Exact to the character: the blank at the end of 'Do you want to start this day? ' and the
    // line breaks in the info texts count.
    expect(table[key]).toBe(text);
  });

  it.each([
    ['Exit', ['exit', 'exit_title']],
    ['Data will not be saved', ['data_not_saved', 'data_will_not_save', 'data_will_not_save_2']],
    ['Name', ['training_name', 'heading']],
    ['Info', ['info', 'ex_info']],
    ['Lifted', ['training_weight', 'you_raised']],
  ])('keeps %j under each of its own keys %j, which other languages may word apart', (text, keys) => {
    expect(keys.map((key) => table[key])).toEqual(keys.map(() => text));
  });

  it('words every muscle group, sub-muscle and execution type of the exercise database', () => {
    // Collects the missing keys instead of testing one by one, so a failure names them all.
    const missing = [...MUSCLE_KEYS, ...SUB_MUSCLE_KEYS, ...EXERCISE_TYPES].filter((key) => !has(key));
    expect(missing).toEqual([]);
  });

  it.each(['week', 'day', 'minute', 'second', 'times', 'kilo', 'pound'])(
    'holds all three forms of the counted word %s',
    (word) => {
      // 'week' gets an s and leads to `weeks1` and `weeks2`; 'times' already ends in one and leads
      // to `times1` and `times2`.
      const stem = word.endsWith('s') ? word : `${word}s`;
      expect([word, `${stem}1`, `${stem}2`].filter(has)).toHaveLength(3);
    },
  );

  it('explains supersets in one paragraph and dropsets in three', () => {
    expect(table.superset_ex_info?.split('\n')).toHaveLength(1);
    expect(table.dropset_ex_info?.split('\n')).toHaveLength(3);
  });

  it.each([
    [1, 'Week'],
    [3, 'Weeks'],
    [11, 'Weeks'],
    [12, 'Weeks'],
    [21, 'Week'],
  ])('counts %d with the word %s', (count, expected) => {
    // The forms go in as singular first, then the two plurals. 21 takes the singular like 1, but
    // 11 does not, so the last digit alone does not decide.
    expect(wordEnd(count, [table.week!, table.weeks1!, table.weeks2!])).toBe(expected);
  });
});
