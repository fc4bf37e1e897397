/*
 * Connects the player's step function to the store and the phone. An event sent to a session is
 * put to playerStep together with a picture of the present state; the answer is a new training
 * slice, a new page and a list of effects. The slice is written back as single actions, page
 * listeners are told, and the effects are then carried out, some of which send further events
 * later through ticks, deferred steps or alert buttons. The session itself owns the page, the
 * intervals and the deferred steps, and disposing it stops them all. Ending and leaving are
 * separate thunks that reset the training state and clear the reserve copy before the route is
 * taken.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isDatabaseExercise } from '@/data/exerciseDatabase';
import { playerStep } from '@/domain/player/engine';
import type { PlayerEffect, PlayerEvent, PlayerQuestion } from '@/domain/player/events';
import { initialPlayerPage, type PlayerPage, type PlayerTimer, type PlayerWorld } from '@/domain/player/page';
import type { PlayerTexts } from '@/domain/player/phrases';
import type { TrainingEntry } from '@/domain/training';
import { localize } from '@/i18n/localize';
import { MISSING_TEXT } from '@/i18n/localizer';
import { wordEnd } from '@/i18n/wordEnd';
import type { AlertButton } from '@/platform/alert/types';
import type { PlatformServices } from '@/platform/services';
import { BackgroundTimerBridge } from '@/services/backgroundTimer';
import { getFormattedTime } from '@/services/format/time';
import { keepAwake } from '@/services/keepAwake';
import { localNotification } from '@/services/notifications';
import { loadSound, playSound, type LoadedSound } from '@/services/sounds';
import { lowerVoice, speakPhrase } from '@/services/speech';

import {
  addTrainingEx,
  resetTrainingState,
  setCurrentEx,
  setCurrentExData,
  setCurrentSet,
  setCurrentTime,
  setCurrentTrainingData,
  setCurrentWorkTime,
  setInterruptedTraining,
  setOneTimeTraining,
  setPickedExName,
  setRestTimeSet,
  setStartExTime,
  setStartRestTime,
  setStartWorkTime,
  setTrainingRestState,
  setTrainingTime,
} from '../actionCreators';
import type { RootState } from '../rootReducer';
import type { TrainingState } from '../slices/training';
import type { AppThunk } from '../store';
import { renderNextTrainingData } from './programs';
import { handleEndTraining } from './stats';
import { saveReserveTraining } from './training';

/** The player's phrases read the interface texts in the language in force. */
export const playerTexts: PlayerTexts = {
  localize,
  // Relies on localize answering an unknown key with the marker text, so a text equal to that
  // marker would count as missing too.
  hasText: (key) => localize(key) !== MISSING_TEXT,
  isDatabaseExercise,
  wordEnd,
  formatTime: getFormattedTime,
};

/** Where the player leads when it ends or is left. */
export interface PlayerRoutes {
  toTrainingEnd(): void;
  toHome(): void;
}

/** One player page: its own state, and the events it answers. */
export interface PlayerSession {
  /**
   * Returns the same object until a step replaces the page, so callers can compare by identity.
   */
  getPage: () => PlayerPage;
  /**
   * Listeners hear about page changes only, not about changes in the store. The returned function
   * unsubscribes.
   */
  subscribe: (listener: () => void) => () => void;
  /**
   * Does nothing once the session is disposed.
   */
  send: (event: PlayerEvent) => void;
  /** The page is taken down: its countdowns stop, so no tick reaches a page that is gone. */
  dispose: () => void;
  /** The intervals and deferred steps the session has running. */
  pending: () => number;
}

/** The phone's default vibration. */
const VIBRATION_MS = 400;
const TICK_MS = 1000;

/** Each changed player field of the training slice, written by its own action. */
export function trainingWrites(before: TrainingState, after: TrainingState): UnknownAction[] {
  // Fields are compared by identity, so a step has to replace an object it changes; one mutated in
  // place would not be written.
  const writes: UnknownAction[] = [];
  if (after.current_training_data !== before.current_training_data)
    writes.push(setCurrentTrainingData(after.current_training_data));
  if (after.current_exercise !== before.current_exercise) writes.push(setCurrentEx(after.current_exercise));
  if (after.current_set !== before.current_set) writes.push(setCurrentSet(after.current_set));
  if (after.current_ex_data !== before.current_ex_data)
    writes.push(setCurrentExData(after.current_ex_data as TrainingEntry | null));
  if (after.rest !== before.rest) writes.push(setTrainingRestState(after.rest));
  // Setting a countdown's length also sets its remaining seconds.
  const restLength = after.start_rest_time !== before.start_rest_time;
  // Goes before the remaining seconds, as it overwrites them. Starting a rest of 60 with 60 left
  // takes this one write.
  if (restLength) writes.push(setStartRestTime(after.start_rest_time));
  // Compares with what the store holds after the write above. If the length becomes 60 while 10
  // seconds are to remain, 10 differs from 60 and is written again, though it never changed in the
  // slice.
  if (after.cur_rest_time !== (restLength ? after.start_rest_time : before.cur_rest_time))
    writes.push(setCurrentTime(after.cur_rest_time));
  const workLength = after.start_work_time !== before.start_work_time;
  // The work countdown follows the same rule as the rest: length first, then the remaining seconds
  // if they differ from it.
  if (workLength) writes.push(setStartWorkTime(after.start_work_time));
  if (after.cur_work_time !== (workLength ? after.start_work_time : before.cur_work_time))
    writes.push(setCurrentWorkTime(after.cur_work_time));
  if (after.start_ex_time !== before.start_ex_time) writes.push(setStartExTime(after.start_ex_time));
  if (after.trainingExEnabled !== before.trainingExEnabled)
    writes.push(addTrainingEx(after.trainingExEnabled));
  if (after.training_time !== before.training_time) writes.push(setTrainingTime(after.training_time));
  return writes;
}

/**
 * The end of a player training, after its countdowns stopped: the player's fields go back to
 * their start, the program moves to its next day (not after a one-time training), the times and
 * the recorded entries are stored, the statistics take them, and the reserve copy is cleared.
 */
export const finishPlayerTraining =
  (end: Extract<PlayerEffect, { type: 'finish' }>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Has to come first, since the times and entries written further down are among the fields it
    // resets.
    dispatch(resetTrainingState());
    if (end.advanceProgram) await dispatch(renderNextTrainingData());
    dispatch(setTrainingTime(end.trainingTime));
    dispatch(setCurrentTrainingData(end.training));
    // Takes no arguments, so the times and the entries must be in the store by now.
    await dispatch(handleEndTraining());
    dispatch(setInterruptedTraining(end.interrupted));
    // Comes last, so the reserve copy is still there if one of the awaited steps before it
    // rejects.
    await dispatch(saveReserveTraining({}));
  };

/** Leaving without recording: nothing of the training is kept, the reserve copy is cleared. */
export const dropPlayerTraining = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setOneTimeTraining(null));
  dispatch(resetTrainingState());
  await dispatch(saveReserveTraining({}));
};

/**
 * Holds text keys, not texts; they are looked up when the question is asked, in the language then
 * in force.
 */
const QUESTIONS: Record<PlayerQuestion, { title: string; message?: string; confirm: string }> = {
  exitTraining: { title: 'exit_training', message: 'exit_training_text', confirm: 'exit' },
  confirmEnd: { title: 'confirm_end_training', confirm: 'ok' },
};

/**
 * The cancel button has no handler, so cancelling sends no event and leaves the training as it
 * was.
 */
function ask(services: PlatformServices, question: PlayerQuestion, onConfirm: () => void): void {
  const { title, message, confirm } = QUESTIONS[question];
  const buttons: AlertButton[] = [
    { text: localize('cancel'), style: 'cancel' },
    { text: localize(confirm), onPress: onConfirm },
  ];
  services.alert.alert(localize(title), message ? localize(message) : undefined, buttons);
}

/**
 * Built afresh for every event, so each step sees the settings, the time and the background state
 * of that moment.
 */
function worldOf(state: RootState, page: PlayerPage, services: PlatformServices): PlayerWorld<TrainingState> {
  return {
    training: state.training,
    settings: state.settings,
    page,
    oneTimeTraining: state.workout.oneTimeTraining,
    currentProgram: state.workout.current_program,
    now: services.clock.now(),
    inBackground: services.appState.current() === 'background',
    texts: playerTexts,
  };
}

/**
 * Opens the session of one player page: it runs the player's steps over the store and carries
 * out what each asks for, through the injected services.
 */
export const openPlayerSession =
  (routes: PlayerRoutes): AppThunk<PlayerSession> =>
  (dispatch, getState, services) => {
    // The automatic mode is read once here for the first page; later steps get the settings
    // through the world.
    let page = initialPlayerPage(services.clock.now(), getState().settings.auto_mode);
    let disposed = false;
    let sounds: Record<'end' | 'beep', LoadedSound> | null = null;
    const listeners = new Set<() => void>();
    // Holds at most one running interval for each timer, keyed by its name.
    const intervals = new Map<PlayerTimer, number>();
    // Ids of deferred steps that haven't run yet, kept so that dispose can cancel them.
    const deferred = new Set<number>();

    const clearTimer = (timer: PlayerTimer) => {
      const id = intervals.get(timer);
      // Clearing a timer that isn't running is allowed and does nothing.
      if (id === undefined) return;
      BackgroundTimerBridge.clearInterval(services, id);
      intervals.delete(timer);
    };

    const run = (effect: PlayerEffect) => {
      switch (effect.type) {
        case 'lowerVoice':
          return lowerVoice(services);
        case 'loadSounds':
          // Loads both sounds once; asking again keeps the loaded pair.
          sounds ??= { end: loadSound(services, 'whistle.mp3'), beep: loadSound(services, 'beep3.mp3') };
          return;
        case 'keepAwake':
          return effect.on ? keepAwake.enable(services) : keepAwake.disable(services);
        case 'speak':
          return speakPhrase(services, effect.text);
        case 'play':
          // Stays silent until the sounds have been loaded.
          if (sounds) playSound(sounds[effect.sound]);
          return;
        case 'vibrate':
          return services.vibration.vibrate(VIBRATION_MS);
        case 'notify':
          return localNotification(services, '0', effect.title, effect.text);
        case 'startInterval': {
          // Stops a countdown already running under this name. Otherwise its id would be replaced
          // in the map, and it would go on ticking with no way to clear it.
          clearTimer(effect.timer);
          const { timer } = effect;
          intervals.set(
            timer,
            BackgroundTimerBridge.setInterval(services, () => send({ type: 'tick', timer }), TICK_MS),
          );
          return;
        }
        case 'clearInterval':
          return clearTimer(effect.timer);
        case 'defer': {
          // Runs the event in a later turn, after the remaining effects of this step. The id is
          // removed before sending, so pending no longer counts the step while it runs.
          const id = services.clock.setTimeout(() => {
            deferred.delete(id);
            send(effect.event);
          }, 0);
          deferred.add(id);
          return;
        }
        case 'setRestTimeSet':
          return void dispatch(setRestTimeSet(effect.seconds));
        case 'saveReserve':
          // Not awaited: the next effects go on while the copy is being written.
          return void dispatch(saveReserveTraining(effect.record));
        case 'ask':
          return ask(services, effect.question, () => send(effect.answer));
        case 'clearPickedEx':
          return void dispatch(setPickedExName(''));
        case 'finish':
          // The route is taken only after the whole ending has completed, so the next screen finds
          // the times, entries and statistics in place.
          return void dispatch(finishPlayerTraining(effect)).then(() => routes.toTrainingEnd());
        case 'leave':
          return void dispatch(dropPlayerTraining()).then(() => routes.toHome());
      }
    };

    const send = (event: PlayerEvent) => {
      // Also stops late callers, such as an alert button pressed after the page was taken down.
      if (disposed) return;
      // One snapshot serves both the step and the comparison of its result, so the writes are
      // exactly what the step changed.
      const before = getState();
      const outcome = playerStep(worldOf(before, page, services), event);
      // Written before the listeners are called, so a listener that reads the store finds the
      // training matching the new page.
      for (const write of trainingWrites(before.training, outcome.training)) dispatch(write);
      if (outcome.page !== page) {
        page = outcome.page;
        listeners.forEach((listener) => listener());
      }
      // Comes last because effects such as 'finish' reset the training fields at once; writing the
      // step's result after that would bring the old training back.
      outcome.effects.forEach(run);
    };

    return {
      getPage: () => page,
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      send,
      dispose() {
        // Set first, so nothing that fires during the clean-up is still answered. The training
        // fields in the store are left as they stand.
        disposed = true;
        // The keys are copied to a list first, since clearTimer removes entries from the map while
        // they are being walked.
        [...intervals.keys()].forEach(clearTimer);
        deferred.forEach((id) => services.clock.clearTimeout(id));
        deferred.clear();
      },
      pending: () => intervals.size + deferred.size,
    };
  };
