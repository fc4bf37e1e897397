import { View } from 'react-native';
import { useHistory, useParams } from 'react-router';

import { dayKey, isTrainingDay, programDay, type ProgramRecord } from '@/domain/program';
import { programUnderConstruction } from '@/domain/programDaysList';
import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { useServices } from '@/platform/ServicesContext';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { AddTrainingDay } from '../AddTrainingDay';
import { programStyles } from '../programStyles';

/**
 * "/training-day/" and a day number: the training-day editor on that day of a program of weeks.
 * Its save puts the day into the program under construction and goes back to the days list, which
 * saves the program; leaving it, by its back icon or the back button, asks first and then restores
 * the program as it was before the list opened the day.
 */
export function ProgramDayEditorPage() {
  const history = useHistory();
  const { day } = useParams<{ day: string }>();
  const storageActions = useStorageActions();
  const { alert } = useServices();
  const customWorkout = useAppSelector((state) => state.custom.customWorkout);
  const currentWorkout = useAppSelector((state) => state.custom.currentWorkout);
  const program = programUnderConstruction(customWorkout);
  const key = /^[1-9]\d*$/.test(day) ? dayKey(Number(day)) : undefined;
  const edited = program && key !== undefined && isTrainingDay(programDay(program, key)) ? key : undefined;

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

  const backToList = (withDay: ProgramRecord) => {
    history.goBack();
    storageActions.setCustomWorkout(withDay);
    storageActions.setCurrentWorkout(null);
  };

  return (
    <HardwareBackHandler handlerExit={exitConstructor}>
      <View style={programStyles.page} testID="page-ProgramDayEditorPage">
        <PageHeader pageTitle={localize('constructor')} headerBg handleLeftClick={exitConstructor} />
        {program && edited ? (
          <AddTrainingDay
            customWorkout={program}
            storageActions={storageActions}
            history={history}
            trainingDay={edited}
            onDayDone={backToList}
          />
        ) : null}
      </View>
    </HardwareBackHandler>
  );
}
