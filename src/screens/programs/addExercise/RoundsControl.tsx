/*
 * Shows the number of rounds between a minus and a plus button and reports a press as a step of 1
 * or -1. The count belongs to the caller, which has to apply the step and pass the new number
 * back.
 */
import { Pressable, Text, View } from 'react-native';

import { ROUNDS_LIMIT } from '@/domain/constructorEntries';
import { localize } from '@/i18n/localize';
import { ControlPicker, CustomIcon } from '@/kit';

import { addExerciseStyles as styles } from './addExerciseStyles';

interface RoundsControlProps {
  rounds: number;
  onChange: (step: 1 | -1) => void;
}

/** The rounds of a superset or a dropset, 1 to 5; a step that is not possible leaves its place empty. */
export function RoundsControl({ rounds, onChange }: RoundsControlProps) {
  // The bounds are kept by leaving the button out: at 1 round there is no minus, at `ROUNDS_LIMIT`
  // no plus. The empty view has the button's style, so the count does not shift when a button
  // disappears.
  const step = (direction: 1 | -1, glyph: string, shown: boolean) =>
    shown ? (
      <Pressable
        testID={`rounds-${glyph}`}
        accessibilityRole="button"
        accessibilityLabel={`${localize('sets')} ${glyph === 'plus' ? '+' : '−'}`}
        style={styles.roundsStep}
        onPress={() => onChange(direction)}
      >
        <CustomIcon name={glyph} size={20} style={styles.roundsIcon} />
      </Pressable>
    ) : (
      <View style={styles.roundsStep} />
    );
  return (
    <ControlPicker
      testID="rounds"
      text={localize('sets')}
      noBorder
      smallPadding
      controlType="userControl"
      userControl={
        <View style={styles.rounds}>
          {step(-1, 'minus', rounds > 1)}
          <Text style={styles.roundsCount} testID="rounds-count">
            {String(rounds)}
          </Text>
          {step(1, 'plus', rounds < ROUNDS_LIMIT)}
        </View>
      }
    />
  );
}
