/*
 * Draws a standard exercise as a numbered heading and a row per set. Results and weights are
 * turned into numbers and shown without their sign, and the exercise's type picks the word after
 * the result.
 */
import { Text, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { exerciseName } from '@/i18n/exerciseName';
import { toNumber } from '@/domain/numbers';
import type { SetResult } from '@/domain/training';
import { getExMeasure } from '@/services/format/numbers';

import { historyPageStyles as styles } from './historyPageStyles';

interface HistoryExRowProps {
  name: string;
  type?: string;
  sets: readonly SetResult[];
  /** Its place in the training, from 0. */
  exI: number;
  measure: number;
}

/** One standard exercise of an opened card: its name, then each set's result and weight. */
export function HistoryExRow({ name, type, sets, exI, measure }: HistoryExRowProps) {
  // Only 1 means kilograms; any other value is labelled as pounds. The number itself is not
  // converted.
  const unit = localize(measure === 1 ? 'kg' : 'lbs');
  const setWord = localize('set_full').toLowerCase();
  return (
    <View style={styles.exercise} testID="history-ex-row">
      <Text style={styles.exerciseName}>{`${exI + 1}. ${exerciseName(name)}`}</Text>
      {(sets ?? []).map((set, index) => {
        // A stored -40 shows as 40. At 0 an empty view takes the weight's place, so a bodyweight
        // set shows no "0 Kg".
        const weight = Math.abs(toNumber(set.weight));
        return (
          <View key={index} style={styles.setRow} testID="history-set">
            <Text style={styles.setLabel}>{`${index + 1} ${setWord}`}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`${Math.abs(toNumber(set.rep))} ${getExMeasure(type)}`}</Text>
            </View>
            {weight !== 0 ? (
              <Text style={styles.weight}>{`${weight} ${unit}`}</Text>
            ) : (
              <View style={styles.noWeight} />
            )}
          </View>
        );
      })}
    </View>
  );
}
