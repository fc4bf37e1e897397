/*
 * Reads the whole workout history from the store, sorts it, and shows it as cards above an export
 * button. The one sorted list goes both to TrainingsList and to the export action, so the two
 * receive the same trainings in the same order, along with the same measure. The header and the
 * hardware back handler share the router history.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useHistory } from 'react-router';

import { localize } from '@/i18n/localize';
import { FooterButton, PageHeader } from '@/kit';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { getSortedTrainings } from '@/domain/historyOrder';
import { exportTrainings } from '@/state/actions/journal';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { historyPageStyles as styles } from './historyPageStyles';
import { TrainingsList } from './index';

/** The page "/trainings-history": the whole history as compact cards, exported as one text. */
export function TrainingsHistoryPage() {
  const dispatch = useAppDispatch();
  const history = useHistory();
  const workoutsHistory = useAppSelector((state) => state.workout.workouts_history);
  const measure = useAppSelector((state) => state.settings.measurements);
  // Sorted again only when the store holds another history array; a change of the measure alone
  // redraws the page with the same list.
  const trainingsData = useMemo(() => getSortedTrainings(workoutsHistory), [workoutsHistory]);
  // The void drops what dispatch returns, so the press handler returns nothing and the page does
  // not wait for the export.
  const backupHistory = () => void dispatch(exportTrainings(trainingsData, measure));
  return (
    <HardwareBackHandler handlerExit={() => history.goBack()}>
      <View style={styles.page} testID="page-TrainingsHistoryPage">
        <PageHeader headerBg history={history} pageTitle={localize('history')} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          <TrainingsList trainingsData={trainingsData} measure={measure} />
        </ScrollView>
        <FooterButton
          text={localize('backup_short')}
          onPress={backupHistory}
          testID="trainings-history-export"
        />
      </View>
    </HardwareBackHandler>
  );
}
