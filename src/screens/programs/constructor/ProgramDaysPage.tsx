/*
 * Connects the progress list to the store and the router. It selects the program, the history and
 * the unit setting, so a change in one of them redraws the list, and hands them down with the
 * storage actions and the history object. The header icon and the hardware back button share one
 * way out, `leavePage`.
 */
import { View } from 'react-native';
import { useHistory } from 'react-router';

import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { HardwareBackHandler, leavePage } from '@/kit/frame/HardwareBackHandler';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { constructorStyles as styles } from './constructorStyles';
import { ProgramDays } from './ProgramDays';

/** "/program-days": how far the user has come in the current program. Back goes back one screen. */
export function ProgramDaysPage() {
  const history = useHistory();
  const storageActions = useStorageActions();
  // May be null when no program is in progress; `ProgramDays` then shows its notice instead of
  // cards.
  const currentProgram = useAppSelector((state) => state.workout.current_program);
  const workoutsHistory = useAppSelector((state) => state.workout.workouts_history);
  const measure = useAppSelector((state) => state.settings.measurements);

  return (
    <HardwareBackHandler handlerExit={() => leavePage(history)}>
      <View style={styles.page} testID="page-ProgramDaysPage">
        <PageHeader
          pageTitle={localize('program_progress')}
          headerBg
          handleLeftClick={() => leavePage(history)}
        />
        <ProgramDays
          currentProgram={currentProgram}
          workoutsHistory={workoutsHistory}
          measure={measure}
          storageActions={storageActions}
          history={history}
        />
      </View>
    </HardwareBackHandler>
  );
}
