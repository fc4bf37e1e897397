import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { HomeTabProps } from '@/app/home/homeTabProps';
import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { getSortedTrainings } from '@/domain/historyOrder';
import { rateApp } from '@/state/actions/journal';
import { useAppDispatch } from '@/state/hooks';

import { historyStyles as styles } from './historyStyles';
import { RateAppModal } from './RateAppModal';
import { TrainingsHistoryList } from './TrainingsHistoryList';

/** Home tab 0 as a list: every finished training as a card, newest first, and the rate dialog when due. */
export function PassedTrainings({
  workoutsHistory,
  measure,
  settings,
  storageActions,
  openDrawer,
  switchMainTabData,
}: HomeTabProps) {
  const dispatch = useAppDispatch();
  const [openedTrainings, setOpenedTrainings] = useState<number[]>([]);
  // Sorted once per history: opening a card changes nothing the order depends on.
  const trainingsData = useMemo(() => getSortedTrainings(workoutsHistory), [workoutsHistory]);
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
      {settings.rateStatus === true ? (
        <RateAppModal modal storageActions={storageActions} onRate={() => void dispatch(rateApp())} />
      ) : null}
    </View>
  );
}
