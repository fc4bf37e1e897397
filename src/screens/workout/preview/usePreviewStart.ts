import { useRef } from 'react';
import { useHistory } from 'react-router';

import type { RunningTraining } from '@/domain/training';
import { startQuestions, type ShownDay, type StartQuestion } from '@/domain/trainingPreview';
import { localize } from '@/i18n/localize';
import type { AlertButton } from '@/platform/alert/types';
import { useServices } from '@/platform/ServicesContext';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';
import { SAVE_ERROR_TOAST } from '@/state/persistence';

/** Each question of the start: its title, its message, and the button that holds the start back. */
const QUESTIONS: Record<StartQuestion, { message?: string; holdBack: string }> = {
  no_ex_weight: { message: 'no_ex_weight_text', holdBack: 'fill' },
  confirm_move_to_future_training: { holdBack: 'cancel' },
};

/**
 * The preview's two ways on: start the day in the diary, asking first what must be asked, and
 * select the shown program as the current one.
 */
export function usePreviewStart(shown: ShownDay, laterDay: boolean) {
  const { alert, toast } = useServices();
  const history = useHistory();
  const storageActions = useStorageActions();
  const reserveProgram = useAppSelector((state) => state.workout.reserveProgram);
  // One start at a time: a second tap while the first is under way opens nothing twice.
  const starting = useRef(false);

  const ask = (question: StartQuestion, onStart: () => void) => {
    const { message, holdBack } = QUESTIONS[question];
    const buttons: AlertButton[] = [
      { text: localize(holdBack), style: 'cancel' },
      { text: localize('start_training'), onPress: onStart },
    ];
    alert.alert(localize(question), message ? localize(message) : undefined, buttons);
  };

  const moveIntoTraining = async (training: RunningTraining) => {
    if (starting.current) return;
    starting.current = true;
    if (reserveProgram) {
      // The day shown over a program page becomes the program's day once it is started.
      const stored = await storageActions.startCustomProgram(reserveProgram, training);
      if (!stored) {
        starting.current = false;
        return;
      }
      storageActions.setReserveProgram(null);
    } else {
      storageActions.setCurrentTrainingData(training);
    }
    history.push('/simple-training');
  };

  const moveStartTraining = (training: RunningTraining, missing: number) => {
    const questions = startQuestions(missing, laterDay);
    const next = (at: number) => {
      const question = questions[at];
      if (question === undefined) void moveIntoTraining(training);
      else ask(question, () => next(at + 1));
    };
    next(0);
  };

  const selectCurrentProgram = async () => {
    if (!(await storageActions.createCurrentProgram(shown.program))) {
      toast.show(SAVE_ERROR_TOAST);
      return;
    }
    // Now the current program, it is no longer a training run beside it.
    storageActions.setOneTimeTraining(null);
    history.push('/');
  };

  const confirmSelectCurrentProgram = () =>
    alert.alert(localize('select'), localize('confirm_selection'), [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('ok'), onPress: () => void selectCurrentProgram() },
    ]);

  return { moveStartTraining, confirmSelectCurrentProgram };
}
