import type { History } from 'history';
import { Modal, View } from 'react-native';

import { getExercise, isDatabaseExercise } from '@/data/exerciseDatabase';
import { chartExId } from '@/domain/exerciseLibrary';
import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ExerciseStats } from '@/domain/stats';
import { localize } from '@/i18n/localize';
import { CustomTabs, PageHeader } from '@/kit';
import { useBackPress } from '@/kit/useBackPress';

import { ExChart } from './ExChart';
import { ExInfoContent } from './ExInfoContent';
import { libraryStyles as styles } from './libraryStyles';

export interface ExInfoTabsProps {
  /** The exercise shown: its id or its whole record. */
  chartEx: unknown;
  exModal: boolean;
  closeExData?: () => void;
  /** The exercise statistics, for the statistics tab. */
  data: ExerciseStats | null;
  workoutsHistory: readonly WorkoutHistoryEntry[] | null;
  measure: number;
  history?: Pick<History, 'goBack'>;
}

/**
 * One exercise's info over the whole screen; a weight exercise also has the tab of its
 * statistics. The back button closes it. An exercise the table does not know shows nothing.
 */
export function ExInfoTabs({
  chartEx,
  exModal,
  closeExData,
  data,
  workoutsHistory,
  measure,
  history,
}: ExInfoTabsProps) {
  const close = closeExData ?? (() => history?.goBack());
  useBackPress(exModal, close);
  const id = chartExId(chartEx, isDatabaseExercise);
  const title = localize('ex_info');
  return (
    <Modal visible={exModal} animationType="slide" onRequestClose={close} accessibilityLabel={title}>
      <View style={styles.infoPage} testID="ex-info-tabs">
        <PageHeader pageTitle={title} handleLeftClick={closeExData} history={history} />
        {id === null ? null : getExercise(id)?.type === 'weight' ? (
          <CustomTabs
            leftTabHeader="info"
            rightTabHeader="ex_stats"
            leftTabData={<ExInfoContent id={id} />}
            rightTabData={
              <ExChart
                chartEx={id}
                exerciseStats={data}
                workoutsHistory={workoutsHistory}
                measure={measure}
              />
            }
          />
        ) : (
          <ExInfoContent id={id} />
        )}
      </View>
    </Modal>
  );
}
