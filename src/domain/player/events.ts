import type { ReserveTraining } from '../reserveTraining';
import type { RunningTraining, TrainingTime } from '../training';

import type { PlayerPage, PlayerTimer, PlayerTraining, PlayerWorld } from './page';
import type { ResultField } from './results';

/** What the screen, the countdowns and the answers to the player's questions tell it. */
export type PlayerEvent =
  | { type: 'mount' }
  /** After a redraw, with what the page showed before it. */
  | { type: 'update'; previous: UpdateMarks }
  | { type: 'tick'; timer: PlayerTimer }
  /** The rest after a finished set begins (the turn after the set ended). */
  | { type: 'startRest' }
  /** STOP: the rest ends on the next turn. */
  | { type: 'stopRest' }
  | { type: 'endRest' }
  | { type: 'pauseRest' }
  | { type: 'resumeRest' }
  /** DONE of untimed work. */
  | { type: 'done' }
  | { type: 'pauseWork' }
  | { type: 'resumeWork' }
  /** START of a timed set, also after a pause. */
  | { type: 'startTimed' }
  | { type: 'pauseTimed' }
  | { type: 'skipTimed' }
  /** The move after SKIP, for the set that was skipped. */
  | { type: 'afterSkip'; at: number }
  | { type: 'adjust'; kind: AdjustKind; sign: '+' | '-' }
  | { type: 'openEdit' }
  | { type: 'focus'; focused: boolean }
  | { type: 'typeText'; field: ResultField; text: string }
  /** The typed values applied to the current set; `row` names a superset member or dropset stage. */
  | { type: 'apply'; row: number }
  | { type: 'applyReps' }
  | { type: 'headerTimer' }
  | { type: 'closeMetronome' }
  | { type: 'toggleSettings' }
  | { type: 'openExData'; name: string }
  | { type: 'toggleExModal' }
  | { type: 'toggleProgress' }
  | { type: 'toggleSets' }
  | { type: 'swap'; index: number }
  | { type: 'addExercise' }
  | { type: 'closeAddExercise' }
  | { type: 'confirmEnd' }
  | { type: 'end'; interrupted: boolean }
  | { type: 'back' }
  /** Leave without recording anything. */
  | { type: 'leave' };

export type AdjustKind = 'rest' | 'workAuto' | 'workEx';

export interface UpdateMarks {
  autoMode: boolean;
  hasEntry: boolean;
  entryCount: number;
}

/** The marks an update compares: the automatic-mode setting, the current entry's presence, the entries. */
export function updateMarks(world: Pick<PlayerWorld, 'training' | 'settings'>): UpdateMarks {
  return {
    autoMode: world.settings.auto_mode,
    hasEntry: world.training.current_ex_data != null,
    entryCount: world.training.current_training_data?.ex.length ?? 0,
  };
}

export type PlayerQuestion = 'exitTraining' | 'confirmEnd';

/** What a step asks of the phone, the store and the router, in order. */
export type PlayerEffect =
  | { type: 'lowerVoice' }
  | { type: 'loadSounds' }
  | { type: 'keepAwake'; on: boolean }
  | { type: 'speak'; text: string }
  | { type: 'play'; sound: 'end' | 'beep' }
  | { type: 'vibrate' }
  | { type: 'notify'; title: string; text: string }
  | { type: 'startInterval'; timer: PlayerTimer }
  | { type: 'clearInterval'; timer: PlayerTimer }
  /** Runs the event on the next turn of the event loop, once this step's changes are in force. */
  | { type: 'defer'; event: PlayerEvent }
  /** The day's rest becomes the user's rest between sets. */
  | { type: 'setRestTimeSet'; seconds: number }
  | { type: 'saveReserve'; record: ReserveTraining }
  /** A question whose confirming answer is `answer`; the other answer does nothing. */
  | { type: 'ask'; question: PlayerQuestion; answer: PlayerEvent }
  | { type: 'clearPickedEx' }
  /** Stores what the training recorded, advances the program and opens the training end. */
  | {
      type: 'finish';
      interrupted: boolean;
      training: RunningTraining;
      trainingTime: TrainingTime;
      advanceProgram: boolean;
    }
  /** Drops the training and returns to the first screen. */
  | { type: 'leave' };

export interface PlayerOutcome<T extends PlayerTraining> {
  training: T;
  page: PlayerPage;
  effects: PlayerEffect[];
}
