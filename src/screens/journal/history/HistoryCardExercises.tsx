import { View } from 'react-native';

import type { TrainingEntry } from '@/domain/training';
import { SimpleExData } from '@/kit';

import { renderCurrentExData } from '../renderCurrentExData';
import { historyStyles as styles } from './historyStyles';

interface HistoryCardExercisesProps {
  entries: readonly TrainingEntry[];
  measure: number;
}

/**
 * An opened history card's exercises. A chunk of its own, with the exercise views and their
 * pictures' addresses, fetched when a card first opens: the first screen shows the cards shut.
 */
export function HistoryCardExercises({ entries, measure }: HistoryCardExercisesProps) {
  return (
    <View style={styles.exercises} testID="history-card-exercises">
      {renderCurrentExData(entries, (entry, index) => (
        <SimpleExData key={index} ex={entry} exI={index} measure={measure} noImage />
      ))}
    </View>
  );
}
