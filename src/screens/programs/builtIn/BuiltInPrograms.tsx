import { useState } from 'react';
import { Dimensions, FlatList } from 'react-native';
import type { History } from 'history';

import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ProgramRecord } from '@/domain/program';
import { getRenderItemsNum } from '@/services/listSize';
import type { StorageActions } from '@/state/actions';

import { builtInStyles as styles } from './builtInStyles';
import { ProgramCard } from './ProgramCard';
import { ProgramPreviewData } from './ProgramPreviewData';

export interface BuiltInProgramsProps {
  /** The programs to list, in stored order. */
  workoutsData: readonly ProgramRecord[];
  /** The list shows the favourites. */
  isFavourite: boolean;
  favouritePrograms: readonly ProgramRecord[];
  workoutsHistory: readonly WorkoutHistoryEntry[] | null;
  current_program: ProgramRecord | null;
  preview_program_data: unknown;
  storageActions: StorageActions;
  history: History;
}

/** A card is about this tall: the first drawing fills one window with them. */
const CARD_HEIGHT = 150;
/** A window not measured yet reads 0 high: a few cards are drawn all the same. */
const FEWEST_FIRST_CARDS = 4;

/**
 * The cards of built-in programs, and the host of what a card opens: the program preview on
 * this page, or the one-time training of a program of one day in the training preview.
 */
export function BuiltInPrograms(props: BuiltInProgramsProps) {
  const { workoutsData, isFavourite, favouritePrograms, storageActions, history } = props;
  const [initialCards] = useState(() =>
    Math.max(FEWEST_FIRST_CARDS, getRenderItemsNum(CARD_HEIGHT, Dimensions.get('window').height)),
  );
  const [previewModal, setPreviewModalState] = useState(false);

  const setPreviewModal = (visible: boolean) => setPreviewModalState(visible);
  const setTrainingModal = (visible: boolean) => {
    if (!visible) return;
    // The training preview shows a program kept aside before the one-time training: none is.
    storageActions.setReserveProgram(null);
    history.push('/training-preview');
  };

  return (
    <>
      <FlatList
        data={workoutsData}
        keyExtractor={(_, index) => String(index)}
        // The hearts follow the favourites.
        extraData={favouritePrograms}
        initialNumToRender={initialCards}
        windowSize={10}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <ProgramCard
            item={item}
            index={index}
            isFavourite={isFavourite}
            favouritePrograms={favouritePrograms}
            workoutsHistory={props.workoutsHistory}
            storageActions={storageActions}
            setPreviewModal={setPreviewModal}
            setTrainingModal={setTrainingModal}
          />
        )}
      />
      <ProgramPreviewData
        modal={previewModal}
        setPreviewModal={setPreviewModal}
        favouritePrograms={favouritePrograms}
        current_program={props.current_program}
        preview_program_data={props.preview_program_data}
        history={history}
      />
    </>
  );
}
