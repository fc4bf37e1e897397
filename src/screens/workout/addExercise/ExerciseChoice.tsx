/*
 * Shows one of two views, switched by the form's inputVisible flag: a name input with a way into
 * the library, or the chosen exercise with its picture. Leaving the input and removing the
 * exercise are both decided in the controls, which move the form between the views.
 */
import { Image, Text, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { BottomActionButton, CustomInput, TouchIcon } from '@/kit';
import { exerciseName } from '@/i18n/exerciseName';

import { diaryStyles } from '../diary/diaryStyles';
import { exercisePicture } from '../exercisePicture';
import type { AddExerciseFormControls } from './useAddExerciseForm';

/** The name input with the library button, or the chosen exercise with its remove icon. */
export function ExerciseChoice({ controls }: { controls: AddExerciseFormControls }) {
  const { form } = controls;
  // The save button is hidden while the name is being typed. Blur and submit share one handler, so
  // either way of finishing ends the typing.
  if (form.inputVisible) {
    return (
      <View style={diaryStyles.section}>
        <CustomInput
          testID="add-ex-name"
          leftIconName="gym"
          placeholder={localize('custom_exercise')}
          value={form.exName}
          handleInputChange={controls.handleInputChange}
          onFocus={() => controls.setFooterEnabled(false)}
          onBlur={controls.leaveNameInput}
          onSubmitEditing={controls.leaveNameInput}
        />
        <BottomActionButton
          testID="add-ex-library"
          actionText={localize('select_from_library')}
          onPress={controls.chooseFromLibrary}
        />
      </View>
    );
  }
  // Picture and label are both looked up from the raw form.exName. The remove icon asks for
  // confirmation before anything is dropped.
  return (
    <View style={[diaryStyles.section, diaryStyles.chosenExercise]} testID="add-ex-chosen">
      <Image source={exercisePicture(form.exName)} style={diaryStyles.chosenPicture} />
      <Text style={diaryStyles.chosenName}>{exerciseName(form.exName)}</Text>
      <TouchIcon
        iconName="cancel"
        label={localize('delete')}
        size={22}
        style={diaryStyles.removeIcon}
        onPress={controls.confirmDeleteEx}
      />
    </View>
  );
}
