import { useEffect, useState } from 'react';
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

/**
 * "/favourite-programs": the favourite copies of built-in programs with their progress. Before
 * the first favourite is marked it lists the whole catalogue, to mark one from.
 */
export function FavouriteProgramsPage() {
  const history = useHistory();
  const storageActions = useStorageActions();
  const workout = useAppSelector((state) => state.workout);
  const favourites = workout.favouritePrograms;
  // Until the stored favourites are read, the catalogue would show in their place for a moment.
  const [loaded, setLoaded] = useState(favourites.length > 0);

  useEffect(() => {
    void storageActions.checkFavouriteInStorage().then(() => setLoaded(true));
  }, [storageActions]);

  // Back returns to the first screen, however many pages were opened since.
  const handlerExit = () => {
    const index = (history as { index?: number }).index ?? 0;
    if (index > 0) history.go(-index);
    else history.replace('/');
    storageActions.saveProgFilters(null);
  };

  const listsFavourites = favourites.length > 0;
  return (
    <HardwareBackHandler handlerExit={handlerExit}>
      <View style={styles.page} testID="page-FavouriteProgramsPage">
        <PageHeader headerBg pageTitle={localize('favourite_programs')} handleLeftClick={handlerExit} />
        {loaded ? (
          <BuiltInPrograms
            workoutsData={listsFavourites ? favourites : builtInPrograms}
            isFavourite={listsFavourites}
            favouritePrograms={favourites}
            workoutsHistory={workout.workouts_history}
            current_program={workout.current_program}
            preview_program_data={workout.preview_program_data}
            storageActions={storageActions}
            history={history}
          />
        ) : null}
      </View>
    </HardwareBackHandler>
  );
}
