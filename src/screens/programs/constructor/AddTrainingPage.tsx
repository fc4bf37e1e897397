import { useState } from 'react';
import { Text, View } from 'react-native';
import { useHistory } from 'react-router';

import { programUnderConstruction } from '@/domain/programDaysList';
import { localize } from '@/i18n/localize';
import { CustomIcon, PageHeader } from '@/kit';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { useServices } from '@/platform/ServicesContext';
import { useStorageActions } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';

import { constructorStyles as styles } from './constructorStyles';
import { TrainingsList } from './TrainingsList';

/**
 * "/add-training": the days of a program of weeks under construction. Leaving it, by its back
 * icon or the back button, asks first and returns to the home frame; the program under
 * construction stays as it is.
 */
export function AddTrainingPage() {
  const history = useHistory();
  const storageActions = useStorageActions();
  const { alert } = useServices();
  const customWorkout = useAppSelector((state) => state.custom.customWorkout);
  const [editModalEnabled, setEditModalEnabled] = useState(false);
  const program = programUnderConstruction(customWorkout);

  const exitConstructor = () =>
    alert.alert(localize('exit_from_construtor'), localize('data_not_saved'), [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('exit'), onPress: () => history.push('/') },
    ]);

  return (
    <HardwareBackHandler handlerExit={exitConstructor}>
      <View style={styles.page} testID="page-AddTrainingPage">
        <PageHeader
          pageTitle={program?.sku ?? localize('own_program')}
          headerBg
          handleLeftClick={exitConstructor}
          {...(program ? { rightIconName: 'edit', handleRightClick: () => setEditModalEnabled(true) } : {})}
        />
        {program ? (
          <TrainingsList
            customWorkout={program}
            storageActions={storageActions}
            history={history}
            editModalEnabled={editModalEnabled}
            toggleEditNameModal={() => setEditModalEnabled(false)}
          />
        ) : (
          // Only a path opened directly shows the list without a program: it says how one begins.
          <View style={styles.infoCard}>
            <CustomIcon name="information-outline" size={42} style={styles.infoIcon} />
            <Text style={styles.infoText}>{localize('add_some_training')}</Text>
          </View>
        )}
      </View>
    </HardwareBackHandler>
  );
}
