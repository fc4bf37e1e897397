// The plain records the state keeps. Values arrive from the user, the programs and stored
// files as numbers or numeric text, so every reader converts before it computes.

export type NumericValue = number | string;

export interface SetResult {
  rep: NumericValue;
  weight?: NumericValue;
}

export interface RunningExercise {
  name: string;
  /** Absent means "weight". */
  type?: 'weight' | 'bodyweight' | 'time';
  sets: SetResult[];
}

export interface SupersetMember {
  name: string;
  type?: 'weight' | 'bodyweight' | 'time';
  /** One value per round: repetitions, or seconds for a "time" member. */
  sets: NumericValue[];
  /** One weight per round, for a "weight" member. */
  weight?: NumericValue[];
}

export interface SupersetEntry {
  name: string;
  type: 'super';
  /** Number of rounds, 1 to 5. */
  sets: NumericValue;
  ex: SupersetMember[];
}

export interface DropsetRound {
  /** Repetitions per stage, 2 to 4 stages. */
  sets: NumericValue[];
  weight: NumericValue[];
}

export interface DropsetEntry {
  name: string;
  type: 'drop';
  sets: NumericValue;
  ex: { name: string; sets: DropsetRound[] };
}

export type TrainingEntry = RunningExercise | SupersetEntry | DropsetEntry;

/** A planned standard exercise of a program day: sets are planned repetitions. */
export interface ExerciseEntry {
  name: string;
  type?: 'weight' | 'bodyweight' | 'time';
  sets: NumericValue[] | SetResult[];
  [field: string]: unknown;
}

export type ProgramDayEntry = ExerciseEntry | SupersetEntry | DropsetEntry;

export interface TrainingDay {
  descr?: string;
  resttime?: number;
  ex: ProgramDayEntry[];
  [field: string]: unknown;
}

/** A rest day or a training day. */
export type ProgramDay = TrainingDay | { rest: true; [field: string]: unknown } | Record<string, unknown>;

export interface ProgramRecord {
  id?: number | string;
  sku: string;
  /** Weeks: a number or a text holding one. */
  length?: NumericValue;
  /** The week of days, by key "day1", "day2", … */
  data?: Record<string, ProgramDay>;
  custom?: boolean;
  isFree?: boolean;
  // Progress of the user's copy.
  /** Day within the whole program, from 1; days count on across weeks. */
  current_day?: NumericValue;
  /** Day within the week, from 1; names the day record "day" + it. */
  w_day?: NumericValue;
  week?: number;
  /** Set by the step that ran past the last day and started the program again. */
  completed?: boolean;
  /** The run id: when the run began, in milliseconds. */
  uid?: number;
  /** The planned date of the next training, as ISO text. */
  date?: string;
  [field: string]: unknown;
}

export interface RunningTraining {
  descr?: string;
  ex: TrainingEntry[];
  resttime?: number;
}

export interface TrainingTime {
  totalTrainingTimeMs: number;
  totalRestTimeMs: number;
  workTimeMs: number;
}

export interface WorkoutHistoryEntry {
  programName: string;
  trainingName: string;
  date: number;
  currentTrainingData: RunningTraining;
  comment: string;
  uid?: number;
  trainingDay?: NumericValue;
  totalCalories: number;
  custom?: true;
  isFree?: true;
  feel: string;
  training_time: TrainingTime | null;
  photo: { uri: string } | null;
  best: { name: string; best: NumericValue }[];
  totalWeight: number;
  isOneDay: boolean;
}

/** One recorded training of one exercise; a placeholder holds "" in each field. */
export interface ExerciseStatEntry {
  totalReps?: number;
  reps?: NumericValue;
  weight?: NumericValue;
  /** Milliseconds at the update; "" marks the placeholder. */
  date: number | '';
  [field: string]: unknown;
}

export interface ExerciseStat {
  best: NumericValue;
  history: ExerciseStatEntry[];
  [field: string]: unknown;
}

export type ExerciseStats = Record<string, ExerciseStat>;

/** One measurement; the placeholder of a never-measured series holds "" in each field. */
export interface ParamEntry {
  value: NumericValue;
  date: number | '';
  /** "kg", "lb", "sm" (centimetres), "in", or "" in the placeholder. */
  measure: string;
  [field: string]: unknown;
}

export type UserParams = Record<string, ParamEntry[]>;

/** The reserve copy of a running training; {} stands for no training in progress. */
export interface ReserveTraining {
  /** The training slice at the moment of writing, with the running training's current times. */
  training?: Record<string, unknown>;
  /** The one-time training when one is set, else the current program. */
  reserveProgram?: ProgramRecord;
  [field: string]: unknown;
}

export type ProgramFilters = Record<string, unknown>;
export type ExerciseFilters = Record<string, unknown>;
