import { useCallback, useDeferredValue, useState } from 'react';
import { View } from 'react-native';
import { useHistory } from 'react-router';

import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { ExList } from './ExList';
import { libraryStyles as styles } from './libraryStyles';

/**
 * "/ex-list": the exercise library with its search in the header. Leaving it, by the arrow or
 * the back button, hands no exercise back to a form that asked for one.
 */
export function ExListPage() {
  const history = useHistory();
  const storageActions = useStorageActions();
  const customExPick = useAppSelector((state) => state.data.customExPick);
  const activeConstructorTab = useAppSelector((state) => state.custom.activeConstructorTab);
  const exFilters = useAppSelector((state) => state.data.exFilters);
  const chartEx = useAppSelector((state) => state.data.chartEx);
  const exerciseStats = useAppSelector((state) => state.data.exerciseStats);
  const workoutsHistory = useAppSelector((state) => state.workout.workouts_history);
  const measure = useAppSelector((state) => state.settings.measurements);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The field takes each keystroke at once; the list follows as soon as the browser has drawn it.
  const listedSearch = useDeferredValue(searchText);

  const toggleSearch = useCallback(() => {
    setSearchOpen((open) => !open);
    setSearchText('');
  }, []);
  // Made once per pick mode, so that the list's drawing after a keystroke leaves the header as it is.
  const leave = useCallback(() => {
    if (customExPick) {
      storageActions.setPickedExName('');
      storageActions.setCustomExPick(false);
    }
    history.goBack();
    storageActions.saveExFilters(null);
  }, [customExPick, storageActions, history]);

  return (
    <HardwareBackHandler handlerExit={leave}>
      <View style={styles.page} testID="page-ExListPage">
        <PageHeader
          pageTitle={localize('ex_list')}
          handleLeftClick={leave}
          searchIcon
          handleSearchClick={toggleSearch}
          searchEnabled={searchOpen}
          inputValue={searchText}
          handleInputChange={setSearchText}
        />
        <ExList
          customExPick={customExPick}
          activeConstructorTab={activeConstructorTab}
          exFilters={exFilters}
          chartEx={chartEx}
          data={exerciseStats}
          workoutsHistory={workoutsHistory}
          measure={measure}
          searchText={listedSearch}
          storageActions={storageActions}
          history={history}
        />
      </View>
    </HardwareBackHandler>
  );
}
