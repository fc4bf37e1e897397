import { useHistory } from 'react-router';

import { useAppSelector } from '@/state/hooks';
import { useStorageActions } from '@/state/actions';

import { AddExerciseBody } from './AddExerciseBody';
import { useAddExerciseForm } from './useAddExerciseForm';

interface AddExerciseModalProps {
  modal: boolean;
  onClose: () => void;
  /** Opened from the free training, where the player is not running yet. */
  isFreeProgram?: boolean;
}

/** The player's and the free training's add-exercise modal: its form is new at every opening. */
export function AddExerciseModal({ modal, onClose, isFreeProgram }: AddExerciseModalProps) {
  return modal ? <OpenAddExerciseModal onClose={onClose} isFreeProgram={isFreeProgram} /> : null;
}

function OpenAddExerciseModal({ onClose, isFreeProgram }: Omit<AddExerciseModalProps, 'modal'>) {
  const storageActions = useStorageActions();
  const history = useHistory();
  const running = useAppSelector((state) => state.training.current_training_data);
  const currentExercise = useAppSelector((state) => state.training.current_exercise);
  const pickedExName = useAppSelector((state) => state.data.pickedExName);
  const controls = useAddExerciseForm(pickedExName);

  const addTrainingEx = () => {
    const entry = controls.takeEntry();
    if (!entry) return;
    const training = { ...(running ?? {}), ex: [...(running?.ex ?? []), entry] };
    // The player's end view stands on the last entry, so the next one is the new entry.
    if (!isFreeProgram) {
      storageActions.setCurrentSet(0);
      storageActions.setCurrentEx(currentExercise + 1);
    }
    storageActions.setCurrentExData(entry);
    storageActions.setCurrentTrainingData(training);
    storageActions.setPickedExName('');
    storageActions.addTrainingEx(false);
    history.push('/training');
  };

  return <AddExerciseBody modal controls={controls} onClose={onClose} onSave={addTrainingEx} />;
}
