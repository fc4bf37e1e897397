import { toNumber } from './numbers';
import { freeProgramId, type ProgramRecord } from './program';

// The add-program form: the first step of a program of several days (or of one time), its
// choices, what it reads back from a program under construction, and the record it starts.

/** A program's length: one time, or a number of weeks. */
export type ProgramLength = 'one_time' | number;

/** The most weeks the form offers. */
export const MOST_OFFERED_WEEKS = 12;

/** The lengths offered, in order: one time, then 1 to 12 weeks. */
export const programLengths: readonly ProgramLength[] = [
  'one_time',
  ...Array.from({ length: MOST_OFFERED_WEEKS }, (_, i) => i + 1),
];

export const programGoals = ['fat_burn', 'mass_gain', 'common', 'cardio'] as const;
export type ProgramGoal = (typeof programGoals)[number];

export const programLevels = ['light', 'medium', 'hard'] as const;
export type ProgramLevel = (typeof programLevels)[number];

const levelNumbers: Record<ProgramLevel, number> = { light: 1, medium: 2, hard: 3 };

/** A level word as a program stores it: 1, 2 or 3. */
export const levelNumber = (level: ProgramLevel): number => levelNumbers[level];

/** A stored level read back as its word; anything but 1 or 3 (as a number or text) reads "medium". */
export function levelWord(level: unknown): ProgramLevel {
  const read = typeof level === 'number' || typeof level === 'string' ? toNumber(level) : 0;
  return programLevels.find((word) => levelNumbers[word] === read) ?? 'medium';
}

export interface AddProgramChoices {
  /** The title as typed. */
  inputText: string;
  duration: ProgramLength;
  target: ProgramGoal;
  level: ProgramLevel;
}

const isGoal = (value: unknown): value is ProgramGoal => programGoals.some((goal) => goal === value);

/** A stored length as one of the offered ones: one time, or 1 to 12 weeks; any other reads 1 week. */
function offeredLength(length: unknown): ProgramLength {
  if (length === 'one_time') return length;
  const weeks = typeof length === 'number' || typeof length === 'string' ? toNumber(length) : 0;
  return Number.isInteger(weeks) && weeks >= 1 && weeks <= MOST_OFFERED_WEEKS ? weeks : 1;
}

/**
 * The form's choices for a program under construction (an empty record when there is none): its
 * title, length, first goal and level, each as one of the offered values.
 */
export function addProgramChoices(program: Partial<ProgramRecord>): AddProgramChoices {
  const tags: unknown = program.tags;
  const firstTag: unknown = Array.isArray(tags) ? tags[0] : undefined;
  return {
    inputText: typeof program.sku === 'string' ? program.sku : '',
    duration: offeredLength(program.length),
    target: isGoal(firstTag) ? firstTag : 'common',
    level: levelWord(program.level),
  };
}

export interface NewProgramOfDaysInput {
  choices: AddProgramChoices;
  /** The custom programs, whose ids the new one must not take. */
  programs: readonly ProgramRecord[];
  now: number;
}

/**
 * The program the form starts: a one-time program holds one training day named by its title; a
 * program of weeks starts with no days. A new id each time: the time, counted on while another
 * program holds it.
 */
export function newProgramOfDays({ choices, programs, now }: NewProgramOfDaysInput): ProgramRecord {
  const { inputText, duration, target, level } = choices;
  return {
    id: freeProgramId(programs, undefined, now),
    sku: inputText,
    length: duration,
    tags: [target],
    data: duration === 'one_time' ? { day1: { descr: inputText, ex: [] } } : {},
    level: levelNumber(level),
    rest_days: 1,
    rest_cycle: 2,
    description: null,
    image: null,
    params: null,
    author: null,
    rating: null,
    custom: true,
  };
}
