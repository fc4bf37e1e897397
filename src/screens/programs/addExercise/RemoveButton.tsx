/*
 * Draws a remove icon inside a pressable; the icon carries no text, so the required `label` is
 * what tells a screen reader which item the press would remove.
 */
import { Pressable } from 'react-native';

import { CustomIcon } from '@/kit';

import { addExerciseStyles as styles } from './addExerciseStyles';

/** A red remove button, named for what it removes. */
export function RemoveButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.remove}
      onPress={onPress}
    >
      <CustomIcon name="cancel" size={20} style={styles.removeIcon} />
    </Pressable>
  );
}
