import { format } from 'date-fns';

import { isDatabaseExercise } from '@/data/exerciseDatabase';
import { localize } from '@/i18n/localize';
import type { WorkoutHistoryEntry } from '@/domain/history';
import type { NumericValue } from '@/domain/numbers';
import type { DropsetEntry, RunningExercise, SupersetEntry, TrainingEntry } from '@/domain/training';
import type { Measurements } from '@/domain/settings';

// The letter between repetitions and weight is the Cyrillic "х", in every language.
const TIMES = ' х ';

const exerciseName = (name: string) => (isDatabaseExercise(name) ? localize(name) : name);

const list = <T>(value: readonly T[] | undefined | null): readonly T[] =>
  Array.isArray(value) ? (value as readonly T[]) : [];

const isEmpty = (value: NumericValue | undefined) => value === undefined || value === null || value === '';

/** One set: repetitions (or seconds) alone, or with the weight as typed and the unit when one was lifted. */
function setText(rep: NumericValue, weight: NumericValue | undefined, weighted: boolean, unit: string) {
  return weighted && !isEmpty(weight) ? `${rep}${TIMES}${weight} ${unit}` : String(rep);
}

// An exercise stored without a type is a weight exercise (built-in programs leave the type out).
const isWeighted = (type: string | undefined) => type === undefined || type === 'weight';

function standardLines(entry: RunningExercise, unit: string): string[] {
  const weighted = isWeighted(entry.type);
  return [
    `  ${exerciseName(entry.name)}:`,
    ...list(entry.sets).map((set) => `    ${setText(set.rep, set.weight, weighted, unit)}`),
  ];
}

function supersetLines(entry: SupersetEntry, unit: string): string[] {
  return [
    `  ${localize('super')}:`,
    ...list(entry.ex).flatMap((member) => {
      const weighted = isWeighted(member.type);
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
  if (entry.type === 'super') return supersetLines(entry, unit);
  if (entry.type === 'drop') return dropsetLines(entry, unit);
  return standardLines(entry, unit);
}

/**
 * The text of one training for the text export. It adds no separators of its own, so the text is
 * written as it is: names and weights keep every comma the user typed (a weight of "62,5").
 */
export function convertTrainingToString(entry: WorkoutHistoryEntry, measurements: Measurements): string {
  const unit = localize(measurements === 1 ? 'kg' : 'lb');
  const lines = [
    `${format(entry.date, 'MM.dd.yyyy')} - ${entry.programName}; ${entry.trainingName}`,
    `  ${localize('ex_list')}:`,
    ...list(entry.currentTrainingData?.ex).flatMap((item) => entryLines(item, unit)),
    '',
  ];
  return lines.map((line) => `${line}\n`).join('');
}
