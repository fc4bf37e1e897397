/*
 * Connects ExChart to the store: the chosen exercise, the statistics, the workout history and the
 * measure are read here and handed down. The stored exercise may be an id or a whole record, so it
 * is resolved to an id first; without one only the header is drawn.
 */
import { View } from 'react-native';
import { useHistory } from 'react-router';

import { isDatabaseExercise } from '@/data/exerciseDatabase';
import { chartExId } from '@/domain/exerciseLibrary';
import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { ExChart } from './ExChart';
import { libraryStyles as styles } from './libraryStyles';

/**
 * "/ex-chart": the statistics of the exercise the statistics tab opened. The header's arrow keeps
 * the exercise in the store; the back button clears it.
 */
export function ExChartPage() {
  const history = useHistory();
  const storageActions = useStorageActions();
  const chartEx = useAppSelector((state) => state.data.chartEx);
  const exerciseStats = useAppSelector((state) => state.data.exerciseStats);
  const workoutsHistory = useAppSelector((state) => state.workout.workouts_history);
  const measure = useAppSelector((state) => state.settings.measurements);
  // Null for an exercise the table does not know, and when nothing is stored.
  const id = chartExId(chartEx, isDatabaseExercise);

  // Steps back first, because storing null takes the chart off the page.
  const leaveByBackButton = () => {
    history.goBack();
    storageActions.setChartEx(null);
  };

  // ExChart sets its period and bars when it mounts, so the key by id makes another exercise start
  // with its own.
  return (
    <HardwareBackHandler handlerExit={leaveByBackButton}>
      <View style={styles.page} testID="page-ExChartPage">
        <PageHeader pageTitle={localize('statistic')} history={history} />
        {id === null ? null : (
          <ExChart
            key={id}
            chartEx={id}
            exerciseStats={exerciseStats}
            workoutsHistory={workoutsHistory}
            measure={measure}
          />
        )}
      </View>
    </HardwareBackHandler>
  );
}
