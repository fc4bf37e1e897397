import type { ProgramRecord } from '../program';
import type { Measurements } from '../settings';
import type { RunningTraining, TrainingEntry, TrainingTime } from '../training';

import type { PlayerTexts } from './phrases';

/** The player's three countdowns, each on a one-second interval of its own. */
export type PlayerTimer = 'rest' | 'work' | 'exTime';

export const PLAYER_TIMERS: readonly PlayerTimer[] = ['rest', 'work', 'exTime'];

/** What the player page holds of its own: created with the page and lost with it. */
export interface PlayerPage {
  /** The instant the page's clock started (ms). */
  trainingStart: number;
  /** Seconds of rest counted on this page. */
  totalRestTime: number;
  /** Typed into the result inputs and not yet applied. */
  rep: string | null;
  weight: string | null;
  inputsActive: boolean;
  inputsFocused: boolean;
  isTimeType: boolean;
  timeStarted: boolean;
  isTimePaused: boolean;
  timerPaused: boolean;
  workTimerPaused: boolean;
  /** No countdown runs, so the header's timer icon may open the metronome. */
  metronomeEnabled: boolean;
  endTraining: boolean;
  /** The end is under way: the page no longer redraws. */
  endState: boolean;
  progressOpened: boolean;
  modalSets: boolean;
  metronome: boolean;
  settingsModal: boolean;
  exModal: boolean;
  exModalName: string;
  /** The page's own copy of the automatic-mode setting, taken when the page is created. */
  autoMode: boolean;
  /** The intervals running now. */
  running: Readonly<Record<PlayerTimer, boolean>>;
}

export function initialPlayerPage(now: number, autoMode: boolean): PlayerPage {
  return {
    trainingStart: now,
    totalRestTime: 0,
    rep: null,
    weight: null,
    inputsActive: false,
    inputsFocused: false,
    isTimeType: false,
    timeStarted: false,
    isTimePaused: false,
    timerPaused: false,
    workTimerPaused: false,
    metronomeEnabled: true,
    endTraining: false,
    endState: false,
    progressOpened: false,
    modalSets: false,
    metronome: false,
    settingsModal: false,
    exModal: false,
    exModalName: '',
    autoMode,
    running: { rest: false, work: false, exTime: false },
  };
}

/** The fields of the `training` slice the player reads and writes. */
export interface PlayerTraining {
  current_training_data: RunningTraining | null;
  rest: boolean;
  cur_rest_time: number;
  start_rest_time: number;
  cur_work_time: number;
  start_work_time: number;
  current_exercise: number;
  current_set: number;
  current_ex_data: unknown;
  start_ex_time: number;
  trainingExEnabled: boolean;
  training_time: TrainingTime | null;
  reserveProgramData: unknown;
  skipped_ex_data: unknown[];
}

/** The settings the player follows. */
export interface PlayerSettings {
  auto_mode: boolean;
  tts_on: boolean;
  sound: boolean;
  vibro: boolean;
  training_notification: boolean;
  rest_timer_ex: number;
  rest_timer_set: number;
  timer_ex: number;
  measurements: Measurements;
}

/** Everything a step of the player reads. */
export interface PlayerWorld<T extends PlayerTraining = PlayerTraining> {
  training: T;
  settings: PlayerSettings;
  page: PlayerPage;
  /** A training run outside the current program (a one-day program, the free training), else null. */
  oneTimeTraining: ProgramRecord | null;
  currentProgram: ProgramRecord | null;
  now: number;
  /** The app is in the background. */
  inBackground: boolean;
  texts: PlayerTexts;
}

/**
 * The times of the training so far: the page's clock and its rest, added to what was stored
 * before (an earlier part of the same training). Total = rest + work.
 */
export function getTrainingTime(page: PlayerPage, stored: TrainingTime | null, now: number): TrainingTime {
  const elapsed = now - page.trainingStart;
  const rest = page.totalRestTime * 1000;
  return {
    totalTrainingTimeMs: elapsed + (stored?.totalTrainingTimeMs ?? 0),
    totalRestTimeMs: rest + (stored?.totalRestTimeMs ?? 0),
    workTimeMs: elapsed - rest + (stored?.workTimeMs ?? 0),
  };
}

/** The footer the player shows. */
export type PlayerFooter =
  | 'restRunning'
  | 'restPaused'
  | 'timedIdle'
  | 'timedRunning'
  | 'autoRunning'
  | 'autoPaused'
  | 'manual'
  | 'end';

export function footerState(page: PlayerPage, rest: boolean): PlayerFooter {
  if (page.endTraining) return 'end';
  if (rest) return page.timerPaused ? 'restPaused' : 'restRunning';
  if (page.isTimeType) return page.timeStarted && !page.isTimePaused ? 'timedRunning' : 'timedIdle';
  if (page.autoMode) return page.workTimerPaused ? 'autoPaused' : 'autoRunning';
  return 'manual';
}

/** The entry of the running training at the current index. */
export function currentEntry(training: PlayerTraining): TrainingEntry | undefined {
  return training.current_training_data?.ex[training.current_exercise];
}
