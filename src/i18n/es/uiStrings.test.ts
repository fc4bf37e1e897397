/*
 * Checks the Spanish interface strings against the English ones, which serve as the reference for
 * keys, order, line breaks and length. Two lists hold the permitted exceptions: keys that Spanish
 * leaves out and texts that it words the same. Both are tested in two directions, so an entry that
 * no longer applies fails just as a forgotten one does. The first test also secures that each
 * Spanish key exists in English, which the later comparisons take for granted.
 */
import { describe, expect, it } from 'vitest';

import { MUSCLE_KEYS, SUB_MUSCLE_KEYS } from '@/data/exerciseDatabase';
import english from '@/i18n/en/uiStrings.json';
import { wordEnd } from '@/i18n/wordEnd';

import uiStrings from './uiStrings.json';

const table: Record<string, string> = uiStrings;
const en: Record<string, string> = english;
const entries = Object.entries(table);

// Keys left to the English table, which shows them in Spanish too.
const LEFT_TO_ENGLISH = [
  ...'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' '),
  ...['en', 'ru', 'uk', 'es'],
  ...['max_weight_sum', 'total_weight', 'set_exec_time', 'max_reps_one_time', 'max_sets_count'],
  ...['max_time_sum', 'max_reps_record', 'max_time_record', 'total_reps'],
  ...['exercices_header', 'sets_header', 'repeats_header', 'weight_lifted', 'trainings_count'],
  ...['no_param_value', 'no_measure', 'no_param_name'],
  ...['data_not_filled', 'fill_data', 'diary_notification', 'do_you_want_exit', 'data_will_not_save_2'],
  ...['do_not_show', 'n', 'w'],
  ...['amount_short', 'time_short'],
  ...['free_training', 'free_training_placeholder', 'dropset', 'drop', 'super', 'info_edit_training'],
  ...['info_edit_exercise', 'constructor', 'you_raised', 'you_burned', 'ask_start_training'],
  ...['you_did_training', 'history', 'no_period_data', 'backup_short', 'here_workout'],
];

// Texts that Spanish writes exactly as English does.
const SAME_AS_ENGLISH = [
  ...['ok', 'standard', 'cardio', 'total', 'general'],
  ...['sm', 'kg_sm', 'lb_in', 'h', 's', 'sec_short', 'min'],
  ...['kilo', 'kilos1', 'kilos2'],
  ...['pl', 'tr'],
];

/**
 * Each row reads singular, then the two plural keys, in the order that `wordEnd` takes its forms.
 */
const PLURAL_TRIPLETS = [
  ['day', 'days1', 'days2'],
  ['week', 'weeks1', 'weeks2'],
  ['minute', 'minutes1', 'minutes2'],
  ['second', 'seconds1', 'seconds2'],
  ['times', 'times1', 'times2'],
  ['kilo', 'kilos1', 'kilos2'],
  ['pound', 'pounds1', 'pounds2'],
] as const;

/**
 * Gives the leading and trailing blanks of each line: '¿Quieres empezar este día? ' becomes [['',
 * ' ']]. Both patterns also match nothing at all, so `exec` cannot return null here.
 */
const edges = (text: string) =>
  text.split('\n').map((line) => [/^\s*/.exec(line)![0], /\s*$/.exec(line)![0]]);

describe('the Spanish interface table', () => {
  it('holds every English key in the English order but the 59 left to English', () => {
    // The set drops repeats, so a key listed twice makes the count fall short of 59.
    expect(new Set(LEFT_TO_ENGLISH).size).toBe(59);
    // The own-key check matters for `constructor`, which is on the list: every plain object
    // inherits a property of that name, so a mere lookup would find one even if the table had no
    // such key.
    expect(LEFT_TO_ENGLISH.filter((key) => !Object.hasOwn(en, key))).toEqual([]);
    // Filtering the English keys keeps their order, so the Spanish table must follow it as well.
    // Translating a listed key means taking it off the list and lowering the 59.
    const expected = Object.keys(en).filter((key) => !LEFT_TO_ENGLISH.includes(key));
    expect(Object.keys(table)).toEqual(expected);
  });

  it.each([
    ['week', 'Semana'],
    ['weeks1', 'Semanas'],
    ['weeks2', 'Semanas'],
    ['mon', 'L'],
    ['tue', 'M'],
    ['wed', 'X'],
    ['thu', 'J'],
    ['fri', 'V'],
    ['sat', 'S'],
    ['sun', 'D'],
    ['one_week', '1 semana'],
    ['thirty_days', '30 días (mes)'],
    ['kg', 'kg'],
    ['sm', 'cm'],
    ['standard', 'SIMPLE'],
    ['type_superset', 'Súper serie'],
    ['ok', 'OK'],
    ['lb_in', 'lb\\in'],
    ['confirm_move_to_future_training', '¿Quieres empezar este día? '],
  ])('%s reads %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('names every muscle group and single muscle in Spanish, the hamstrings included', () => {
    // The set asks for a key only once when it is both a group and a single muscle.
    const keys = [...new Set([...MUSCLE_KEYS, ...SUB_MUSCLE_KEYS])];
    expect(keys.filter((key) => !Object.hasOwn(table, key))).toEqual([]);
    // 'cardio' is exempt because it reads the same in both languages. For the others, equality
    // with English means that the translation was forgotten.
    expect(keys.filter((key) => key !== 'cardio' && table[key] === en[key])).toEqual([]);
    expect(table.zadnyaya_poverkhnost_begra).toBe('Isquiotibiales');
  });

  it('holds no empty text and never the missing-key mark', () => {
    expect(entries.filter(([, text]) => text.trim() === '' || text === '--')).toEqual([]);
  });

  it('keeps the blanks around each line and the line breaks of the English text', () => {
    const differing = entries.filter(([key, text]) => {
      // The `!` relies on the key existing in English; without it `edges` would throw on undefined
      // instead of reporting the key.
      const [mine, theirs] = [edges(text), edges(en[key]!)];
      // Arrays are equal only by identity, so their JSON is compared. A different number of lines
      // gives lists of different length and is reported too.
      return JSON.stringify(mine) !== JSON.stringify(theirs);
    });
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('translates every text but the few that Spanish writes the same', () => {
    // A listed text that gets a Spanish wording of its own must leave the list.
    expect(SAME_AS_ENGLISH.filter((key) => table[key] !== en[key])).toEqual([]);
    const untranslated = entries.filter(([key, text]) => text === en[key] && !SAME_AS_ENGLISH.includes(key));
    expect(untranslated.map(([key]) => key)).toEqual([]);
  });

  it('fits each text in the place of its English text: at most twice as long and one word more', () => {
    // The fixed 14 gives short words room: for the 4 letters of 'Week' the limit is 2 * 4 + 14 =
    // 22 characters.
    const long = entries.filter(([key, text]) => text.length > 2 * en[key]!.length + 14);
    expect(long.map(([key]) => key)).toEqual([]);
  });

  it.each(PLURAL_TRIPLETS)('puts the one plural of %s into both plural keys', (one, few, many) => {
    // Spanish has one plural where `wordEnd` expects two, so both keys must carry the same word,
    // 'Semanas' for the week. If they differed, the word would change with the number.
    expect(table[few]).toBe(table[many]);
    expect(table[few]).not.toBe(table[one]);
    expect(table[few]).toMatch(/s$/);
  });

  it.each([
    [1, 'Semana'],
    [3, 'Semanas'],
    [5, 'Semanas'],
    [11, 'Semanas'],
    [21, 'Semana'],
  ])('counts %d with the word %s', (count, expected) => {
    // 5 and 11 take the plural, while 21 goes back to 'Semana' just as 1 does.
    expect(wordEnd(count, [table.week!, table.weeks1!, table.weeks2!])).toBe(expected);
  });

  it('joins the save button words into Spanish phrases', () => {
    // The label is put together with one blank, so a stray blank at the end of `save` or at the
    // start of the second word would show up as a mismatch.
    const labels = ['s_program', 's_training', 's_exercise'].map((key) => `${table.save} ${table[key]}`);
    expect(labels).toEqual(['Guardar programa', 'Guardar entrenamiento', 'Guardar ejercicio']);
  });
});
