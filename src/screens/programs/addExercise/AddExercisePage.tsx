/*
 * Reads the constructor's values from the store and hands them, with the storage actions and the
 * history, to `AddExerciseControls`, which draws the form. The component holds no state of its
 * own. One confirmation function serves both ways out: `HardwareBackHandler` wraps the page with
 * it, and the controls receive it as a prop.
 */
import { View } from 'react-native';
import { useHistory } from 'react-router';

import { localize } from '@/i18n/localize';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { useServices } from '@/platform/ServicesContext';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { AddExerciseControls } from './AddExerciseControls';
import { addExerciseStyles as styles } from './addExerciseStyles';

/**
 * "/add-exercise": adds one entry to the day under construction. Leaving it, by the header's
 * back icon or the back button, asks first and then clears the constructor's hand-over fields;
 * the program under construction stays as it was.
 */
export function AddExercisePage() {
  const history = useHistory();
  const storageActions = useStorageActions();
  const { alert } = useServices();
  const customWorkout = useAppSelector((state) => state.custom.customWorkout);
  const trainingDay = useAppSelector((state) => state.custom.trainingDay);
  const customSuperData = useAppSelector((state) => state.custom.customSuperData);
  const activeConstructorTab = useAppSelector((state) => state.custom.activeConstructorTab);
  const pickedExName = useAppSelector((state) => state.data.pickedExName);

  // Runs only from the exit button of the confirmation. The four resets are issued before
  // `goBack`, so the fields are cleared by the time the previous page is asked for.
  // `customWorkout` is the one selected value without a reset.
  const handleBackPress = () => {
    storageActions.setCustomSuperData([]);
    storageActions.setActiveConstructorTab(null);
    storageActions.setTrainingDay('');
    storageActions.setPickedExName('');
    history.goBack();
  };
  // The cancel button has no handler, so it only closes the alert, and the fields keep their
  // values.
  const confirmBackPress = () =>
    alert.alert(
      localize('exit_from_construtor'),
      localize('data_not_saved'),
      [
        { text: localize('cancel'), style: 'cancel' },
        { text: localize('exit'), onPress: handleBackPress },
      ],
      { cancelable: true },
    );

  return (
    <HardwareBackHandler handlerExit={confirmBackPress}>
      <View style={styles.page} testID="page-AddExercisePage">
        <AddExerciseControls
          customWorkout={customWorkout}
          trainingDay={trainingDay}
          customSuperData={customSuperData}
          activeConstructorTab={activeConstructorTab}
          pickedExName={pickedExName}
          storageActions={storageActions}
          history={history}
          confirmBackPress={confirmBackPress}
        />
      </View>
    </HardwareBackHandler>
  );
}
