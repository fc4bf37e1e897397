/*
 * Draws the start page of a free training and holds the typed name until an exercise is to be
 * added. On mount it dispatches `openFreeTraining`, which prepares the program in the store.
 * Pressing the picture or the footer button writes the name into that program and sets
 * `trainingExEnabled`, which opens the add-exercise modal. Going back drops the program and leaves
 * the page.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useHistory } from 'react-router';

import { acceptFreeName, namedFreeProgram } from '@/domain/freeProgram';
import { localize } from '@/i18n/localize';
import { CustomInput, FooterButton, PageHeader, RenderImage } from '@/kit';
import { leavePage } from '@/kit/frame/HardwareBackHandler';
import { useBackPress } from '@/kit/useBackPress';
import { useStorageActions } from '@/state/actions';
import { dropFreeTraining, openFreeTraining } from '@/state/actions/freeTraining';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { AddExerciseModal } from '../addExercise/AddExerciseModal';
import { freeTrainingStyles as styles } from './freeTrainingStyles';

/**
 * The free training: a name if the user wants one, then exercises added one at a time, the first
 * of which opens the player.
 */
export function FreeTrainingCreator() {
  const dispatch = useAppDispatch();
  const history = useHistory();
  const storageActions = useStorageActions();
  const oneTimeTraining = useAppSelector((state) => state.workout.oneTimeTraining);
  const trainingExEnabled = useAppSelector((state) => state.training.trainingExEnabled);
  const [freeTrainingName, setFreeTrainingName] = useState('');
  const [footerEnabled, setFooterEnabled] = useState(true);

  // The translated title doubles as the program's default name, which stays if the user types
  // none.
  useEffect(() => {
    dispatch(openFreeTraining(localize('free_training')));
  }, [dispatch]);

  // Drops the program and its running training before it leaves, so the page returned to finds
  // neither in the store.
  const resetFreeProgram = () => {
    setFreeTrainingName('');
    dispatch(dropFreeTraining());
    leavePage(history);
  };
  // The phone's back button drops the free program as the header's back does: left in place, it
  // would make the next training of the run a free one. The open modal answers back itself.
  useBackPress(!trainingExEnabled, resetFreeProgram);

  // `acceptFreeName` gets both the current name and the new text and decides what the field holds.
  // The updater form hands it the latest name even if two edits fall into one render.
  const setTrainingName = (text: string) => setFreeTrainingName((current) => acceptFreeName(current, text));
  // An empty field leaves the program's name as it is. Blanks are not trimmed, so three spaces
  // count as a name.
  const setFreeProgramName = () => {
    if (oneTimeTraining && freeTrainingName !== '')
      storageActions.setOneTimeTraining(namedFreeProgram(oneTimeTraining, freeTrainingName));
  };
  // The name has to be written before the modal opens, because saving the first exercise moves on
  // to the player and this page gets no later chance.
  const onAddExercise = () => {
    setFreeProgramName();
    storageActions.addTrainingEx(true);
  };
  // Clears the picked name as well; otherwise an exercise picked before closing would still be in
  // the store at the next opening.
  const closeAddExercise = () => {
    storageActions.addTrainingEx(false);
    storageActions.setPickedExName('');
  };

  const placeholder = localize('free_training_placeholder');
  return (
    <View style={styles.body} testID="page-FreeTrainingPage">
      <PageHeader pageTitle={localize('free_training')} headerBg handleLeftClick={resetFreeProgram} />
      <CustomInput
        value={freeTrainingName}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        handleInputChange={setTrainingName}
        onFocus={() => setFooterEnabled(false)}
        onBlur={() => setFooterEnabled(true)}
        wrapperStyle={styles.name}
        testID="free-training-name"
      />
      <Pressable
        accessibilityRole="button"
        style={styles.picture}
        onPress={onAddExercise}
        testID="free-training-picture"
      >
        <RenderImage screen="main_empty" text="add_first_ex" />
      </Pressable>
      <FooterButton
        text={localize('add_exercise')}
        visible={footerEnabled}
        onPress={onAddExercise}
        testID="free-training-add"
      />
      <AddExerciseModal modal={trainingExEnabled} isFreeProgram onClose={closeAddExercise} />
    </View>
  );
}
