/*
 * Draws a repetitions field and a weight field for each stage of the current dropset round. The
 * text being typed is not kept here: it arrives as one shared pair, `rep` and `weight`, and the
 * focused row decides where that pair is shown. Focusing a field marks its row and reports the
 * focus; leaving it applies that row.
 */
import { useState, type MutableRefObject } from 'react';
import { TextInput, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { hasValue } from '@/domain/numbers';
import type { DropsetEntry } from '@/domain/training';
import { localize } from '@/i18n/localize';

import { fieldText, type ExerciseCardProps } from './exerciseCardProps';
import { playerStyles as styles } from './playerStyles';
import type { FocusedRow } from './SupersetInputs';
import { capitalized } from './textForms';

interface DropsetInputsProps extends ExerciseCardProps {
  dropsetData: DropsetEntry['ex'];
  focusedRow: MutableRefObject<FocusedRow>;
}

/** The inputs of the current dropset set: one line per stage, applied as a field is left. */
export function DropsetInputs(props: DropsetInputsProps) {
  const { dropsetData, currentSet, rep, weight } = props;
  // The focused row is kept twice. The state redraws the rows, and the ref lets the keyboard
  // listener in Exercise read the row when the keyboard hides, without a new subscription.
  const [currentExIndex, setCurrentExIndex] = useState<FocusedRow>(null);
  // A set index past the end gives undefined here, and the list below then draws no rows.
  const round = dropsetData.sets[currentSet];
  const stage = capitalized(localize('stage'));
  const focus = (index: number) => ({
    onFocus: () => {
      setCurrentExIndex(index);
      props.focusedRow.current = index;
      props.setInputFocus(true);
    },
    // The row to apply comes from the closure, so clearing the ref first does not lose it. Both
    // fields of a stage use this handler, so moving from repetitions to weight also applies the
    // row.
    onBlur: () => {
      setCurrentExIndex(null);
      props.focusedRow.current = null;
      props.onApplyPress(index);
      props.setInputFocus(false);
    },
  });
  return (
    <View testID="dropset-inputs">
      {(round?.sets ?? []).map((reps, index) => {
        // Without this check the typed text would appear in all the stages at once. With the focus
        // on index 1 and `rep` "12", stage 2 shows 12 and stage 1 keeps its stored number. Only
        // null falls back to the stored value, so a field emptied while typing stays empty.
        const inFocus = currentExIndex === index;
        // Weights are matched to stages by index; a stage whose weight has no value shows 0.
        const stageWeight = round?.weight[index];
        return (
          <View key={index} style={styles.stageRow}>
            <CustomText style={styles.stageCaption}>{`${stage} ${index + 1}`}</CustomText>
            <TextInput
              testID={`dropset-rep-${index}`}
              accessibilityLabel={`${stage} ${index + 1}, ${localize('reps')}`}
              style={styles.smallInput}
              keyboardType="numeric"
              underlineColorAndroid="transparent"
              value={inFocus && rep !== null ? rep : fieldText(reps)}
              onChangeText={props.onChangeText('rep')}
              {...focus(index)}
            />
            <View style={styles.stageGap} />
            <TextInput
              testID={`dropset-weight-${index}`}
              accessibilityLabel={`${stage} ${index + 1}, ${localize('weight')}`}
              style={styles.smallInput}
              keyboardType="numeric"
              underlineColorAndroid="transparent"
              value={
                inFocus && weight !== null ? weight : hasValue(stageWeight) ? fieldText(stageWeight) : '0'
              }
              onChangeText={props.onChangeText('weight')}
              {...focus(index)}
            />
          </View>
        );
      })}
    </View>
  );
}
