/*
 * Lays out a picked history entry as one scrolling column, with the same entries array feeding the
 * summary, the chart and the exercise list. Supersets and dropsets are drawn by the shared render
 * function, so the callback given here receives only standard exercises. The caller must pass a
 * real entry, as nothing here handles a null one.
 */
import { ScrollView, Text, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { MusclesChart, SimpleExData } from '@/kit';
import { Icon } from '@/kit/icons/Icon';
import type { WorkoutHistoryEntry } from '@/domain/history';
import { TrainingData } from '@/screens/workout/end/TrainingData';

import { renderCurrentExData } from '../renderCurrentExData';
import { infoStyles as styles } from './infoStyles';

interface TrainingInfoListProps {
  pickedTraining: WorkoutHistoryEntry;
  /**
   * The unit setting, handed on unchanged to each child that writes weights.
   */
  measurements: number;
}

/** One finished training in full: summary, muscles worked, every exercise, the comment and the feel. */
export function TrainingInfoList({ pickedTraining, measurements }: TrainingInfoListProps) {
  // Weight and photo may be missing and fall back to 0 and null below. An empty comment or feel is
  // falsy, so its card is left out altogether.
  const { photo, totalWeight, comment, feel } = pickedTraining;
  const entries = pickedTraining.currentTrainingData.ex;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.body} testID="training-info-list">
      <View style={styles.summary}>
        <TrainingData
          ex={entries}
          totalWeight={totalWeight ?? 0}
          photo={photo ?? null}
          measure={measurements}
          summaryType="info"
        />
      </View>
      <View style={styles.chart}>
        <MusclesChart chartData={entries} measure={measurements} />
      </View>
      <View style={styles.entries}>
        {renderCurrentExData(entries, (entry, index) => (
          <SimpleExData key={index} ex={entry} exI={index} measure={measurements} />
        ))}
      </View>
      {comment ? (
        <View style={styles.noteCard} testID="training-info-comment">
          <Text style={styles.noteLabel}>{localize('comment')}</Text>
          <Text style={styles.noteText}>{comment}</Text>
        </View>
      ) : null}
      {feel ? (
        <View style={styles.noteCard} testID="training-info-feel">
          <Text style={styles.noteLabel}>{localize('feel')}</Text>
          <Icon name="feel" size={24} style={styles.feelIcon} />
        </View>
      ) : null}
    </ScrollView>
  );
}
