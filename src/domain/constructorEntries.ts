import * as z from 'zod/mini';

import { isPlannedCount, plannedLimit } from './constructorValues';
import type { NumericValue } from './numbers';
import {
  type ExerciseEntry,
  firstTrainingDayKey,
  isTrainingDay,
  programDay,
  type ProgramDayEntry,
  type ProgramRecord,
} from './program';
import type { DropsetEntry, ExerciseType, SupersetEntry, SupersetMember } from './training';

// The entries the constructor's add-exercise page builds: a standard exercise, a superset and a
// dropset, each checked before it joins the day under construction.

/** The most sets of a standard exercise. */
export const SETS_LIMIT = 10;
/** The most rounds of a superset or a dropset. */
export const ROUNDS_LIMIT = 5;
export const SUPERSET_MIN_MEMBERS = 2;
export const SUPERSET_MAX_MEMBERS = 3;
export const DROPSET_MAX_STAGES = 4;
/** The value a new superset member plans for every round. */
export const MEMBER_REPETITIONS = 10;

/** The type an exercise has in the exercise table ("weight", "count", "time"); none for a typed name. */
export type TableType = string | undefined;

/** What the save refuses, by the key of its message. */
export type Refusal =
  'no_exercise_selected' | 'superset_ex_count_alert' | 'enter_correct_data' | 'too_many_sets';

/** The type an exercise starts with: a timed table exercise is timed, a counted one bodyweight. */
export function startingType(tableType: TableType): ExerciseType {
  if (tableType === 'time') return 'time';
  if (tableType === 'count') return 'bodyweight';
  return 'weight';
}

/** One set of the type's default: 60 seconds for a timed exercise, else 10 repetitions, as text. */
export const defaultSets = (type: ExerciseType): NumericValue[] => [type === 'time' ? '60' : '10'];

/**
 * The types offered for an exercise: a timed table exercise only by time; a superset member never
 * by time; any other exercise by weight, bodyweight or time.
 */
export function offeredTypes(tableType: TableType, inSuperset: boolean): ExerciseType[] {
  if (tableType === 'time' && !inSuperset) return ['time'];
  return inSuperset ? ['weight', 'bodyweight'] : ['weight', 'bodyweight', 'time'];
}

// Standard exercise.

/** One more set, a copy of the last in its present form (text or number), up to ten. */
export function withAddedSet(sets: readonly NumericValue[]): { sets: NumericValue[] } | { refusal: Refusal } {
  if (sets.length >= SETS_LIMIT) return { refusal: 'too_many_sets' };
  const last = sets[sets.length - 1];
  return { sets: last === undefined ? [...sets] : [...sets, last] };
}

/** The sets without one; the first set stays, so there is always one. */
export const withoutSet = (sets: readonly NumericValue[], index: number): NumericValue[] =>
  index === 0 ? [...sets] : sets.filter((_, i) => i !== index);

export const withSetValue = (
  sets: readonly NumericValue[],
  index: number,
  value: NumericValue,
): NumericValue[] => sets.map((set, i) => (i === index ? value : set));

/** The standard entry, or why it cannot be saved: every set a whole number from 1 to its limit. */
export function standardEntry(
  name: string,
  type: ExerciseType,
  sets: readonly NumericValue[],
): { entry: ExerciseEntry } | { refusal: Refusal } {
  if (name === '') return { refusal: 'no_exercise_selected' };
  const limit = plannedLimit(type);
  if (sets.length === 0 || !sets.every((set) => isPlannedCount(set, limit)))
    return { refusal: 'enter_correct_data' };
  return { entry: { name, type, sets: [...sets] } };
}

// Superset.

/** A member while the superset is built: one value meant for every round. */
export const supersetDraftMemberSchema = z.object({
  name: z.string(),
  type: z.enum(['weight', 'bodyweight']),
  sets: z.number(),
});
export type SupersetDraftMember = z.infer<typeof supersetDraftMemberSchema>;

/** The superset under construction, as the store keeps it between trips to the exercise list. */
export const supersetDraftSchema = z.object({
  name: z.literal('super'),
  type: z.literal('super'),
  ex: z.array(supersetDraftMemberSchema),
  sets: z.number(),
});
export type SupersetDraft = z.infer<typeof supersetDraftSchema>;

export const emptySuperset = (): SupersetDraft => ({ name: 'super', type: 'super', ex: [], sets: 1 });

/**
 * The superset the store's list holds under construction: its last element, when the list's
 * first is a superset and the last reads as one; null otherwise.
 */
export function supersetUnderConstruction(list: readonly unknown[]): SupersetDraft | null {
  const first = list[0];
  if (typeof first !== 'object' || first === null || (first as { type?: unknown }).type !== 'super')
    return null;
  const read = supersetDraftSchema.safeParse(list[list.length - 1]);
  return read.success ? read.data : null;
}

/** The superset with one more member: a counted table exercise by bodyweight, any other by weight. */
export function withMember(draft: SupersetDraft, name: string, tableType: TableType): SupersetDraft {
  const type = tableType === 'count' ? 'bodyweight' : 'weight';
  return { ...draft, ex: [...draft.ex, { name, type, sets: MEMBER_REPETITIONS }] };
}

const withChangedMember = (
  draft: SupersetDraft,
  index: number,
  change: Partial<SupersetDraftMember>,
): SupersetDraft => ({
  ...draft,
  ex: draft.ex.map((member, i) => (i === index ? { ...member, ...change } : member)),
});

export const withMemberValue = (draft: SupersetDraft, index: number, value: number): SupersetDraft =>
  withChangedMember(draft, index, { sets: value });

export const withMemberType = (
  draft: SupersetDraft,
  index: number,
  type: SupersetDraftMember['type'],
): SupersetDraft => withChangedMember(draft, index, { type });

export const withoutMember = (draft: SupersetDraft, index: number): SupersetDraft => ({
  ...draft,
  ex: draft.ex.filter((_, i) => i !== index),
});

/** A round count one step up or down, held to 1 to 5. */
export const steppedRounds = (rounds: number, step: 1 | -1): number =>
  Math.min(Math.max(rounds + step, 1), ROUNDS_LIMIT);

/**
 * The superset entry, or why it cannot be saved: it needs two or three members, its rounds a whole
 * number from 1 to 5 and every member's repetitions a whole number from 1 to 999. Each member plans
 * its value for every round; a member by weight carries a zero weight per round, to be filled in.
 */
export function supersetEntry(draft: SupersetDraft | null): { entry: SupersetEntry } | { refusal: Refusal } {
  const members = draft?.ex ?? [];
  if (!draft || members.length === 0) return { refusal: 'no_exercise_selected' };
  if (members.length < SUPERSET_MIN_MEMBERS) return { refusal: 'superset_ex_count_alert' };
  const rounds = draft.sets;
  const valid =
    isPlannedCount(rounds, ROUNDS_LIMIT) &&
    members.length <= SUPERSET_MAX_MEMBERS &&
    members.every((member) => isPlannedCount(member.sets, plannedLimit(member.type)));
  if (!valid) return { refusal: 'enter_correct_data' };
  const ex = members.map(({ name, type, sets }): SupersetMember => ({
    name,
    type,
    sets: Array.from({ length: rounds }, () => sets),
    ...(type === 'weight' ? { weight: Array.from({ length: rounds }, () => 0) } : {}),
  }));
  return { entry: { name: 'super', type: 'super', ex, sets: rounds } };
}

// Dropset.

/** One stage of a dropset while it is built: its repetitions and its weight. */
export interface DropsetStage {
  set: number;
  weight: number;
}

export const initialStages = (): DropsetStage[] => [
  { set: 0, weight: 0 },
  { set: 0, weight: 0 },
];

/** One more stage of 0 repetitions and 0 weight, up to four. */
export const withAddedStage = (stages: readonly DropsetStage[]): DropsetStage[] =>
  stages.length >= DROPSET_MAX_STAGES ? [...stages] : [...stages, { set: 0, weight: 0 }];

export const withStageValue = (
  stages: readonly DropsetStage[],
  index: number,
  field: keyof DropsetStage,
  value: number,
): DropsetStage[] => stages.map((stage, i) => (i === index ? { ...stage, [field]: value } : stage));

/**
 * The dropset entry: every round starts with the stages' values, each round a copy of its own so
 * that a later change of one round leaves the others. Only a missing exercise is refused.
 */
export function dropsetEntry(
  name: string,
  stages: readonly DropsetStage[],
  rounds: number,
): { entry: DropsetEntry } | { refusal: Refusal } {
  if (name === '') return { refusal: 'no_exercise_selected' };
  const sets = Array.from({ length: rounds }, () => ({
    sets: stages.map((stage) => stage.set),
    weight: stages.map((stage) => stage.weight),
  }));
  return { entry: { name: 'drop', type: 'drop', ex: { name, sets }, sets: rounds } };
}

// The page's save.

export interface AddExerciseInput {
  /** 0 standard exercise, 1 superset, 2 dropset. */
  tab: number;
  /** The typed name, else the picked exercise id; "" when neither. */
  exName: string;
  exType: ExerciseType;
  sets: readonly NumericValue[];
  /** The superset under construction on the superset tab. */
  superset: SupersetDraft | null;
  stages: readonly DropsetStage[];
  rounds: number;
}

/**
 * The entry the page saves, or the message of its refusal: the tab's own entry. A superset is
 * under construction only on its tab, so its members are checked there.
 */
export function entryToSave(input: AddExerciseInput): { entry: ProgramDayEntry } | { refusal: Refusal } {
  if (input.tab === 1) return supersetEntry(input.superset);
  if (input.tab === 2) return dropsetEntry(input.exName, input.stages, input.rounds);
  return standardEntry(input.exName, input.exType, input.sets);
}

/**
 * The day that receives the entry: the one the constructor named, or, should that name no training
 * day of the program, the program's first training day ("day1" in a program without one).
 */
export function receivingDayKey(program: ProgramRecord, dayKey: string): string {
  if (isTrainingDay(programDay(program, dayKey))) return dayKey;
  return firstTrainingDayKey(program) ?? 'day1';
}

/**
 * The program with the entry appended at the end of the day's list; every other day and field is
 * carried over as it was. A key that names no training day gets a day of this entry alone.
 */
export function withAppendedEntry(
  program: ProgramRecord,
  dayKey: string,
  entry: ProgramDayEntry,
): ProgramRecord {
  const day = programDay(program, dayKey);
  const changed = isTrainingDay(day) ? { ...day, ex: [...day.ex, entry] } : { descr: '', ex: [entry] };
  return { ...program, data: { ...program.data, [dayKey]: changed } };
}
