import { isSameDay } from 'date-fns';

import { roundChange } from './exerciseStatsRows';
import { hasValue, readNumber, toNumber } from './numbers';
import type { ParamEntry, UserParams } from './params';
import { isStandardParam, paramUnits } from './paramUnits';

const WEIGHT_KEYS = new Set(['weight_kg', 'weight_lb']);

/** The two body weight series, kilograms (kept in grams) and pounds. */
export const isWeightParam = (key: string): boolean => WEIGHT_KEYS.has(key);

/** A parameter's entries, oldest first; none for a key the map does not hold as its own. */
export function paramSeries(userParams: UserParams | null | undefined, key: string): ParamEntry[] {
  if (!userParams || !Object.hasOwn(userParams, key)) return [];
  const series = userParams[key];
  return Array.isArray(series) ? series : [];
}

/**
 * The keys of the tab's rows, in map order. Only the body weight of the unit system in force shows;
 * the other series is kept as it is, since the two are never converted into each other.
 */
export function paramRowKeys(userParams: UserParams | null | undefined, measurements: number): string[] {
  const hidden = measurements === 2 ? 'weight_kg' : 'weight_lb';
  return Object.keys(userParams ?? {}).filter((key) => key !== hidden);
}

/** The unit key entries are written with: the table's for a standard parameter, else the first entry's. */
export function paramMeasure(key: string, series: readonly ParamEntry[]): string {
  return isStandardParam(key) ? paramUnits[key] : (series[0]?.measure ?? '');
}

/**
 * The unit a row is labelled with, by the unit system in force (the stored measure only tells
 * a weight from a length); none for body weight, whose name carries its unit.
 */
export function rowUnitKey(key: string, series: readonly ParamEntry[], measurements: number): string | null {
  const metric = measurements === 1;
  if (isWeightParam(key)) return null;
  if (isStandardParam(key)) return metric ? 'sm' : 'in';
  const measure = series.at(-1)?.measure;
  if (measure === 'kg' || measure === 'lb') return metric ? 'kg' : 'lb';
  if (measure === 'sm' || measure === 'in') return metric ? 'sm' : 'in';
  return null;
}

/** The latest value when it is one: an empty placeholder and 0 are no value. */
export function latestValue(series: readonly ParamEntry[]): ParamEntry['value'] | null {
  const latest = series.at(-1);
  return latest !== undefined && hasValue(latest.value) ? latest.value : null;
}

/** How the latest value differs from the first one ever recorded. */
export interface ParamChange {
  /** The latest value less the first, to two decimals. */
  diff: number;
  first: number;
  last: number;
}

/** The change since the first record; none for fewer than two records. */
export function paramChange(series: readonly ParamEntry[]): ParamChange | null {
  const [firstEntry] = series;
  const lastEntry = series.at(-1);
  if (series.length < 2 || firstEntry === undefined || lastEntry === undefined) return null;
  const first = toNumber(firstEntry.value);
  const last = toNumber(lastEntry.value);
  return { diff: roundChange(last - first), first, last };
}

/**
 * The map with `value` recorded today for `key`: it replaces whatever was recorded earlier today, and
 * a never-measured placeholder gives way to it. A new map; the given one is left as it was.
 */
export function recordParamValue(
  userParams: UserParams,
  key: string,
  value: number,
  now: number,
): UserParams {
  const series = paramSeries(userParams, key);
  const entry: ParamEntry = { value, date: now, measure: paramMeasure(key, series) };
  const [first] = series;
  const earlier =
    first !== undefined && hasValue(first.value)
      ? series.filter((old) => typeof old.date !== 'number' || !isSameDay(old.date, now))
      : [];
  return { ...userParams, [key]: [...earlier, entry] };
}

/** The map with a parameter of the user's own, its first value recorded now. */
export function addOwnParam(
  userParams: UserParams,
  name: string,
  value: number,
  measure: string,
  now: number,
): UserParams {
  return { ...userParams, [name]: [{ value, date: now, measure }] };
}

/** Measures an own parameter can take, by the unit system in force. */
export function ownParamMeasures(measurements: number): readonly ['kg', 'sm'] | readonly ['lb', 'in'] {
  return measurements === 1 ? (['kg', 'sm'] as const) : (['lb', 'in'] as const);
}

/**
 * Names no own parameter may take besides the map's keys: the table's keys (a body weight of the
 * other unit system is kept out of sight, not absent), the picker's own kinds, which it would open
 * the weight, age or height wheels for, and the one key a stored map cannot keep as its own.
 */
const RESERVED_NAMES = new Set([...Object.keys(paramUnits), 'cur_weight', 'age', 'curHeight', '__proto__']);

/** Whether a trimmed name is already some parameter's key; only the map's own keys count. */
export function isParamNameTaken(userParams: UserParams | null | undefined, name: string): boolean {
  return RESERVED_NAMES.has(name) || (userParams != null && Object.hasOwn(userParams, name));
}

/** What the name field holds after a change: a text with a digit is refused (null); blanks stay until the save. */
export function typedParamName(text: string): string | null {
  return /\d/.test(text) ? null : text;
}

/**
 * What the value field holds after a change: an empty text clears it; a text that reads as a number
 * that is not negative is kept as typed ("72,5", "72." on the way to "72.5"); any other is refused (null).
 */
export function typedParamValue(text: string): string | null {
  if (text === '') return '';
  const value = readNumber(text);
  return value === null || value < 0 ? null : text;
}

export interface OwnParamForm {
  name: string;
  value: string;
  measure: string;
}

export type OwnParamRefusal = 'no_param_name' | 'param_name_taken' | 'no_param_value' | 'no_measure';

/** Why the form cannot be saved, one reason a field, in the order name, value, measure; none when it can. */
export function ownParamRefusals(
  form: OwnParamForm,
  userParams: UserParams | null | undefined,
): OwnParamRefusal[] {
  const name = form.name.trim();
  const refusals: OwnParamRefusal[] = [];
  if (name === '') refusals.push('no_param_name');
  else if (isParamNameTaken(userParams, name)) refusals.push('param_name_taken');
  if (readNumber(form.value) === null) refusals.push('no_param_value');
  if (form.measure === '') refusals.push('no_measure');
  return refusals;
}

/** The parameter a form that passed its checks adds: the trimmed name and the value read once. */
export function ownParamToAdd(form: OwnParamForm): { name: string; value: number; measure: string } {
  return { name: form.name.trim(), value: readNumber(form.value) ?? 0, measure: form.measure };
}
