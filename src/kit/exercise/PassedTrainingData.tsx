/*
 * Draws the entries of a training read-only by sending each one to the view of its kind. Supersets
 * and dropsets are passed `isOpened` and no handlers; an entry that is neither falls through to
 * the simple table.
 */
import { View } from 'react-native';

import { DropsetData } from '@/kit/exercise/DropsetData';
import { SimpleExData, type SimpleExRecord } from '@/kit/exercise/SimpleExData';
import { SupersetData } from '@/kit/exercise/SupersetData';
import { cardStyles } from '@/kit/styles/cardStyles';
import type { TrainingEntry } from '@/domain/training';
import { isDropset, isSuperset } from '@/domain/entries';

interface PassedTrainingDataProps {
  exData: readonly TrainingEntry[];
  measure: number;
}

/** The exercise list of a finished training, each entry in the view of its kind; nothing reacts to touch. */
export function PassedTrainingData({ exData, measure }: PassedTrainingDataProps) {
  return (
    <View style={cardStyles.cardWrapper}>
      {exData.map((entry, index) => {
        if (isSuperset(entry))
          return <SupersetData key={index} supersetObject={entry} isOpened exNum={index} />;
        if (isDropset(entry)) return <DropsetData key={index} dropsetObject={entry} isOpened exNum={index} />;
        // Reached only after both guards have failed, so the cast covers just the remaining kind;
        // this is also the one view that takes `measure`.
        return <SimpleExData key={index} ex={entry as SimpleExRecord} exI={index} measure={measure} />;
      })}
    </View>
  );
}
