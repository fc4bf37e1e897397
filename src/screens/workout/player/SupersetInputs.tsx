/*
 * Draws the editable reps and weights for one round of a superset and reports edits through the
 * card's callbacks. The text being typed comes from the parent as a single rep and a single
 * weight, so the focused row decides which line shows it, and the other lines show stored values.
 * Gaining focus marks the row; leaving a field applies it.
 */
import { useState, type MutableRefObject } from 'react';
import { Text, TextInput, View } from 'react-native';

import { HeaderWithIcon } from '@/kit/controls/HeaderWithIcon';
import { CustomText } from '@/kit/CustomText';
import { carriesWeight } from '@/domain/entries';
import { hasValue } from '@/domain/numbers';
import type { SupersetMember } from '@/domain/training';
import { localize } from '@/i18n/localize';

import { fieldText, type ExerciseCardProps } from './exerciseCardProps';
import { playerStyles as styles } from './playerStyles';

/** The row whose field holds the focus, shared with the card for the hidden keyboard. */
export type FocusedRow = number | null;

interface SupersetInputsProps extends ExerciseCardProps {
  supersetData: SupersetMember[];
  /**
   * Carries the same index as the local state, but can be read outside a draw and causes none when
   * it changes.
   */
  focusedRow: MutableRefObject<FocusedRow>;
}

/** The inputs of the current superset round: one line per member, applied as a field is left. */
export function SupersetInputs(props: SupersetInputsProps) {
  const { supersetData, currentSet, rest, rep, weight, measure } = props;
  const [currentExIndex, setCurrentExIndex] = useState<FocusedRow>(null);
  // Both fields of a row get the same handlers, so moving from reps to weight within one row also
  // applies that row.
  const focus = (index: number) => ({
    onFocus: () => {
      setCurrentExIndex(index);
      props.focusedRow.current = index;
      props.setInputFocus(true);
    },
    // The index comes from the closure, since the shared ref is already cleared when the row is
    // applied. The focus flag is lowered last, after the apply call.
    onBlur: () => {
      setCurrentExIndex(null);
      props.focusedRow.current = null;
      props.onApplyPress(index);
      props.setInputFocus(false);
    },
  });
  return (
    <View testID="superset-inputs">
      {supersetData.map((member, index) => {
        // Without this test, text typed in row 0 would show in the other rows too, as they share
        // one rep and one weight. A null text leaves the stored value showing even in the focused
        // row.
        const inFocus = currentExIndex === index;
        // A member may have no weight list, which gives undefined here. When hasValue rejects the
        // value, the field is empty and its placeholder shows.
        const memberWeight = member.weight?.[currentSet];
        return (
          <View key={index} style={styles.memberRow}>
            <HeaderWithIcon iconType="superset" exName={member.name} />
            <View style={styles.memberLine}>
              <TextInput
                testID={`superset-rep-${index}`}
                accessibilityLabel={`${localize('reps')} ${index + 1}`}
                style={styles.smallInput}
                keyboardType="numeric"
                underlineColorAndroid="transparent"
                value={inFocus && rep !== null ? rep : fieldText(member.sets[currentSet])}
                onChangeText={props.onChangeText('rep')}
                {...focus(index)}
              />
              {carriesWeight(member.type) ? (
                <>
                  <Text style={[styles.sign, rest && styles.signRest]}>X</Text>
                  <TextInput
                    testID={`superset-weight-${index}`}
                    accessibilityLabel={`${localize('weight')} ${index + 1}`}
                    style={[styles.smallInput, styles.weightInput]}
                    keyboardType="numeric"
                    underlineColorAndroid="transparent"
                    placeholder={localize('weight').toLowerCase()}
                    value={
                      inFocus && weight !== null
                        ? weight
                        : hasValue(memberWeight)
                          ? fieldText(memberWeight)
                          : ''
                    }
                    onChangeText={props.onChangeText('weight')}
                    {...focus(index)}
                  />
                  <CustomText style={styles.unit}>{localize(measure === 1 ? 'kg' : 'lb')}</CustomText>
                </>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}
