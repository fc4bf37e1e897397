import type { History } from 'history';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';

import { exerciseDatabase, exerciseIds, isDatabaseExercise } from '@/data/exerciseDatabase';
import {
  chartExId,
  filtersToSave,
  listExercises,
  readSavedFilters,
  type ExerciseListFilters,
  type LibraryExercise,
} from '@/domain/exerciseLibrary';
import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ExerciseStats } from '@/domain/stats';
import { localize } from '@/i18n/localize';
import { ExInfoModal } from '@/kit';
import { getRenderItemsNum } from '@/services/listSize';
import type { StorageActions } from '@/state/actions';

import { ExInfoTabs } from './ExInfoTabs';
import { ExListFilters } from './ExListFilters';
import { ExListRow } from './ExListRow';
import { FixedRowList } from './FixedRowList';
import { EX_ROW_HEIGHT, libraryStyles as styles } from './libraryStyles';

const records: readonly LibraryExercise[] = exerciseIds.flatMap((id) => {
  const record = exerciseDatabase[id];
  return record ? [record] : [];
});

export interface ExListProps {
  customExPick: boolean;
  activeConstructorTab: number | null;
  exFilters: unknown;
  chartEx: unknown;
  /** The exercise statistics, for the info's statistics tab. */
  data: ExerciseStats | null;
  workoutsHistory: readonly WorkoutHistoryEntry[] | null;
  measure: number;
  searchText: string;
  storageActions: StorageActions;
  history: History;
}

// A window that reports no height (a document without layout) still draws the first row.
const firstRows = Math.max(1, getRenderItemsNum(EX_ROW_HEIGHT, Dimensions.get('window').height));

/**
 * The exercises of the table that pass the filters and the search, by their shown names. Browse
 * mode opens an exercise's info; pick mode hands the exercise back to the form that asked for one.
 */
function ExListView(props: ExListProps) {
  const { customExPick, activeConstructorTab, searchText, storageActions, history } = props;
  const [filters, setFilters] = useState<ExerciseListFilters>(() => readSavedFilters(props.exFilters));
  const [infoOpen, setInfoOpen] = useState(false);

  // Built once per opening: the names of the language in force.
  const names = useMemo(() => new Map(exerciseIds.map((id) => [id, localize(id)])), []);
  const listed = useMemo(
    () =>
      listExercises(
        records,
        { filters, constructorTab: activeConstructorTab, search: searchText },
        (id) => names.get(id) ?? '',
      ),
    [filters, activeConstructorTab, searchText, names],
  );
  // A keystroke that lists the same rows hands the list the same array, which it does not draw again.
  const ids = useSameList(listed);

  const openInfo = useCallback(
    (id: string) => {
      storageActions.saveExFilters(filtersToSave(filters));
      storageActions.setChartEx(id);
      setInfoOpen(true);
    },
    [filters, storageActions],
  );
  const pick = useCallback(
    (id: string) => {
      storageActions.setPickedExName(id);
      storageActions.setCustomExPick(false);
      history.goBack();
      storageActions.saveExFilters(null);
    },
    [storageActions, history],
  );
  const closeInfo = useCallback(() => setInfoOpen(false), []);

  // A list taken down in pick mode (the app's back, another path pushed) leaves the mode behind.
  const picking = useRef(customExPick);
  useEffect(() => {
    picking.current = customExPick;
  });
  useEffect(
    () => () => {
      if (picking.current) storageActions.setCustomExPick(false);
    },
    [storageActions],
  );

  const renderRow = useCallback(
    (id: string) => <ExListRow id={id} pick={customExPick} onOpenInfo={openInfo} onPick={pick} />,
    [customExPick, openInfo, pick],
  );

  const shownId = infoOpen ? chartExId(props.chartEx, isDatabaseExercise) : null;
  return (
    <View style={styles.fill}>
      <ExListFilters filters={filters} onChange={setFilters} />
      <FixedRowList
        testID="ex-list"
        style={styles.list}
        ids={ids}
        rowHeight={EX_ROW_HEIGHT}
        firstRows={firstRows}
        renderRow={renderRow}
      />
      {shownId !== null && customExPick ? (
        <ExInfoModal exName={shownId} modal onClose={closeInfo} customExPick handleCustomExPick={pick} />
      ) : null}
      {shownId !== null && !customExPick ? (
        <ExInfoTabs
          chartEx={shownId}
          exModal
          closeExData={closeInfo}
          data={props.data}
          workoutsHistory={props.workoutsHistory}
          measure={props.measure}
          history={history}
        />
      ) : null}
    </View>
  );
}

/** The list given last time while the new one holds the same ids in the same order. */
function useSameList(ids: readonly string[]): readonly string[] {
  const [kept, setKept] = useState(ids);
  const same = kept.length === ids.length && kept.every((id, index) => id === ids[index]);
  if (!same) setKept(ids);
  return same ? kept : ids;
}

/** Draws again only when a property changes. */
export const ExList = memo(ExListView);
