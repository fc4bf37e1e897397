/*
 * Shows the built-in table as a list of cards under a header and takes care of leaving it. The
 * page reads the workout slice and passes it down with the storage actions and the history, so
 * taps on cards are handled in the list. The phone's back button and the header's left button
 * share one exit handler.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useHistory } from 'react-router';

import { builtInPrograms } from '@/data/builtInPrograms';
import { localize } from '@/i18n/localize';
import { PageHeader } from '@/kit';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { BuiltInPrograms } from './BuiltInPrograms';
import { builtInStyles as styles } from './builtInStyles';

/** "/programs": the catalogue of built-in programs, one card each. */
export function ProgramsPage() {
  const history = useHistory();
  const storageActions = useStorageActions();
  const workout = useAppSelector((state) => state.workout);

  useEffect(() => {
    // Not awaited: the first render uses whatever favourites the store already holds.
    void storageActions.checkFavouriteInStorage();
  }, [storageActions]);

  // Back opens the home frame as a new screen and forgets the list's filters.
  const handlerExit = () => {
    // A push keeps the catalogue in the history beneath the new home entry.
    history.push('/');
    storageActions.saveProgFilters(null);
  };

  return (
    <HardwareBackHandler handlerExit={handlerExit}>
      <View style={styles.page} testID="page-ProgramsPage">
        <PageHeader headerBg pageTitle={localize('programs')} handleLeftClick={handlerExit} />
        <BuiltInPrograms
          workoutsData={builtInPrograms}
          isFavourite={false}
          favouritePrograms={workout.favouritePrograms}
          workoutsHistory={workout.workouts_history}
          current_program={workout.current_program}
          preview_program_data={workout.preview_program_data}
          storageActions={storageActions}
          history={history}
        />
      </View>
    </HardwareBackHandler>
  );
}
