/*
 * Draws two pressable counters in one row, sets first and exercises second, each as a label with
 * "current/total". Both halves use the same small component and differ only in label, numbers,
 * handler and test ID.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { localize } from '@/i18n/localize';

import { playerStyles as styles } from './playerStyles';

interface ProgressProps {
  /**
   * The numbers are printed as given, so callers pass positions that start at 1. An omitted value
   * takes its default: sets left undefined reads "/4".
   */
  current_set?: number;
  sets?: number;
  current_exercise?: number;
  total_exercises?: number;
  onSetPress?: () => void;
  onExPress?: () => void;
}

/** The set and exercise counter: each half opens its list; draws again only when a property changes. */
export const Progress = memo(function Progress({
  current_set = 1,
  sets = 4,
  current_exercise = 1,
  total_exercises = 1,
  onSetPress,
  onExPress,
}: ProgressProps) {
  return (
    <View style={styles.counterRow}>
      <Counter
        label={localize('set_full')}
        current={current_set}
        total={sets}
        onPress={onSetPress}
        testID="counter-sets"
      />
      <Counter
        label={localize('exercise')}
        current={current_exercise}
        total={total_exercises}
        onPress={onExPress}
        testID="counter-exercises"
      />
    </View>
  );
});

interface CounterProps {
  label: string;
  current: number;
  total: number;
  onPress?: () => void;
  testID: string;
}

function Counter({ label, current, total, onPress, testID }: CounterProps) {
  // The handler is optional, and the wrapped call lets a press without one pass with no effect.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.counterHalf}
      onPress={() => onPress?.()}
    >
      <Text style={styles.counterText}>
        {`${label}: `}
        <Text style={styles.counterCurrent}>{current}</Text>
        {`/${total}`}
      </Text>
    </Pressable>
  );
}
