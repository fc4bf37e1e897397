/*
 * Compares the Russian interface table with the English one: keys and their order, sample texts,
 * script, blanks and line breaks. The last group feeds the table's counted words to wordEnd and so
 * tests the texts and the picking rule together. Both tables are the plain JSON, not the output of
 * mergeLanguage, so a key absent from the Russian JSON counts as absent here.
 */
import { describe, expect, it } from 'vitest';

import english from '@/i18n/en/uiStrings.json';
import { wordEnd } from '@/i18n/wordEnd';

import uiStrings from './uiStrings.json';

/**
 * Widened to a plain string record so that keys taken from lists can index it.
 */
const table: Record<string, string> = uiStrings;
const en: Record<string, string> = english;

// Keys Russian leaves to English: the constructor's alert title, the Spanish endonym and the entry names
// of the player's work notification.
const leftToEnglish = ['warning', 'es', 'super', 'drop'];

// Texts that stay in Latin letters in Russian too: the constructor tabs, the policy menu entry,
// language endonyms, and the OK button and the imperial unit choice.
const latinKeys = ['standard', 'type_superset', 'dropset', 'policies', 'ok', 'lb_in', 'en', 'pl', 'tr'];

/**
 * One Cyrillic letter is enough to match, so a text that mixes in digits or Latin words still
 * counts as Cyrillic. Without the g flag, test() keeps no position between calls, so the regex can
 * be shared.
 */
const cyrillic = /[\u0400-\u04FF]/;
/**
 * The star also matches nothing at all, so exec never returns null here and the assertion holds
 * even for an empty text.
 */
const leadingBlanks = (text: string) => /^\s*/.exec(text)![0];
const trailingBlanks = (text: string) => /\s*$/.exec(text)![0];
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe('the Russian interface table', () => {
  it('holds every English key in the English order, but the four that English shows', () => {
    const expected = Object.keys(en).filter((key) => !leftToEnglish.includes(key));
    // Array equality includes order, so a key moved within the Russian file fails just as a
    // missing or extra one does.
    expect(Object.keys(table)).toEqual(expected);
    // Pins the size as well: a key added to or removed from both tables passes the comparison
    // above but fails here until the number is changed.
    expect(expected).toHaveLength(528);
  });

  it.each([
    ['week', 'Неделя'],
    ['weeks1', 'Недели'],
    ['weeks2', 'Недель'],
    ['minute', 'минута'],
    ['minutes1', 'минуты'],
    ['minutes2', 'минут'],
    ['times', 'раз'],
    ['times1', 'раза'],
    ['times2', 'раз'],
    ['pound', 'фунт'],
    ['pounds1', 'фунта'],
    ['pounds2', 'фунтов'],
    ['kg', 'кг'],
    ['sm', 'см'],
    ['in', 'дюйм'],
    ['kcal', 'ккал'],
    ['lbs', 'фунтов'],
    ['h', 'ч'],
    ['m', 'м'],
    ['s', 'с'],
    ['mon', 'пн'],
    ['tue', 'вт'],
    ['wed', 'ср'],
    ['thu', 'чт'],
    ['fri', 'пт'],
    ['sat', 'сб'],
    ['sun', 'вс'],
    ['Jan', 'Январь'],
    ['Dec', 'Декабрь'],
    ['one_week', '1 неделя'],
    ['thirty_days', '30 дней (месяц)'],
    ['training_title', 'Тренировка'],
    ['standard', 'SIMPLE'],
    ['type_superset', 'SUPERSET'],
    ['dropset', 'DROPSET'],
    ['policies', 'Policies'],
    ['men', 'Мужчина'],
    ['woman', 'Женщина'],
    ['ok', 'OK'],
    ['lb_in', 'lb\\in'],
    ['en', 'English'],
    ['ru', 'Русский'],
    ['uk', 'Українська'],
  ])('%s reads %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('writes every text in Cyrillic but the few that stay Latin, and those read as in English', () => {
    const latin = Object.keys(table).filter((key) => !cyrillic.test(table[key]!));
    // sort() works in place; the shared latinKeys is copied first, while latin is already a fresh
    // array from filter.
    expect(latin.sort()).toEqual([...latinKeys].sort());
    expect(latinKeys.map((key) => table[key])).toEqual(latinKeys.map((key) => en[key]));
  });

  it('has no empty text and none that reads like a missing key', () => {
    // Trimming makes a text of blanks alone count as empty.
    const bad = Object.keys(table).filter((key) => table[key]!.trim() === '' || table[key] === '--');
    expect(bad).toEqual([]);
  });

  it('keeps the blanks at the start and end and the line breaks of each English text', () => {
    const shape = (text: string) => [leadingBlanks(text), trailingBlanks(text), lineBreaks(text)];
    // Arrays compare by identity, so the shapes are compared as JSON. A text such as " - a" has
    // the shape [" ", "", 0].
    const differing = Object.keys(table).filter(
      (key) => JSON.stringify(shape(table[key]!)) !== JSON.stringify(shape(en[key]!)),
    );
    expect(differing).toEqual([]);
    // These two pin the blanks outright, since the comparison above would still pass if both
    // languages lost them.
    expect(table.confirm_move_to_future_training).toMatch(/\S $/);
    expect(table.simple_ex_info).toMatch(/^ - \S/);
  });

  it('explains supersets in one paragraph and dropsets in three', () => {
    expect(table.superset_ex_info?.split('\n')).toHaveLength(1);
    expect(table.dropset_ex_info?.split('\n')).toHaveLength(3);
  });

  it.each([
    ['week', 'weeks1', 'weeks2', 'Неделя', 'Недели', 'Недель'],
    ['day', 'days1', 'days2', 'День', 'Дня', 'Дней'],
    ['minute', 'minutes1', 'minutes2', 'минута', 'минуты', 'минут'],
    ['second', 'seconds1', 'seconds2', 'секунда', 'секунды', 'секунд'],
    ['times', 'times1', 'times2', 'раз', 'раза', 'раз'],
    ['kilo', 'kilos1', 'kilos2', 'килограмм', 'килограмма', 'килограммов'],
    ['pound', 'pounds1', 'pounds2', 'фунт', 'фунта', 'фунтов'],
  ])('counts with %s, %s, %s as 1 %s, 3 %s, 5 %s', (one, few, many, oneText, fewText, manyText) => {
    const forms = [table[one]!, table[few]!, table[many]!] as const;
    // 11 is the case that matters most: it ends in 1 but takes the many form, while 21 goes back
    // to the first.
    const counted = [1, 3, 5, 11, 21].map((count) => wordEnd(count, forms));
    expect(counted).toEqual([oneText, fewText, manyText, manyText, oneText]);
  });
});
