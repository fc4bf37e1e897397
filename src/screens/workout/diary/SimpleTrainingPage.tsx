import { useState } from 'react';
import { useHistory } from 'react-router';

import { View } from 'react-native';

import { HardwareBackHandler, leavePage } from '@/kit/frame/HardwareBackHandler';
import { PageHeader } from '@/kit/frame/PageHeader';
import { localize } from '@/i18n/localize';
import { useServices } from '@/platform/ServicesContext';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { SimpleAddExerciseModal } from '../addExercise/SimpleAddExerciseModal';
import { InfoModal } from './InfoModal';
import { diaryStyles } from './diaryStyles';
import { Trainings } from './Trainings';

/** The diary form of the running training at "/simple-training". */
export function SimpleTrainingPage() {
  const { alert } = useServices();
  const history = useHistory();
  const storageActions = useStorageActions();
  const training = useAppSelector((state) => state.training.current_training_data);
  const trainingExEnabled = useAppSelector((state) => state.training.trainingExEnabled);
  const infoModalEnabled = useAppSelector((state) => state.training.infoModalEnabled);
  const pickedExName = useAppSelector((state) => state.data.pickedExName);
  const [infoModal, setInfoModalVisibility] = useState(true);

  // Back from a library pick the hint stays hidden, also once the pick is used or dropped. This
  // is settled while rendering, so the hint never shows for a frame when the pick is cleared.
  const [lastPicked, setLastPicked] = useState(pickedExName);
  if (lastPicked !== pickedExName) {
    if (lastPicked !== '' && pickedExName === '') setInfoModalVisibility(false);
    setLastPicked(pickedExName);
  }

  const handleBackPress = () =>
    alert.alert(localize('do_you_want_exit'), localize('data_will_not_save_2'), [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('exit'), onPress: () => history.goBack() },
    ]);
  // Without a running training there is nothing to lose: back simply leaves.
  const leave = () => leavePage(history);

  const closeAddExModal = () => {
    storageActions.setPickedExName('');
    storageActions.addTrainingEx(false);
  };

  // The modals come after the wrapper, so that their back-button listeners are the newer ones,
  // also when a modal is open as the page appears.
  return (
    <>
      <HardwareBackHandler handlerExit={training ? handleBackPress : leave}>
        {training ? (
          <Trainings training={training} handleBackPress={handleBackPress} />
        ) : (
          <View style={diaryStyles.page} testID="diary-no-training">
            <PageHeader pageTitle={localize('training_title')} headerBg handleLeftClick={leave} />
          </View>
        )}
      </HardwareBackHandler>
      <SimpleAddExerciseModal modal={training !== null && trainingExEnabled} onClose={closeAddExModal} />
      {training && infoModalEnabled ? (
        <InfoModal
          text="diary_notification"
          modal={pickedExName === '' && infoModal}
          onClose={() => setInfoModalVisibility(false)}
          disableTrainingModalInfo={() => void storageActions.disableTrainingModalInfo()}
        />
      ) : null}
    </>
  );
}
