import { useMemo } from 'react';
import { View } from 'react-native';
import { useHistory } from 'react-router';

import { localize } from '@/i18n/localize';
import { FooterButton, PageHeader } from '@/kit';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';
import { useServices } from '@/platform/ServicesContext';
import { deleteTraining, exportTrainings } from '@/state/actions/journal';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { workoutHistoryEntrySchema } from '@/domain/history';
import { trainingInfoTitle } from '@/domain/trainingInfo';

import { infoStyles as styles } from './infoStyles';
import { TrainingInfoList } from './index';

/**
 * The page "/training-info": the training put into `pickedTraining` before it opened, with its
 * removal from the history (after a question) and its export as text.
 */
export function TrainingInfoPage() {
  const dispatch = useAppDispatch();
  const history = useHistory();
  const { alert } = useServices();
  const picked = useAppSelector((state) => state.training.pickedTraining);
  // A restored backup may carry any value here: only a history entry is shown.
  const pickedTraining = useMemo(() => {
    const parsed = workoutHistoryEntrySchema.safeParse(picked);
    return parsed.success ? parsed.data : null;
  }, [picked]);
  const measurements = useAppSelector((state) => state.settings.measurements);

  const onDelete = (date: number) =>
    alert.alert(localize('confirm_remove_training'), '', [
      { text: localize('cancel'), style: 'cancel' },
      {
        text: localize('delete'),
        style: 'destructive',
        onPress: () => {
          // The page goes at once; a write that fails says so and keeps the training.
          void dispatch(deleteTraining(date));
          history.goBack();
        },
      },
    ]);
  const exportTraining = () => {
    if (pickedTraining) void dispatch(exportTrainings([pickedTraining], measurements));
  };

  return (
    <HardwareBackHandler>
      <View style={styles.page} testID="page-TrainingInfoPage">
        <PageHeader
          headerBg
          history={history}
          pageTitle={pickedTraining ? trainingInfoTitle(pickedTraining, localize) : ''}
          rightIconName={pickedTraining ? 'cancel' : undefined}
          handleRightClick={pickedTraining ? () => onDelete(pickedTraining.date) : undefined}
        />
        {pickedTraining ? (
          <TrainingInfoList pickedTraining={pickedTraining} measurements={measurements} />
        ) : null}
        <FooterButton
          text={localize('backup_short')}
          onPress={exportTraining}
          visible={pickedTraining !== null}
          testID="training-info-export"
        />
      </View>
    </HardwareBackHandler>
  );
}
