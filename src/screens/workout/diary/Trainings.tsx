import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useHistory } from 'react-router';

import { localize } from '@/i18n/localize';
import { BottomActionButtons, PageHeader } from '@/kit';
import { useServices } from '@/platform/ServicesContext';
import { useStorageActions } from '@/state/actions';
import type { RunningTraining, TrainingEntry } from '@/domain/training';

import { cellValue, setCellValue } from '../diaryCells';
import { checkEmptyData } from '@/domain/emptyCheck';
import { getValidValue } from '@/domain/numbers';
import { diaryStyles } from './diaryStyles';
import { type CellHandlers, EntryRow } from './EntryRow';

interface TrainingsProps {
  training: RunningTraining;
  handleBackPress: () => void;
}

/**
 * Entries added while the form is open join its working copy at the end; what was typed so far
 * stays.
 */
const withAddedEntries = (working: TrainingEntry[], stored: TrainingEntry[]) =>
  stored.length > working.length ? [...working, ...structuredClone(stored.slice(working.length))] : working;

/** The diary form: a working copy of the running training, edited cell by cell. */
export function Trainings({ training, handleBackPress }: TrainingsProps) {
  const { alert } = useServices();
  const storageActions = useStorageActions();
  const history = useHistory();
  const [renderExData, setRenderExData] = useState(() => structuredClone(training.ex));
  const [footer, setFooterVisibility] = useState(true);

  const [storedEx, setStoredEx] = useState(training.ex);
  if (storedEx !== training.ex) {
    setStoredEx(training.ex);
    setRenderExData((working) => withAddedEntries(working, training.ex));
  }

  // The same handlers for the form's life, so that a key redraws only the entry it changed: the
  // change replaces that entry and keeps every other one as it is.
  const cellHandlers = useMemo<CellHandlers>(
    () => ({
      onChangeText: (address, text) =>
        setRenderExData((working) =>
          setCellValue(working, address, getValidValue(text, cellValue(working, address))),
        ),
      onFocus: () => setFooterVisibility(false),
      onBlur: () => setFooterVisibility(true),
    }),
    [],
  );

  // A second tap while the first save runs would count the training twice in the statistics.
  const saving = useRef(false);
  const saveTrainingData = async () => {
    if (saving.current) return;
    saving.current = true;
    storageActions.setCurrentTrainingData({ ...training, ex: renderExData });
    // The training end reads this training's best weights from the statistics.
    await storageActions.handleEndTraining();
    history.push('/training-end');
  };

  const checkTrainingData = (unfilled: number) => {
    if (unfilled === 0) {
      void saveTrainingData();
      return;
    }
    alert.alert(localize('data_not_filled'), undefined, [
      { text: localize('fill_data'), style: 'cancel' },
      { text: localize('ok'), onPress: () => void saveTrainingData() },
    ]);
  };

  return (
    <View style={diaryStyles.page}>
      <PageHeader pageTitle={localize('training_title')} headerBg handleLeftClick={handleBackPress} />
      <ScrollView contentContainerStyle={diaryStyles.list} keyboardShouldPersistTaps="handled">
        {renderExData.map((entry, exI) => (
          <EntryRow key={exI} entry={entry} exI={exI} handlers={cellHandlers} />
        ))}
      </ScrollView>
      <BottomActionButtons
        visible={footer}
        leftText={localize('add_exercise')}
        rightText={localize('save')}
        leftHandler={() => storageActions.addTrainingEx(true)}
        rightHandler={() => checkTrainingData(checkEmptyData(renderExData))}
        leftTestID="diary-add-exercise"
        rightTestID="diary-save"
      />
    </View>
  );
}
