// The set sequence's steps and the three countdowns: the rest, the automatic work, the timed set.
import type { ReserveTraining } from '../reserveTraining';

import {
  clearInterval,
  closeEdit,
  emit,
  notify,
  play,
  position,
  renderCurrentExercise,
  setPage,
  setTraining,
  speakRest,
  speakWork,
  startInterval,
  storeCurrentEntry,
  vibrate,
  voice,
  type Draft,
} from './draft';
import type { AdjustKind } from './events';
import { currentEntry, getTrainingTime, type PlayerTraining } from './page';
import { nextSetNotice, restNotice } from './phrases';
import { timedSetValue, withTimedSetValue } from './results';
import { doneIndex, hasSetAfter, isTimedEntry, nextSet } from './sequence';

// The set sequence.

export function reserveRecord(d: Draft<PlayerTraining>): ReserveTraining {
  const { world } = d;
  // The copy held in the state is left out of the next copy, which would otherwise carry every
  // earlier one inside it.
  const training = {
    ...d.training,
    training_time: getTrainingTime(d.page, d.training.training_time, world.now),
    reserveProgramData: null,
  };
  const program = world.oneTimeTraining ?? world.currentProgram;
  return program ? { training, reserveProgram: program } : { training };
}

/** The current set is finished: a rest follows, or the end view after the training's last set. */
export function nextExercise(d: Draft<PlayerTraining>) {
  closeEdit(d);
  if (d.training.current_exercise >= 1) emit(d, { type: 'saveReserve', record: reserveRecord(d) });
  if (hasSetAfter(d.training.current_training_data, position(d.training))) {
    setTraining(d, { rest: true });
    emit(d, { type: 'defer', event: { type: 'startRest' } });
  } else {
    setPage(d, { endTraining: true });
  }
}

/** A rest has ended: the next set begins, with the length of the rest that will follow it. */
export function renderExerciseData(d: Draft<PlayerTraining>) {
  const { settings } = d.world;
  setTraining(d, { start_work_time: settings.timer_ex, cur_work_time: settings.timer_ex });
  const running = d.training.current_training_data;
  const next = nextSet(running, position(d.training));
  if (!running || next.current_exercise >= running.ex.length) {
    setPage(d, { endTraining: true });
    return;
  }
  setTraining(d, { current_exercise: next.current_exercise, current_set: next.current_set });
  renderCurrentExercise(d);
  const restLength = next.nextRest === 'exercise' ? settings.rest_timer_ex : settings.rest_timer_set;
  setTraining(d, { start_rest_time: restLength, cur_rest_time: restLength });
  const timed = isTimedEntry(currentEntry(d.training));
  setPage(d, { isTimeType: timed, timeStarted: false, isTimePaused: false });
  if (d.page.autoMode) startSet(d, timed);
  else if (voice(d)) emit(d, { type: 'speak', text: d.world.texts.localize('rest_end') });
}

/** The automatic start of a set: a timed set's countdown, else the work countdown. */
export function startSet(d: Draft<PlayerTraining>, timed: boolean) {
  if (timed) startExTimeTimer(d);
  else startWorkTimer(d);
}

// The rest countdown.

export function startTimer(d: Draft<PlayerTraining>) {
  setPage(d, { metronomeEnabled: false });
  vibrate(d);
  startInterval(d, 'rest');
}

export function countDown(d: Draft<PlayerTraining>) {
  const left = d.training.cur_rest_time;
  if (left > 0) {
    setTraining(d, { cur_rest_time: left - 1 });
    if (left === 5) play(d, 'beep');
    return;
  }
  // An open edit holds the rest at 00:00 until it is closed.
  if (d.page.inputsActive) return;
  play(d, 'end');
  vibrate(d);
  stopTimer(d);
  const entry = currentEntry(d.training);
  if (!d.page.endTraining && entry) notify(d, nextSetNotice(d.world.texts, entry, d.training.current_set));
}

export function stopTimer(d: Draft<PlayerTraining>) {
  const { start_rest_time: start, cur_rest_time: left } = d.training;
  const taken = left === 0 ? start : start - left;
  setPage(d, {
    totalRestTime: d.page.totalRestTime + Math.max(0, taken),
    metronomeEnabled: true,
    progressOpened: false,
    timerPaused: false,
  });
  closeEdit(d);
  setTraining(d, { rest: false });
  renderExerciseData(d);
  clearInterval(d, 'rest');
}

export function pauseTimer(d: Draft<PlayerTraining>) {
  setPage(d, { timerPaused: true, metronomeEnabled: true });
  clearInterval(d, 'rest');
}

export function resumeTimer(d: Draft<PlayerTraining>) {
  setPage(d, { timerPaused: false, metronomeEnabled: false });
  startInterval(d, 'rest');
}

// The automatic work countdown.

export function startWorkTimer(d: Draft<PlayerTraining>) {
  if (d.page.autoMode && voice(d)) speakWork(d);
  setPage(d, { metronomeEnabled: false });
  vibrate(d);
  startInterval(d, 'work');
}

export function countWorkDown(d: Draft<PlayerTraining>) {
  const left = d.training.cur_work_time;
  if (left > 0) {
    setTraining(d, { cur_work_time: left - 1 });
    if (left === 5) play(d, 'beep');
    return;
  }
  play(d, 'end');
  setPage(d, { progressOpened: false });
  notify(d, restNotice(d.world.texts, d.training.cur_rest_time));
  stopWorkTimer(d);
}

export function stopWorkTimer(d: Draft<PlayerTraining>) {
  if (d.page.autoMode && voice(d)) speakRest(d);
  vibrate(d);
  setPage(d, { metronomeEnabled: false, workTimerPaused: false });
  nextExercise(d);
  clearInterval(d, 'work');
}

// The timed set.

export function startExTimeTimer(d: Draft<PlayerTraining>) {
  const seconds = timedSetValue(currentEntry(d.training), d.training.current_set);
  if (seconds === undefined) return;
  if (!d.page.timeStarted) setTraining(d, { start_ex_time: seconds });
  setPage(d, { isTimePaused: false, timeStarted: true, metronomeEnabled: false });
  // A set with no time left has nothing to count: it ends at once, as a set that ran out.
  if (seconds <= 0) {
    runOutExTime(d);
    return;
  }
  if (d.page.autoMode && voice(d)) speakWork(d);
  startInterval(d, 'exTime');
}

export function timeExCountDown(d: Draft<PlayerTraining>) {
  const entry = currentEntry(d.training);
  const seconds = timedSetValue(entry, d.training.current_set);
  if (!entry || seconds === undefined) return;
  storeCurrentEntry(d, withTimedSetValue(entry, d.training.current_set, Math.max(0, seconds - 1)));
  if (seconds <= 1) runOutExTime(d);
}

export function runOutExTime(d: Draft<PlayerTraining>) {
  stopExTimeTimer(d);
  setPage(d, { isTimePaused: false, progressOpened: false, timeStarted: false });
  notify(d, restNotice(d.world.texts, d.training.cur_rest_time));
  nextExercise(d);
}

/** Records the timed set: 0 when never started, its full length when it ran out, else the seconds done. */
export function stopExTimeTimer(d: Draft<PlayerTraining>) {
  const entry = currentEntry(d.training);
  const left = timedSetValue(entry, d.training.current_set);
  if (!entry || left === undefined) return;
  const start = d.training.start_ex_time;
  const done = !d.page.timeStarted ? 0 : left <= 0 ? Math.max(0, start) : Math.max(0, start - left);
  if (voice(d) && (d.page.autoMode || d.world.inBackground)) speakRest(d, done);
  storeCurrentEntry(d, withTimedSetValue(entry, d.training.current_set, done));
  clearInterval(d, 'exTime');
  setPage(d, { metronomeEnabled: true });
}

export function pauseExTimeTimer(d: Draft<PlayerTraining>) {
  setPage(d, { isTimePaused: true, metronomeEnabled: true });
  clearInterval(d, 'exTime');
}

export function handleSkipTimer(d: Draft<PlayerTraining>) {
  stopExTimeTimer(d);
  setPage(d, { isTimePaused: false, timeStarted: false });
  const at = doneIndex(d.training.current_training_data, position(d.training));
  emit(d, { type: 'defer', event: { type: 'afterSkip', at } });
}

export function onTimerDataChange(d: Draft<PlayerTraining>, kind: AdjustKind, sign: '+' | '-') {
  const step = sign === '+' ? 30 : -30;
  const t = d.training;
  if (kind === 'rest') {
    if (sign === '-' && t.cur_rest_time <= 30) return;
    setTraining(d, { cur_rest_time: t.cur_rest_time + step, start_rest_time: t.cur_rest_time + step });
  } else if (kind === 'workAuto') {
    if (sign === '-' && t.cur_work_time <= 30) return;
    setTraining(d, { cur_work_time: t.cur_work_time + step, start_work_time: t.start_work_time + step });
  } else {
    const entry = currentEntry(t);
    const seconds = timedSetValue(entry, t.current_set);
    if (!entry || seconds === undefined || (sign === '-' && seconds <= 30)) return;
    storeCurrentEntry(d, withTimedSetValue(entry, t.current_set, seconds + step));
    setTraining(d, { start_ex_time: (d.page.timeStarted ? t.start_ex_time : seconds) + step });
  }
}

/** The automatic-mode setting switched during a training takes effect at once. */
export function checkAutoModeChange(
  d: Draft<PlayerTraining>,
  previous: boolean,
  current: boolean,
  timed: boolean,
) {
  if (previous === current) return;
  setPage(d, { autoMode: current, workTimerPaused: false });
  if (!current) {
    setPage(d, { isTimePaused: true });
    clearInterval(d, 'work');
    clearInterval(d, 'exTime');
    return;
  }
  // During a rest nothing starts: the rest's end starts the next set in automatic mode.
  if (d.training.rest || d.page.endTraining) return;
  if (!timed) startWorkTimer(d);
  else if (d.page.isTimePaused) {
    setPage(d, { isTimePaused: false });
    startExTimeTimer(d);
  }
}
