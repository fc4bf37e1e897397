/*
 * Holds the working state of one player step and the helpers that change it. Handlers receive the
 * same draft and write through setPage, setTraining and emit, so later calls in a step see what
 * earlier ones wrote, while d.world keeps the state the step began with. Effects are only listed
 * here, in the order they are to be carried out.
 */
import type { TrainingEntry } from '../training';

import type { PlayerEffect } from './events';
import {
  currentEntry,
  type PlayerPage,
  type PlayerTimer,
  type PlayerTraining,
  type PlayerWorld,
} from './page';
import { restPhrase, workPhrase } from './phrases';
import { withEntry } from './results';
import type { PlayerPosition } from './sequence';

// The step being built: the world it began from, and the training, page and effects so far.

export interface Draft<T extends PlayerTraining> {
  world: PlayerWorld<T>;
  training: T;
  page: PlayerPage;
  effects: PlayerEffect[];
}

/**
 * Replaces the page object instead of changing it, so d.world.page stays as it was and a page
 * taken from the draft earlier does not show the patch.
 */
export const setPage = (d: Draft<PlayerTraining>, patch: Partial<PlayerPage>) => {
  d.page = { ...d.page, ...patch };
};

export function setTraining<T extends PlayerTraining>(d: Draft<T>, patch: Partial<PlayerTraining>) {
  d.training = { ...d.training, ...patch };
}

export const emit = (d: Draft<PlayerTraining>, effect: PlayerEffect) => void d.effects.push(effect);

export const position = (training: PlayerTraining): PlayerPosition => ({
  current_exercise: training.current_exercise,
  current_set: training.current_set,
  rest: training.rest,
});

export const voice = (d: Draft<PlayerTraining>) => d.world.settings.tts_on;

// Prompts, each under its own setting.
export function vibrate(d: Draft<PlayerTraining>) {
  if (d.world.settings.vibro) emit(d, { type: 'vibrate' });
}

export function play(d: Draft<PlayerTraining>, sound: 'end' | 'beep') {
  if (d.world.settings.sound) emit(d, { type: 'play', sound });
}

export function notify(d: Draft<PlayerTraining>, notice: { title: string; text: string }) {
  if (d.world.settings.training_notification) emit(d, { type: 'notify', ...notice });
}

/**
 * Emits without looking at tts_on; that setting has its own test in voice.
 */
export function speakWork(d: Draft<PlayerTraining>) {
  const entry = currentEntry(d.training);
  if (!entry) return;
  const { texts, settings } = d.world;
  emit(d, { type: 'speak', text: workPhrase(texts, entry, d.training.current_set, settings.measurements) });
}

/** The rest phrase announces the rest that will be counted after this set. */
export function speakRest(d: Draft<PlayerTraining>, secondsDone?: number) {
  const entry = currentEntry(d.training);
  if (!entry) return;
  const { texts, settings } = d.world;
  // The length spoken is start_rest_time as the draft holds it now, so a new length for the coming
  // rest has to be set before this call.
  const text = restPhrase(
    texts,
    entry,
    d.training.current_set,
    settings.measurements,
    d.training.start_rest_time,
    secondsDone,
  );
  emit(d, { type: 'speak', text });
}

/**
 * Flag and effect go together: the engine drops ticks of a timer whose flag is false.
 */
export function startInterval(d: Draft<PlayerTraining>, timer: PlayerTimer) {
  setPage(d, { running: { ...d.page.running, [timer]: true } });
  emit(d, { type: 'startInterval', timer });
}

/**
 * Does nothing for a timer not marked as running, so callers may clear one without checking it
 * first.
 */
export function clearInterval(d: Draft<PlayerTraining>, timer: PlayerTimer) {
  if (!d.page.running[timer]) return;
  setPage(d, { running: { ...d.page.running, [timer]: false } });
  emit(d, { type: 'clearInterval', timer });
}

export const closeEdit = (d: Draft<PlayerTraining>) =>
  setPage(d, { inputsActive: false, inputsFocused: false, rep: null, weight: null });

/** The entry at the current index becomes the current entry record. */
export function renderCurrentExercise(d: Draft<PlayerTraining>) {
  setTraining(d, { current_ex_data: currentEntry(d.training) ?? null });
}

/** The running training with the current entry replaced; the current entry record follows it. */
export function storeCurrentEntry(d: Draft<PlayerTraining>, entry: TrainingEntry) {
  const running = d.training.current_training_data;
  if (!running) return;
  setTraining(d, { current_training_data: withEntry(running, d.training.current_exercise, entry) });
  // Must follow the replacement above, or current_ex_data would receive the old entry.
  renderCurrentExercise(d);
}
