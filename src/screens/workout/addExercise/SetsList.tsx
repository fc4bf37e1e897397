/*
 * Lists the form's sets as rows that can be edited or deleted, with a button below for adding one.
 * The form's method decides how a value is edited: timed sets open the picker that the modal body
 * draws, other sets are typed in place. Values live in the form, and the rows report changes by
 * index.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { CustomIcon, TouchIcon } from '@/kit';
import { getFormattedTime } from '@/services/format/time';

import { diaryStyles } from '../diary/diaryStyles';
import type { AddExerciseFormControls } from './useAddExerciseForm';

/** The planned sets: a number input per set, or a time that opens the time picker. */
export function SetsList({ controls }: { controls: AddExerciseFormControls }) {
  // One number per set is held in form.sets, and its meaning follows the method: for 'time' it is
  // seconds, so 90 reads 01:30.
  const { form } = controls;
  return (
    <View style={diaryStyles.section}>
      <View style={diaryStyles.setsHeading}>
        <CustomIcon name="rotate" size={20} />
        <Text style={diaryStyles.setsHeadingText}>{localize('sets')}</Text>
      </View>
      {form.sets.map((value, index) => {
        // Captions count from 1 while handlers and test ids count from 0. The caption is also part
        // of the accessibility labels, which keeps the rows apart for screen readers.
        const caption = `${index + 1} ${localize('set_full').toLowerCase()}`;
        // Rows are keyed by index, so deleting a middle set moves later values up a row; this
        // works because each row shows the value from the form. handleSetsInput(index) runs during
        // render and returns the change handler, unlike the handlers wrapped in arrow functions.
        return (
          <View key={index} style={diaryStyles.setRow} testID={`add-ex-set-${index}`}>
            <Text style={diaryStyles.setRowLeft}>{caption}</Text>
            {form.method === 'time' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${caption}: ${getFormattedTime(value)}`}
                style={diaryStyles.setControl}
                onPress={() => controls.handleTimeChange(index)}
              >
                <Text style={diaryStyles.setTime}>{getFormattedTime(value)}</Text>
              </Pressable>
            ) : (
              <TextInput
                testID={`add-ex-set-input-${index}`}
                accessibilityLabel={caption}
                style={[diaryStyles.cell, diaryStyles.setControl]}
                keyboardType="numeric"
                value={String(value)}
                onChangeText={controls.handleSetsInput(index)}
                onFocus={() => controls.setFooterEnabled(false)}
                onBlur={() => controls.setFooterEnabled(true)}
              />
            )}
            <TouchIcon
              iconName="cancel"
              label={`${localize('delete')}: ${caption}`}
              size={20}
              style={diaryStyles.removeIcon}
              onPress={() => controls.deleteSet(index)}
            />
          </View>
        );
      })}
      <Pressable
        testID="add-ex-add-set"
        accessibilityRole="button"
        style={diaryStyles.addSet}
        onPress={controls.addSetHandler}
      >
        <CustomIcon name="plus" size={20} />
        <Text style={diaryStyles.addSetText}>{localize('add_set')}</Text>
      </Pressable>
    </View>
  );
}
