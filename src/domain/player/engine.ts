/*
 * Turns one player event into the next training slice, the next page and an ordered list of
 * effects, none of which it performs itself. playerStep wraps the world in a draft, handle checks
 * whether the event fits the current state, and the countdown functions or the local ones then
 * write to that draft. Some actions span several steps: stopRest defers endRest, and a question
 * carries the event that its confirming answer sends. Once endState is set, later events change
 * nothing.
 */
import type { TrainingEntry } from '../training';

import {
  checkAutoModeChange,
  handleSkipTimer,
  nextExercise,
  onTimerDataChange,
  pauseExTimeTimer,
  pauseTimer,
  resumeTimer,
  startExTimeTimer,
  startSet,
  startTimer,
  stopTimer,
  stopWorkTimer,
  timeExCountDown,
  countDown,
  countWorkDown,
} from './countdowns';
import {
  clearInterval,
  closeEdit,
  emit,
  position,
  renderCurrentExercise,
  setPage,
  setTraining,
  startInterval,
  storeCurrentEntry,
  type Draft,
} from './draft';
import { updateMarks, type PlayerEvent, type PlayerOutcome, type UpdateMarks } from './events';
import { currentEntry, getTrainingTime, PLAYER_TIMERS, type PlayerTraining, type PlayerWorld } from './page';
import { applyTypedReps, applyTypedResult, typedText } from './results';
import { doneIndex, isTimedEntry, recordedEntries, swapWithNext } from './sequence';

// The page's lifecycle.

function mount(d: Draft<PlayerTraining>) {
  const t = d.training;
  const { settings } = d.world;
  // Judged on the slice as it was on arrival. renderCurrentExercise below fills current_ex_data,
  // so the same test on d.training afterwards could take a fresh start for a resumed one.
  const resume = t.current_ex_data != null && t.reserveProgramData != null && !t.trainingExEnabled;
  emit(d, { type: 'lowerVoice' });
  renderCurrentExercise(d);
  // A rest under way or a resumed training keeps the lengths it holds.
  if (!resume && !t.rest) {
    const dayRest = t.current_training_data?.resttime;
    if (dayRest) emit(d, { type: 'setRestTimeSet', seconds: dayRest });
    // A day rest of 0 or none falls back to the setting. With a day rest of 90 and a setting of
    // 60, the first rest is 90; dayRest is used directly because the setRestTimeSet effect has not
    // yet changed the settings this step reads.
    const first = dayRest || settings.rest_timer_set;
    setTraining(d, { start_rest_time: first, cur_rest_time: first });
  }
  // Unlike the rest lengths, the work countdown returns to its full length even when a training is
  // resumed.
  setTraining(d, { start_work_time: settings.timer_ex, cur_work_time: settings.timer_ex });
  emit(d, { type: 'loadSounds' });
  emit(d, { type: 'keepAwake', on: true });
  // A fresh start takes neither branch below. Setting isTimeType and starting the set is then left
  // to update, which does so when the entry record has newly appeared.
  const timed = isTimedEntry(currentEntry(d.training));
  // A page created while the state shows a rest goes on counting it down rather than freezing it.
  if (t.rest) {
    setPage(d, { isTimeType: timed });
    resumeTimer(d);
  } else if (resume) {
    setPage(d, { isTimeType: timed });
    if (d.page.autoMode) startSet(d, timed);
  }
}

function update(d: Draft<PlayerTraining>, previous: UpdateMarks) {
  const entry = currentEntry(d.training);
  // With no entry at the current index, the page keeps the kind it already shows.
  const timed = entry ? isTimedEntry(entry) : d.page.isTimeType;
  checkAutoModeChange(d, previous.autoMode, d.world.settings.auto_mode, timed);
  const now = updateMarks({ training: d.training, settings: d.world.settings });
  // Holds when the entry record has appeared or the list has grown, say from 3 entries to 4. A
  // swap keeps the count, so onChangeExPosition does its own reset.
  if ((!previous.hasEntry && now.hasEntry) || now.entryCount > previous.entryCount) {
    const { timer_ex } = d.world.settings;
    setTraining(d, { start_work_time: timer_ex, cur_work_time: timer_ex });
    setPage(d, { isTimeType: timed, timeStarted: false, isTimePaused: false });
    // Keeps automatic mode from starting a set on top of a rest or of a countdown that is already
    // marked as running.
    const counting = PLAYER_TIMERS.some((timer) => d.page.running[timer]);
    if (d.page.autoMode && !d.training.rest && !counting) startSet(d, timed);
  }
}

/** Every countdown stops and the screen may sleep again. */
function unmountHandler(d: Draft<PlayerTraining>) {
  for (const timer of PLAYER_TIMERS) clearInterval(d, timer);
  emit(d, { type: 'keepAwake', on: false });
}

function endTraining(d: Draft<PlayerTraining>, interrupted: boolean) {
  // Blocks the steps that follow, not this one: the effects emitted below still go out.
  setPage(d, { endState: true });
  unmountHandler(d);
  const { world } = d;
  const running = d.training.current_training_data ?? { ex: [] };
  const skipped = d.training.skipped_ex_data as TrainingEntry[];
  const ex = recordedEntries(running, position(d.training), interrupted, skipped);
  // The interval and screen effects from unmountHandler come before this one. The program advances
  // only if no one-time training is set.
  emit(d, {
    type: 'finish',
    interrupted,
    training: { ...running, ex },
    trainingTime: getTrainingTime(d.page, d.training.training_time, world.now),
    advanceProgram: world.oneTimeTraining === null,
  });
}

function backBtnHandler(d: Draft<PlayerTraining>) {
  setPage(d, { endState: true });
  unmountHandler(d);
  emit(d, { type: 'leave' });
}

function handleBackPress(d: Draft<PlayerTraining>) {
  // The first back press only closes the open inputs and drops what was typed; the question comes
  // with the next one.
  if (d.page.inputsActive) {
    closeEdit(d);
    return;
  }
  // The answer acts on the position the question was asked at.
  const answer: PlayerEvent =
    d.training.current_exercise === 0 ? { type: 'leave' } : { type: 'end', interrupted: true };
  // Confirming at index 0 leaves without recording; from index 1 on it ends the training as
  // interrupted.
  emit(d, { type: 'ask', question: 'exitTraining', answer });
}

function handleAddEx(d: Draft<PlayerTraining>) {
  // Banks the time so far before the page clock restarts. After 600,000 ms with 120 s of rest and
  // nothing stored, it stores 600,000 total, 120,000 rest and 480,000 work. Restarting the clock
  // first would lose that part, and not restarting it would count it twice at the end.
  setTraining(d, {
    training_time: getTrainingTime(d.page, d.training.training_time, d.world.now),
    trainingExEnabled: true,
  });
  setPage(d, { endTraining: false, trainingStart: d.world.now, totalRestTime: 0 });
}

/**
 * Swaps an upcoming entry with the one after it. When the current entry itself moves (before its
 * first set was done), the entry now in its place begins afresh: in automatic mode its countdown
 * starts anew. A timed set already started stays where it is.
 */
function onChangeExPosition(d: Draft<PlayerTraining>, index: number) {
  const { training, page } = d;
  const movesCurrent = index === training.current_exercise;
  if (movesCurrent && page.timeStarted) return;
  const swapped = swapWithNext(training.current_training_data, position(training), index, page.endTraining);
  if (!swapped) return;
  setTraining(d, { current_training_data: swapped });
  renderCurrentExercise(d);
  if (!movesCurrent) return;
  // Both work countdowns stop before the lengths are reset, because the entry now in place may be
  // of the other kind and startSet may start a countdown for it.
  clearInterval(d, 'work');
  clearInterval(d, 'exTime');
  const { timer_ex } = d.world.settings;
  setTraining(d, { start_work_time: timer_ex, cur_work_time: timer_ex });
  const timed = isTimedEntry(currentEntry(d.training));
  setPage(d, { isTimeType: timed, isTimePaused: false, workTimerPaused: false, metronomeEnabled: true });
  if (d.page.autoMode) startSet(d, timed);
}

function saveTrainingChanges(d: Draft<PlayerTraining>, row: number) {
  const entry = currentEntry(d.training);
  if (!entry) return;
  const typed = { rep: d.page.rep, weight: d.page.weight };
  storeCurrentEntry(d, applyTypedResult(entry, d.training.current_set, row, typed));
  setPage(d, { rep: null, weight: null, inputsFocused: false });
  // Supersets and dropsets have several rows, applied one at a time, so their inputs stay open
  // after a row is saved. A back press closes them.
  if (entry.type !== 'super' && entry.type !== 'drop') setPage(d, { inputsActive: false });
}

function saveRepsChanges(d: Draft<PlayerTraining>) {
  const entry = currentEntry(d.training);
  if (!entry) return;
  storeCurrentEntry(d, applyTypedReps(entry, d.training.current_set, d.page.rep));
  setPage(d, { rep: null, inputsFocused: false, inputsActive: false });
}

/** Whether untimed work is shown: no rest, no end view, no timed set. */
const inUntimedWork = (d: Draft<PlayerTraining>) =>
  !d.training.rest && !d.page.endTraining && !d.page.isTimeType;

const inTimedSet = (d: Draft<PlayerTraining>) => !d.training.rest && !d.page.endTraining && d.page.isTimeType;

function handle(d: Draft<PlayerTraining>, event: PlayerEvent) {
  // These are the page and slice from before the event. Writes replace d.page and d.training, so
  // the tests below see the old state even after a helper has run.
  const { page, training } = d;
  switch (event.type) {
    case 'mount':
      return mount(d);
    case 'update':
      return update(d, event.previous);
    case 'tick':
      // A tick that arrives after its interval was cleared is dropped here, so it cannot count a
      // stopped timer down further.
      if (!page.running[event.timer]) return;
      if (event.timer === 'rest') return countDown(d);
      if (event.timer === 'work') return countWorkDown(d);
      return timeExCountDown(d);
    case 'startRest':
      if (training.rest && !page.running.rest) startTimer(d);
      return;
    case 'stopRest':
      if (training.rest) emit(d, { type: 'defer', event: { type: 'endRest' } });
      return;
    case 'endRest':
      // Checked again because the rest may have ended between stopRest and this deferred event.
      if (training.rest) stopTimer(d);
      return;
    case 'pauseRest':
      if (training.rest && page.running.rest) pauseTimer(d);
      return;
    case 'resumeRest':
      if (training.rest && !page.running.rest) resumeTimer(d);
      return;
    case 'done':
      if (!inUntimedWork(d)) return;
      return page.autoMode ? stopWorkTimer(d) : nextExercise(d);
    case 'pauseWork':
      if (inUntimedWork(d) && page.running.work) {
        setPage(d, { workTimerPaused: true, metronomeEnabled: true });
        clearInterval(d, 'work');
      }
      return;
    case 'resumeWork':
      if (inUntimedWork(d) && !page.running.work) {
        setPage(d, { workTimerPaused: false, metronomeEnabled: false });
        startInterval(d, 'work');
      }
      return;
    case 'startTimed':
      if (inTimedSet(d) && !page.running.exTime) startExTimeTimer(d);
      return;
    case 'pauseTimed':
      if (inTimedSet(d) && page.running.exTime) pauseExTimeTimer(d);
      return;
    case 'skipTimed':
      if (inTimedSet(d)) handleSkipTimer(d);
      return;
    case 'afterSkip': {
      const at = doneIndex(training.current_training_data, position(training));
      // Moves on only if the player still stands at the skipped set. If the skip was for 4 and the
      // index now reads 5, another move would pass over a set nobody skipped.
      if (at === event.at && !training.rest && !page.endTraining) nextExercise(d);
      return;
    }
    case 'adjust': {
      // Each pair of buttons changes the countdown it is drawn beside.
      const shown = { rest: training.rest, workAuto: inUntimedWork(d), workEx: inTimedSet(d) };
      // At most one of the three is true: a rest rules out both work kinds, and isTimeType
      // separates those. In the end view without a rest none is, and the press is ignored.
      if (shown[event.kind]) onTimerDataChange(d, event.kind, event.sign);
      return;
    }
    case 'openEdit':
      return setPage(d, { inputsActive: true });
    case 'focus':
      return setPage(d, { inputsFocused: event.focused });
    case 'typeText': {
      const text = typedText(event.field, event.text, page[event.field], d.world.settings.measurements);
      return setPage(d, event.field === 'rep' ? { rep: text } : { weight: text });
    }
    case 'apply':
      return saveTrainingChanges(d, event.row);
    case 'applyReps':
      return saveRepsChanges(d);
    case 'headerTimer':
      if (page.metronomeEnabled) setPage(d, { metronome: !page.metronome });
      return;
    case 'closeMetronome':
      return setPage(d, { metronome: false });
    case 'toggleSettings':
      return setPage(d, { settingsModal: !page.settingsModal });
    case 'openExData':
      return setPage(d, { exModal: !page.exModal, exModalName: event.name });
    case 'toggleExModal':
      return setPage(d, { exModal: !page.exModal, exModalName: '' });
    case 'toggleProgress':
      // Opening the progress view closes the sets view, and toggleSets does the reverse, so the
      // two are not open together.
      return setPage(d, { progressOpened: !page.progressOpened, modalSets: false });
    case 'toggleSets':
      return setPage(d, { modalSets: !page.modalSets, progressOpened: false });
    case 'swap':
      return onChangeExPosition(d, event.index);
    case 'addExercise':
      if (page.endTraining) handleAddEx(d);
      return;
    case 'closeAddExercise':
      if (!training.trainingExEnabled) return;
      // Returns to the end view that addExercise left. The time banked then stays stored, and the
      // restarted page clock runs on, so the end adds only what came after.
      setTraining(d, { trainingExEnabled: false });
      emit(d, { type: 'clearPickedEx' });
      return setPage(d, { endTraining: true });
    case 'confirmEnd':
      if (!page.endTraining) return;
      // A free training asks first, and its answer comes back as an end event; any other ends at
      // once.
      if (d.world.oneTimeTraining?.isFree)
        return emit(d, { type: 'ask', question: 'confirmEnd', answer: { type: 'end', interrupted: false } });
      return endTraining(d, false);
    case 'end':
      return endTraining(d, event.interrupted);
    case 'back':
      return handleBackPress(d);
    case 'leave':
      return backBtnHandler(d);
  }
}

/**
 * One step of the player: the new state of the training slice and of the page, and what must be
 * done, in order. Once the end is under way, nothing more happens.
 */
export function playerStep<T extends PlayerTraining>(
  world: PlayerWorld<T>,
  event: PlayerEvent,
): PlayerOutcome<T> {
  // The draft starts with the world's own objects, so an ignored event returns the same training
  // and page references and no effects.
  const d: Draft<T> = { world, training: world.training, page: world.page, effects: [] };
  // A missing or empty exercise list stops every event, mount included.
  if (!world.page.endState && world.training.current_training_data?.ex.length) handle(d, event);
  return { training: d.training, page: d.page, effects: d.effects };
}
