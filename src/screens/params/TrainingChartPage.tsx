/*
 * Sets the training chart on a page of its own, feeding it the workout history from the store.
 */
import { View } from 'react-native';
import { useHistory } from 'react-router';

import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { useAppSelector } from '@/state/hooks';

import { TrainingChart } from './TrainingChart';
import { paramsStyles as styles } from './paramsStyles';

/** "/training-chart/:time?": the trainings' calories, weight and time; the path's time is not read. */
export function TrainingChartPage() {
  // The router's history, handed to the header for navigation; the trainings are the separate list
  // selected below.
  const history = useHistory();
  // The selector keeps the page subscribed, so a change to the stored trainings renders it again.
  const workoutsHistory = useAppSelector((state) => state.workout.workouts_history);
  return (
    <HardwareBackHandler>
      <View style={styles.page} testID="page-TrainingChartPage">
        <PageHeader pageTitle={localize('training_stats')} headerBg history={history} />
        <TrainingChart workoutsHistory={workoutsHistory} />
      </View>
    </HardwareBackHandler>
  );
}
