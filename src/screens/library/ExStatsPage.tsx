/*
 * Chooses between the statistics list and an empty picture, and leads from a tapped row to the
 * chart. The ids to show are derived from the stored statistics, so statistics that yield no row
 * count as empty too.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { HomeTabProps } from '@/app/home/homeTabProps';
import { isDatabaseExercise } from '@/data/exerciseDatabase';
import { statsRowIds } from '@/domain/exerciseStatsRows';
import { localize } from '@/i18n/localize';
import { PageHeader, RenderImage } from '@/kit';

import { ExStatList } from './ExStatList';
import { libraryStyles as styles } from './libraryStyles';

/** Home tab 2: the exercises with recorded weights, each opening its chart; a picture while there are none. */
export function ExStatsPage({ data, openDrawer, history, storageActions }: HomeTabProps) {
  const stats = data.exerciseStats;
  // Recomputed only for a new statistics object; the other two arguments are imported functions
  // that do not change between renders.
  const rows = useMemo(() => statsRowIds(stats, isDatabaseExercise, localize), [stats]);
  const openChart = useCallback(
    (id: string) => {
      // The id is stored before the route changes, because the path itself does not say which
      // exercise to chart.
      storageActions.setChartEx(id);
      history.push('/ex-chart');
    },
    [storageActions, history],
  );
  return (
    <View style={styles.page}>
      <PageHeader leftIconName="menu" handleLeftClick={openDrawer} pageTitle={localize('ex_stats')} />
      <View style={styles.fill} testID="tab-content-ExStatsPage">
        {stats && rows.length > 0 ? (
          <ExStatList rows={rows} stats={stats} onOpen={openChart} />
        ) : (
          <RenderImage screen="custom_prog" text="no_info_yet" />
        )}
      </View>
    </View>
  );
}
