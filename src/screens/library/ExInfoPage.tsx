/*
 * Gives ExInfoTabs a path of its own. The info is open for as long as the page is mounted, so
 * closing it means stepping back in the history. The stored exercise is passed on as it is, id or
 * record, because ExInfoTabs resolves it.
 */
import { View } from 'react-native';
import { useHistory } from 'react-router';

import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { useAppSelector } from '@/state/hooks';

import { ExInfoTabs } from './ExInfoTabs';
import { libraryStyles as styles } from './libraryStyles';

/** "/ex-info-screen": the info of the exercise the list opened last, as a page of its own. */
export function ExInfoPage() {
  const history = useHistory();
  const chartEx = useAppSelector((state) => state.data.chartEx);
  const exerciseStats = useAppSelector((state) => state.data.exerciseStats);
  const workoutsHistory = useAppSelector((state) => state.workout.workouts_history);
  const measure = useAppSelector((state) => state.settings.measurements);
  // The handler gets no exit action here: ExInfoTabs registers its own back press, which calls
  // closeExData.
  return (
    <HardwareBackHandler>
      <View style={styles.fill} testID="page-ExInfoPage">
        <ExInfoTabs
          chartEx={chartEx}
          exModal
          closeExData={() => history.goBack()}
          data={exerciseStats}
          workoutsHistory={workoutsHistory}
          measure={measure}
          history={history}
        />
      </View>
    </HardwareBackHandler>
  );
}
