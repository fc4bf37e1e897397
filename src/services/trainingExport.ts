import { exerciseName } from '@/i18n/exerciseName';
import { localize } from '@/i18n/localize';
import { dottedDate } from '@/services/format/dates';
import type { WorkoutHistoryEntry } from '@/domain/history';
import { carriesWeight, isDropset, isSuperset } from '@/domain/entries';
import { type NumericValue, readNumber } from '@/domain/numbers';
import type { DropsetEntry, RunningExercise, SupersetEntry, TrainingEntry } from '@/domain/training';
import type { Measurements } from '@/domain/settings';

// The letter between repetitions and weight is the Cyrillic "х", in every language.
const TIMES = ' х ';

const list = <T>(value: readonly T[] | undefined | null): readonly T[] =>
  Array.isArray(value) ? (value as readonly T[]) : [];

const isEmpty = (value: NumericValue | undefined) => value === undefined || value === null || value === '';

/**
 * A stored value as the export writes it: a number as a number, so that the commas the export
 * removes never turn a stored "62,5" into 625; a text that holds no number as it stands.
 */
const valueText = (value: NumericValue) =>
  String(typeof value === 'string' ? (readNumber(value) ?? value) : value);

/** One set: repetitions (or seconds) alone, or with the weight and the unit when one was lifted. */
function setText(rep: NumericValue, weight: NumericValue | undefined, weighted: boolean, unit: string) {
  const reps = valueText(rep);
  return weighted && weight !== undefined && !isEmpty(weight)
    ? `${reps}${TIMES}${valueText(weight)} ${unit}`
    : reps;
}

function standardLines(entry: RunningExercise, unit: string): string[] {
  const weighted = carriesWeight(entry.type);
  return [
    `  ${exerciseName(entry.name)}:`,
    ...list(entry.sets).map((set) => `    ${setText(set.rep, set.weight, weighted, unit)}`),
  ];
}

function supersetLines(entry: SupersetEntry, unit: string): string[] {
  return [
    `  ${localize('super')}:`,
    ...list(entry.ex).flatMap((member) => {
      const weighted = carriesWeight(member.type);
      const weights = list(member.weight);
      return [
        `    ${exerciseName(member.name)}:`,
        ...list(member.sets).map((rep, round) => `      ${setText(rep, weights[round], weighted, unit)}`),
      ];
    }),
  ];
}

/** A dropset: one line per round, its stages one after another. */
function dropsetLines(entry: DropsetEntry, unit: string): string[] {
  // Entries restored from old files may lack their exercise; write what there is.
  const exercise: DropsetEntry['ex'] | undefined = entry.ex;
  return [
    `  ${localize('drop')}:`,
    ...(exercise ? [`    ${exerciseName(exercise.name)}:`] : []),
    ...list(exercise?.sets).map((round) => {
      const weights = list(round.weight);
      const stages = list(round.sets).map((rep, stage) => setText(rep, weights[stage], true, unit));
      return `      ${stages.join(' / ')}`;
    }),
  ];
}

function entryLines(entry: TrainingEntry, unit: string): string[] {
  if (isSuperset(entry)) return supersetLines(entry, unit);
  if (isDropset(entry)) return dropsetLines(entry, unit);
  return standardLines(entry, unit);
}

/** The first line: the date, then the program's and the training's names that the entry holds. */
function headingLine(entry: WorkoutHistoryEntry): string {
  // Entries of older versions may lack either name: what is missing is left out, never "undefined".
  const names = [entry.programName, entry.trainingName].filter(
    (name) => typeof name === 'string' && name !== '',
  );
  const date = dottedDate(entry.date, 'month-first');
  return names.length > 0 ? `${date} - ${names.join('; ')}` : date;
}

/**
 * The text of one training for the text export. It adds no separators of its own, so the text is
 * written as it is: names and weights keep every comma the user typed (a weight of "62,5").
 */
export function convertTrainingToString(entry: WorkoutHistoryEntry, measurements: Measurements): string {
  const unit = localize(measurements === 1 ? 'kg' : 'lb');
  const lines = [
    headingLine(entry),
    `  ${localize('ex_list')}:`,
    ...list(entry.currentTrainingData?.ex).flatMap((item) => entryLines(item, unit)),
    '',
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/** The file the text export of trainings is written to and shared as. */
export const TRAININGS_EXPORT_FILE = 'gymhistory';

/** The export of one or more trainings, in the order given, with every comma removed. */
export function trainingsExportText(
  entries: readonly WorkoutHistoryEntry[],
  measurements: Measurements,
): string {
  return entries
    .map((entry) => convertTrainingToString(entry, measurements))
    .join('')
    .replaceAll(',', '');
}
