import { useAppSelector } from '@/state/hooks';
import { useStorageActions } from '@/state/actions';

import { AddExerciseBody } from './AddExerciseBody';
import { useAddExerciseForm } from './useAddExerciseForm';

interface SimpleAddExerciseModalProps {
  modal: boolean;
  onClose: () => void;
}

/**
 * The diary's add-exercise modal. Its form lives as long as the diary page: closing keeps it,
 * a save empties it. After a trip to the exercise list the page is new and the form starts
 * from the picked exercise.
 */
export function SimpleAddExerciseModal({ modal, onClose }: SimpleAddExerciseModalProps) {
  const storageActions = useStorageActions();
  const running = useAppSelector((state) => state.training.current_training_data);
  const pickedExName = useAppSelector((state) => state.data.pickedExName);
  const controls = useAddExerciseForm(pickedExName);

  const addTrainingEx = () => {
    const entry = controls.takeEntry();
    if (!entry || !running) return;
    storageActions.setCurrentTrainingData({ ...running, ex: [...running.ex, entry] });
    controls.reset();
    onClose();
  };

  return <AddExerciseBody modal={modal} controls={controls} onClose={onClose} onSave={addTrainingEx} />;
}
