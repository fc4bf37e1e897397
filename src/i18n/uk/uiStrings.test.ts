import { describe, expect, it } from 'vitest';

import englishStrings from '@/i18n/en/uiStrings.json';
import { wordEnd } from '@/i18n/wordEnd';

import uiStrings from './uiStrings.json';

const table: Record<string, string> = uiStrings;
const english: Record<string, string> = englishStrings;

// Like Russian, the Ukrainian table leaves exactly four keys to English: the add-exercise alert is titled
// "Warning", the language list names Spanish "Español" as in every language, and the player's work
// notification names supersets and dropsets "SUPERSET" and "DROPSET" in every language.
const LEFT_TO_ENGLISH = ['warning', 'es', 'super', 'drop'];

// Texts that read as in English: the alert button, the policy menu entry, the imperial unit choice and
// the Latin-script language names (the Polish and Turkish ones are never shown).
const STAYS_LATIN = ['lb_in', 'en', 'ok', 'policies', 'pl', 'tr'];

const CYRILLIC = /\p{Script=Cyrillic}/u;

/** The blanks that open and close each line of a text. */
const lineEdges = (text: string) =>
  text.split('\n').map((line) => [/^\s*/.exec(line)?.[0], /\s*$/.exec(line)?.[0]].join('|'));

describe('the Ukrainian interface table', () => {
  it('holds every English key but the four left to English, in the English order', () => {
    const expected = Object.keys(english).filter((key) => !LEFT_TO_ENGLISH.includes(key));
    expect(Object.keys(table)).toEqual(expected);
    expect(Object.keys(table)).toHaveLength(528);
  });

  it.each([
    ['week', 'Тиждень'],
    ['weeks1', 'Тижні'],
    ['weeks2', 'Тижнів'],
    ['mon', 'пн'],
    ['tue', 'вт'],
    ['wed', 'ср'],
    ['thu', 'чт'],
    ['fri', 'пт'],
    ['sat', 'сб'],
    ['sun', 'нд'],
    ['kg_sm', 'кг\\см'],
    ['lb_in', 'lb\\in'],
    ['type_superset', 'Суперсет'],
    ['policies', 'Policies'],
    ['ok', 'OK'],
    ['en', 'English'],
    ['ru', 'Русский'],
    ['uk', 'Українська'],
  ])('%s reads %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('writes every text in Cyrillic but the few that read as in English', () => {
    const latin = Object.keys(table).filter((key) => !CYRILLIC.test(table[key] ?? ''));
    expect(latin.sort()).toEqual([...STAYS_LATIN].sort());
    expect(STAYS_LATIN.map((key) => table[key])).toEqual(STAYS_LATIN.map((key) => english[key]));
  });

  it('uses no letter that Ukrainian lacks, so no Russian spelling slips in', () => {
    const russianSpelt = Object.keys(table).filter(
      (key) => key !== 'ru' && /[ыэъё]/iu.test(table[key] ?? ''),
    );
    expect(russianSpelt).toEqual([]);
  });

  it('has a text for every key, never the "--" of a missing key', () => {
    const blank = Object.keys(table).filter((key) => table[key] === '' || table[key] === '--');
    expect(blank).toEqual([]);
  });

  it('keeps the line breaks and the blanks at both ends of each line where the English text has them', () => {
    const differing = Object.keys(table).filter(
      (key) => lineEdges(table[key] ?? '').join('\n') !== lineEdges(english[key] ?? '').join('\n'),
    );
    expect(differing).toEqual([]);
    expect(table.confirm_move_to_future_training).toMatch(/\S $/);
    expect(table.simple_ex_info).toMatch(/^ \S/);
    expect(table.dropset_ex_info?.split('\n')).toHaveLength(3);
  });

  it('stays within the room of the English text on screen', () => {
    const overlong = Object.keys(table).filter(
      (key) => (table[key] ?? '').length > 2 * (english[key] ?? '').length + 10,
    );
    expect(overlong).toEqual([]);
  });

  it.each([
    ['day', 'days1', 'days2', '1 День, 3 Дні, 5 Днів, 11 Днів, 21 День'],
    ['week', 'weeks1', 'weeks2', '1 Тиждень, 3 Тижні, 5 Тижнів, 11 Тижнів, 21 Тиждень'],
    ['minute', 'minutes1', 'minutes2', '1 хвилина, 3 хвилини, 5 хвилин, 11 хвилин, 21 хвилина'],
    ['second', 'seconds1', 'seconds2', '1 секунда, 3 секунди, 5 секунд, 11 секунд, 21 секунда'],
    ['times', 'times1', 'times2', '1 раз, 3 рази, 5 разів, 11 разів, 21 раз'],
    ['kilo', 'kilos1', 'kilos2', '1 кілограм, 3 кілограми, 5 кілограмів, 11 кілограмів, 21 кілограм'],
    ['pound', 'pounds1', 'pounds2', '1 фунт, 3 фунти, 5 фунтів, 11 фунтів, 21 фунт'],
    ['min_1', 'min_2_4', 'min_5', '1 хвилина, 3 хвилини, 5 хвилин, 11 хвилин, 21 хвилина'],
  ])('counts with %s, %s, %s as %j', (one, few, many, phrase) => {
    const forms = [table[one] ?? '', table[few] ?? '', table[many] ?? ''] as const;
    const counted = [1, 3, 5, 11, 21].map((count) => `${count} ${wordEnd(count, forms)}`);
    expect(counted.join(', ')).toBe(phrase);
  });
});
