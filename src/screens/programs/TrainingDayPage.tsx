import { View } from 'react-native';
import { useHistory } from 'react-router';

import type { ProgramRecord } from '@/domain/program';
import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { useServices } from '@/platform/ServicesContext';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { AddTrainingDay } from './AddTrainingDay';
import { programStyles } from './programStyles';

/** The program under construction, or nothing while there is none ({}). */
const builtProgram = (program: ProgramRecord | Record<string, never>): ProgramRecord | undefined =>
  typeof program.sku === 'string' ? (program as ProgramRecord) : undefined;

/**
 * The training-day editor at "/training-day". Leaving it without a save, by its back icon or the
 * back button, asks first and then restores the program as it was on entering.
 */
export function TrainingDayPage() {
  const history = useHistory();
  const storageActions = useStorageActions();
  const { alert } = useServices();
  const customWorkout = useAppSelector((state) => state.custom.customWorkout);
  const currentWorkout = useAppSelector((state) => state.custom.currentWorkout);
  const program = builtProgram(customWorkout);

  const exitConstructor = () =>
    alert.alert(localize('exit_from_construtor'), localize('data_not_saved'), [
      { text: localize('cancel'), style: 'cancel' },
      {
        text: localize('exit'),
        onPress: () => {
          history.goBack();
          storageActions.setCustomWorkout(currentWorkout ?? {});
          storageActions.setCurrentWorkout(null);
        },
      },
    ]);

  return (
    <HardwareBackHandler handlerExit={exitConstructor}>
      <View style={programStyles.page} testID="page-TrainingDayPage">
        <PageHeader pageTitle={localize('constructor')} headerBg handleLeftClick={exitConstructor} />
        {program ? (
          <AddTrainingDay customWorkout={program} storageActions={storageActions} history={history} />
        ) : null}
      </View>
    </HardwareBackHandler>
  );
}
