import { useEffect } from 'react';
import { View } from 'react-native';
import { useHistory } from 'react-router';

import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { builtInStyles as styles } from './builtInStyles';
import { ProgramPreviewData } from './ProgramPreviewData';

/**
 * "/program-preview/:id" and the paths below it: the previewed program on its own, whatever the
 * id. Leaving the page clears the previewed program; opened again, it says there is none.
 */
export function ProgramPreviewPage() {
  const history = useHistory();
  const storageActions = useStorageActions();
  const workout = useAppSelector((state) => state.workout);

  useEffect(() => {
    void storageActions.checkFavouriteInStorage();
    // The empty record is the slice's "no program", which every backup carries and restores.
    return () => void storageActions.setPreviewData({});
  }, [storageActions]);

  return (
    <HardwareBackHandler>
      <View style={styles.page} testID="page-ProgramPreviewPage">
        <ProgramPreviewData
          favouritePrograms={workout.favouritePrograms}
          current_program={workout.current_program}
          preview_program_data={workout.preview_program_data}
          history={history}
        />
      </View>
    </HardwareBackHandler>
  );
}
