import { memo, useState } from 'react';
import { View } from 'react-native';

import type { HomeTabProps } from '@/app/home/homeTabProps';
import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import type { WorkoutHistoryEntry } from '@/domain/history';
import { getSortedTrainings } from '@/domain/historyOrder';
import { rateApp } from '@/state/actions/journal';
import { useAppDispatch } from '@/state/hooks';

import { historyStyles as styles } from './historyStyles';
import { RateAppModal } from './RateAppModal';
import { TrainingsHistoryList } from './TrainingsHistoryList';

/**
 * Each history newest first, sorted once for as long as the state holds that history: the tab is
 * drawn anew at every visit, and opening a card changes nothing the order depends on.
 */
const sortedHistories = new WeakMap<readonly WorkoutHistoryEntry[], readonly WorkoutHistoryEntry[]>();
const noHistory: readonly WorkoutHistoryEntry[] = [];

function newestFirst(history: readonly WorkoutHistoryEntry[] | null): readonly WorkoutHistoryEntry[] {
  if (history === null) return noHistory;
  let sorted = sortedHistories.get(history);
  if (sorted === undefined) {
    sorted = getSortedTrainings(history);
    sortedHistories.set(history, sorted);
  }
  return sorted;
}

type PassedTrainingsProps = Pick<
  HomeTabProps,
  'workoutsHistory' | 'measure' | 'storageActions' | 'openDrawer' | 'switchMainTabData'
> & { rateStatus: HomeTabProps['settings']['rateStatus'] };

/**
 * Home tab 0 as a list: every finished training as a card, newest first, and the rate dialog when
 * due. Kept from redrawing while the start-up loads fill the parts of the state it does not show.
 */
export const PassedTrainings = memo(function PassedTrainings({
  workoutsHistory,
  measure,
  rateStatus,
  storageActions,
  openDrawer,
  switchMainTabData,
}: PassedTrainingsProps) {
  const dispatch = useAppDispatch();
  const [openedTrainings, setOpenedTrainings] = useState<number[]>([]);
  const trainingsData = newestFirst(workoutsHistory);
  return (
    <View style={styles.tab} testID="tab-content-PassedTrainings">
      <PageHeader
        headerBg
        pageTitle={localize('history')}
        leftIconName="menu"
        handleLeftClick={openDrawer}
        rightIconName="calendar"
        rightIconType={COMMUNITY_SET}
        handleRightClick={switchMainTabData}
      />
      <TrainingsHistoryList
        trainingsData={trainingsData}
        openedTrainings={openedTrainings}
        setOpenedTrainings={setOpenedTrainings}
        measure={measure}
      />
      {rateStatus === true ? (
        <RateAppModal modal storageActions={storageActions} onRate={() => void dispatch(rateApp())} />
      ) : null}
    </View>
  );
});
