/*
 * Draws one card per training and remembers which cards are open. They are remembered by the
 * training's date, not by its index, so the state follows a training when its place in the list
 * changes. A tap passes the remembered dates and its own date through toggleOpenedTraining; each
 * render then asks checkOpenedTraining about every card. Exercise rows are built for open cards
 * only.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { checkOpenedTraining, historyKeys, toggleOpenedTraining } from '@/domain/historyOrder';
import type { WorkoutHistoryEntry } from '@/domain/history';
import { historyPageDate } from '@/services/format/journalFigures';

import { renderCurrentExData } from '../renderCurrentExData';
import { HistoryExRow } from './HistoryExRow';
import { historyPageStyles as styles } from './historyPageStyles';

interface TrainingsListProps {
  /** The history, newest first. */
  trainingsData: readonly WorkoutHistoryEntry[];
  /**
   * Handed on unchanged to the exercise rows; the cards themselves do not use it.
   */
  measure: number;
}

/** Compact cards of the whole history; the newest starts open, a tap on a name opens or closes its card. */
export function TrainingsList({ trainingsData, measure }: TrainingsListProps) {
  // The newest card as the list is built; from then on only taps change it.
  const [openedTrainings, setOpenedTrainings] = useState<number[]>(() =>
    trainingsData[0] === undefined ? [] : [trainingsData[0].date],
  );

  // Runs parallel to trainingsData: keys[index] belongs to the training at that index, so both
  // must come from the same array in the same render.
  const keys = historyKeys(trainingsData);
  return (
    <View testID="trainings-list">
      {trainingsData.map((training, index) => {
        // The check receives only the open dates and this date, so two trainings with an equal
        // date open and close together.
        const opened = checkOpenedTraining(openedTrainings, training.date);
        return (
          <View key={keys[index]} style={styles.card} testID="trainings-list-card">
            <View style={styles.cardTop}>
              <Pressable
                style={styles.nameTouch}
                accessibilityRole="button"
                aria-expanded={opened}
                onPress={() => setOpenedTrainings((list) => toggleOpenedTraining(list, training.date))}
                testID="trainings-list-name"
              >
                <Text style={styles.name}>{training.trainingName ?? ''}</Text>
              </Pressable>
              <Text style={styles.date}>{historyPageDate(training.date)}</Text>
            </View>
            {opened ? (
              <View style={styles.entries}>
                {renderCurrentExData(training.currentTrainingData.ex, (entry, i) => (
                  <HistoryExRow
                    key={i}
                    name={entry.name}
                    type={entry.type}
                    sets={entry.sets}
                    exI={i}
                    measure={measure}
                  />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
