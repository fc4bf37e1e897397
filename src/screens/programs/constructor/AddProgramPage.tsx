import { View } from 'react-native';
import { useHistory } from 'react-router';

import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { useServices } from '@/platform/ServicesContext';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { AddProgramControls } from './AddProgramControls';
import { constructorStyles as styles } from './constructorStyles';

/**
 * "/add-program": the first step of a new program. Leaving it, by its back icon or the back
 * button, asks first, then drops the program under construction and returns to the home frame.
 */
export function AddProgramPage() {
  const history = useHistory();
  const storageActions = useStorageActions();
  const { alert } = useServices();
  const customWorkout = useAppSelector((state) => state.custom.customWorkout);
  const customProgramsData = useAppSelector((state) => state.custom.customProgramsData);

  const exitConstructor = () =>
    alert.alert(localize('exit_from_construtor'), localize('data_not_saved'), [
      { text: localize('cancel'), style: 'cancel' },
      {
        text: localize('exit'),
        onPress: () => {
          storageActions.setCustomWorkout({});
          // Back by the history's whole length: to its first entry, the home frame.
          history.go(-history.length);
        },
      },
    ]);

  return (
    <HardwareBackHandler handlerExit={exitConstructor}>
      <View style={styles.page} testID="page-AddProgramPage">
        <PageHeader pageTitle={localize('own_program')} headerBg handleLeftClick={exitConstructor} />
        <AddProgramControls
          customWorkout={customWorkout}
          customProgramsData={customProgramsData}
          storageActions={storageActions}
          history={history}
        />
      </View>
    </HardwareBackHandler>
  );
}
