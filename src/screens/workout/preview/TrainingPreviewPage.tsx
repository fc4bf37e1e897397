import { useState } from 'react';
import { View } from 'react-native';
import { useHistory, useParams } from 'react-router';
import type { History } from 'history';

import { previewBack, shownDay } from '@/domain/trainingPreview';
import { localize } from '@/i18n/localize';
import { PageHeader, RenderImage } from '@/kit';
import { HardwareBackHandler, leavePage } from '@/kit/frame/HardwareBackHandler';
import { useServices } from '@/platform/ServicesContext';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { previewStyles as styles } from './previewStyles';
import { TrainingData } from './TrainingData';
import { Trainings } from './Trainings';

/** Back to the first screen of the history, "/". */
function toFirstScreen(history: History): void {
  const index = (history as { index?: number }).index ?? 0;
  if (index > 0) history.go(-index);
  else history.replace('/');
}

/**
 * The training-day preview at "/training-preview/:day?": one day of a program with the weights
 * to start with, started in the diary. The day number in the path marks a later day of the program.
 */
export function TrainingPreviewPage() {
  const history = useHistory();
  const { day } = useParams<{ day?: string }>();
  const { alert } = useServices();
  const storageActions = useStorageActions();
  const workout = useAppSelector((state) => state.workout);
  const [inputsChanged, setInputsChanged] = useState(false);
  const shown = shownDay(workout);

  const leave = (to: 'back' | 'first') => {
    if (to === 'back') leavePage(history);
    else toFirstScreen(history);
    if (workout.reserveProgram) storageActions.setReserveProgram(null);
    storageActions.setOneTimeTraining(null);
  };
  const handleBackPress = () => {
    const answer = previewBack({
      reserveProgram: workout.reserveProgram !== null,
      oneTimeTraining: workout.oneTimeTraining !== null,
      inputsChanged,
    });
    if (answer !== 'ask') {
      leave(answer);
      return;
    }
    alert.alert(localize('exit_title'), localize('data_will_not_save'), [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('exit'), onPress: () => leave('back') },
    ]);
  };

  return (
    <HardwareBackHandler handlerExit={handleBackPress}>
      <View style={styles.page} testID="page-TrainingPreviewPage">
        {shown ? (
          <>
            <TrainingData shown={shown} handleBackPress={handleBackPress} />
            <Trainings shown={shown} laterDay={day !== undefined} setInputsChanged={setInputsChanged} />
          </>
        ) : (
          // Opened by its path with no program to show, or on a day without exercises.
          <View style={styles.empty} testID="preview-empty">
            <PageHeader pageTitle={localize('current_training')} handleLeftClick={handleBackPress} />
            <RenderImage screen="main_empty" text="no_trainings" />
          </View>
        )}
      </View>
    </HardwareBackHandler>
  );
}
