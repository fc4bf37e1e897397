import { View } from 'react-native';

import { localize } from '@/i18n/localize';
import { BottomActionButton, CustomIcon, CustomInput, CustomText } from '@/kit';

import { addExerciseStyles as styles } from './addExerciseStyles';
import type { AddExerciseControlsState } from './useAddExerciseControls';

interface ExerciseNameFieldProps {
  controls: AddExerciseControlsState;
  /** Leaving the field adds the typed name to the superset instead of waiting for the submit key. */
  addsOnBlur?: boolean;
}

/** The field for a name of the user's own and the button that picks an exercise from the library. */
export function ExerciseNameField({ controls, addsOnBlur }: ExerciseNameFieldProps) {
  const placeholder = localize('custom_exercise');
  return (
    <View>
      <CustomInput
        testID="add-exercise-name"
        wrapperStyle={styles.nameField}
        accessibilityLabel={placeholder}
        leftIconName="edit"
        placeholder={placeholder}
        value={controls.state.customExName}
        handleInputChange={controls.handleCustomExName}
        onFocus={() => controls.setFooterVisible(false)}
        onBlur={() => {
          controls.setFooterVisible(true);
          if (addsOnBlur) controls.addSupersetEx();
        }}
        // The submit key also takes the focus away, which adds a superset member.
        onSubmitEditing={addsOnBlur ? undefined : controls.endCustomExInput}
      />
      <View style={styles.library}>
        <BottomActionButton
          testID="add-exercise-library"
          actionText={localize('select_from_library')}
          icon="playlist-check"
          onPress={controls.openExList}
        />
      </View>
    </View>
  );
}

/** A card with the how-to of an empty form. */
export function InfoCard({ textKey }: { textKey: string }) {
  return (
    <View style={styles.infoCard} testID={`add-exercise-info-${textKey}`}>
      <CustomIcon name="information-outline" size={24} style={styles.infoIcon} />
      <CustomText style={styles.infoText}>{localize(textKey)}</CustomText>
    </View>
  );
}
