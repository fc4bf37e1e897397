import type { RateStatus } from './settings';

/** A first training longer than this (seconds) asks for a rating. */
const FIRST_TRAINING_SECONDS = 300;

export interface RateRuleInput {
  /** Entries in the history, this training's included. */
  historyLength: number;
  /** Length of the training in seconds; 0 for a training without times. */
  trainingSeconds: number;
  rateStatus: RateStatus;
}

/**
 * Whether the training end makes the rating dialog due: after a first training of more than five
 * minutes, and, while the user has not answered for good, after the 2nd, 5th, 8th … training.
 */
export function shouldAskForRating({ historyLength, trainingSeconds, rateStatus }: RateRuleInput): boolean {
  // Settings stored by older versions may lack the field: unset counts as never asked.
  const due = rateStatus == null || rateStatus === 'defer';
  const longFirstTraining = historyLength === 1 && trainingSeconds > FIRST_TRAINING_SECONDS;
  return longFirstTraining || (due && (historyLength + 1) % 3 === 0);
}
