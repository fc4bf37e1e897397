/*
 * Draws the trainings it is given as tappable cards, in the order they arrive and without sorting
 * them. It keeps no state: the parent chooses the day's trainings and decides what a tap does, and
 * the tap hands it the whole entry.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { DEFAULT_EXERCISE_IMAGE } from '@/data/exerciseDatabase';
import { localize } from '@/i18n/localize';
import { assetUrl } from '@/kit/images/assetUrls';
import { countExercises } from '@/domain/totals';
import type { WorkoutHistoryEntry } from '@/domain/history';
import { shownLiftedWeight } from '@/services/format/journalFigures';

import { calendarStyles as styles } from './calendarStyles';

/**
 * Looked up once when the module loads, since the cards share it. It may come out empty, which the
 * choice of picture below allows for.
 */
const defaultPicture = assetUrl(DEFAULT_EXERCISE_IMAGE);

interface ProgramsHistoryProps {
  /** The selected day's trainings, the earliest first. */
  trainings: readonly WorkoutHistoryEntry[];
  measure: number;
  onPress: (training: WorkoutHistoryEntry) => void;
}

/** A card for each training of the selected day; a tap opens the training's details. */
export function ProgramsHistory({ trainings, measure, onPress }: ProgramsHistoryProps) {
  return (
    <View testID="day-trainings">
      {trainings.map((training, index) => {
        // The training's own photo wins, then the default picture. With neither, an empty box in
        // the same style is drawn, so the names keep their place.
        const picture = training.photo ?? (defaultPicture ? { uri: defaultPicture } : null);
        // A superset counts as one exercise, and a missing weight counts as 0. In metric units a
        // weight of 500 is shown as 0.5.
        const rows = [
          ['exercises_completed', String(countExercises(training.currentTrainingData.ex))],
          ['weight_lifted', shownLiftedWeight(training.totalWeight ?? 0, measure)],
        ] as const;
        // The index is part of the key because two trainings with the same date would otherwise
        // share one. A program of one day keeps its second line but leaves it empty.
        return (
          <Pressable
            key={`${training.date}-${index}`}
            style={styles.trainingCard}
            accessibilityRole="button"
            onPress={() => onPress(training)}
            testID="day-training"
          >
            <View style={styles.trainingTop}>
              {picture ? (
                <Image source={picture} style={styles.trainingPicture} resizeMode="cover" />
              ) : (
                <View style={styles.trainingPicture} />
              )}
              <View style={styles.trainingNames}>
                <Text style={styles.trainingName} numberOfLines={1}>
                  {training.trainingName ?? ''}
                </Text>
                <Text style={styles.programName} numberOfLines={1}>
                  {training.isOneDay ? '' : (training.programName ?? '')}
                </Text>
              </View>
            </View>
            {rows.map(([key, value]) => (
              <View key={key} style={styles.statsRow}>
                <Text style={styles.statsHeader}>{localize(key)}</Text>
                <Text style={styles.statsValue}>{value}</Text>
              </View>
            ))}
          </Pressable>
        );
      })}
    </View>
  );
}
