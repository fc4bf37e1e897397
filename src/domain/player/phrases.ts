import { carriesWeight, entryKind, exerciseType } from '../entries';
import { hasValue, toNumber, type NumericValue } from '../numbers';
import type { Measurements } from '../settings';
import type { DropsetEntry, ExerciseType, RunningExercise, SupersetEntry, TrainingEntry } from '../training';

import { entrySetCount } from './sequence';

/** What the phrases need of the interface texts. */
export interface PlayerTexts {
  localize(key: string): string;
  /** Whether the interface texts hold a text for the key (a database exercise, "super", "drop"). */
  hasText(key: string): boolean;
  isDatabaseExercise(name: string): boolean;
  /** Picks the one, few or many form of a counted word. */
  wordEnd(count: number, forms: readonly [string, string, string]): string;
  /** A time as minutes and seconds, "02:00". */
  formatTime(seconds: number): string;
}

/** The keys of the three forms of each counted word. */
const WORDS = {
  times: ['times', 'times1', 'times2'],
  kilo: ['kilo', 'kilos1', 'kilos2'],
  pound: ['pound', 'pounds1', 'pounds2'],
  minute: ['minute', 'minutes1', 'minutes2'],
  second: ['second', 'seconds1', 'seconds2'],
} as const;

type Word = keyof typeof WORDS;

/** A number followed by the form of the word that the number takes: 10 kilos, 1 minute. */
export function countedWord(texts: PlayerTexts, count: number, word: Word): string {
  const [one, few, many] = WORDS[word].map((key) => texts.localize(key));
  return `${count} ${texts.wordEnd(count, [one ?? '', few ?? '', many ?? ''])}`;
}

/** Seconds read as minutes and seconds: 2 minutes 0 seconds, or 45 seconds under a minute. */
export function spokenDuration(texts: PlayerTexts, seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  const secondsPart = countedWord(texts, rest, 'second');
  return minutes === 0 ? secondsPart : `${countedWord(texts, minutes, 'minute')} ${secondsPart}`;
}

/** A database exercise by its localized name, any other by the name as stored. */
export function spokenName(texts: PlayerTexts, name: string): string {
  return texts.isDatabaseExercise(name) ? texts.localize(name) : name;
}

/** A superset's or dropset's own name, "super" or "drop", by its text ("SUPERSET", "DROPSET"). */
const entryTitle = (texts: PlayerTexts, name: string): string =>
  texts.hasText(name) ? texts.localize(name) : name;

type Phrase = 'work' | 'rest';

interface Amount {
  type: ExerciseType | undefined;
  rep: NumericValue | undefined;
  weight: NumericValue | undefined;
}

/**
 * What one set asks for or gave: a timed set's duration, a bodyweight set's repetitions, a weight
 * set's repetitions and weight. A missing weight is left out of the work phrase and named in the
 * rest phrase.
 */
function spokenAmount(texts: PlayerTexts, phrase: Phrase, amount: Amount, measure: Measurements): string {
  const type = exerciseType(amount.type);
  if (type === 'time') return spokenDuration(texts, toNumber(amount.rep));
  const reps = countedWord(texts, toNumber(amount.rep), 'times');
  if (!carriesWeight(amount.type)) return reps;
  if (!hasValue(amount.weight))
    return phrase === 'work' ? reps : `${reps} ${texts.localize('weight_not_set')}`;
  return `${reps} ${countedWord(texts, toNumber(amount.weight), measure === 1 ? 'kilo' : 'pound')}`;
}

/** The title of an entry and what its set or round holds, in the words of one phrase. */
function spokenSet(
  texts: PlayerTexts,
  phrase: Phrase,
  entry: TrainingEntry,
  round: number,
  measure: Measurements,
  timedSeconds?: number,
): string {
  switch (entryKind(entry)) {
    case 'superset': {
      const superset = entry as SupersetEntry;
      const members = superset.ex.map((member) => {
        const amount = { type: member.type, rep: member.sets[round], weight: member.weight?.[round] };
        return `${spokenName(texts, member.name)}, ${spokenAmount(texts, phrase, amount, measure)}`;
      });
      return [entryTitle(texts, superset.name), ...members].join('. ');
    }
    case 'dropset': {
      const dropset = entry as DropsetEntry;
      const stages = dropset.ex.sets[round];
      const amounts = (stages?.sets ?? []).map((rep, stage) =>
        spokenAmount(texts, phrase, { type: 'weight', rep, weight: stages?.weight[stage] }, measure),
      );
      return `${entryTitle(texts, dropset.name)}. ${spokenName(texts, dropset.ex.name)}. ${amounts.join(', ')}`;
    }
    default: {
      const exercise = entry as RunningExercise;
      const set = exercise.sets[round];
      const rep =
        exerciseType(exercise.type) === 'time' && timedSeconds !== undefined ? timedSeconds : set?.rep;
      const amount = { type: exercise.type, rep, weight: set?.weight };
      return `${spokenName(texts, exercise.name)}. ${spokenAmount(texts, phrase, amount, measure)}`;
    }
  }
}

/** "Perform exercise" and the set to do now: a standard set, or every member or stage of the round. */
export function workPhrase(
  texts: PlayerTexts,
  entry: TrainingEntry,
  round: number,
  measure: Measurements,
): string {
  return `${texts.localize('perform_exercise')} ${spokenSet(texts, 'work', entry, round, measure)}`;
}

/**
 * "Rest", the length of the rest that follows, and what the finished set gave. `secondsDone` is a
 * timed set's recorded seconds.
 */
export function restPhrase(
  texts: PlayerTexts,
  entry: TrainingEntry,
  round: number,
  measure: Measurements,
  restSeconds: number,
  secondsDone?: number,
): string {
  const rest = `${texts.localize('rest')} ${spokenDuration(texts, restSeconds)}`;
  const done = spokenSet(texts, 'rest', entry, round, measure, secondsDone);
  return `${rest}. ${texts.localize('you_did_ex')} ${done}`;
}

export interface Notice {
  title: string;
  text: string;
}

/** The notice as a rest begins: its length. */
export function restNotice(texts: PlayerTexts, restSeconds: number): Notice {
  return { title: texts.localize('rest'), text: texts.formatTime(restSeconds) };
}

function noticeAmount(texts: PlayerTexts, entry: TrainingEntry, round: number): string {
  switch (entryKind(entry)) {
    case 'superset':
      return 'superset';
    case 'dropset':
      return 'dropset';
    default: {
      const exercise = entry as RunningExercise;
      const set = exercise.sets[round];
      const reps = toNumber(set?.rep);
      const type = exerciseType(exercise.type);
      if (type === 'time') return texts.formatTime(reps);
      if (type === 'bodyweight') return `${reps}${texts.localize('times')}`;
      return hasValue(set?.weight) ? `${reps} x ${toNumber(set?.weight)}` : `${reps} x weight`;
    }
  }
}

/** The notice as a rest runs out: the set now beginning, its number of the entry's sets and what it asks for. */
export function nextSetNotice(texts: PlayerTexts, entry: TrainingEntry, round: number): Notice {
  const counter = `${round + 1}/${entrySetCount(entry)}`;
  const lead = `${texts.localize('time_to_work')} ${texts.localize('set')}`;
  const amount = noticeAmount(texts, entry, round);
  if (texts.hasText(entry.name))
    return { title: `${lead}. ${counter}`, text: `${texts.localize(entry.name)}\n${amount}` };
  return { title: `${lead} ${counter}`, text: `${entry.name}\n${amount}` };
}
