import { Modal, View } from 'react-native';

import type { ExerciseType } from '@/domain/training';
import { localize } from '@/i18n/localize';
import { CustomText, IconWithText } from '@/kit';
import { useBackPress } from '@/kit/useBackPress';

import { addExerciseStyles as styles } from './addExerciseStyles';
import { exerciseTypeOptions, typeOption } from './exerciseTypeOptions';

interface ExecutionTypeModalProps {
  visible: boolean;
  /** Called with the chosen type; the caller stores it and closes the dialog. */
  onPress: (type: ExerciseType) => void;
  onClose: () => void;
  currentSuperExType?: ExerciseType;
  /** A superset member is never done by time. */
  isSuperset?: boolean;
}

/** The choice of an execution type, over the dimmed page; the back button closes it unchanged. */
export function ExecutionTypeModal({
  visible,
  onPress,
  onClose,
  currentSuperExType,
  isSuperset,
}: ExecutionTypeModalProps) {
  useBackPress(visible, onClose);
  const title = localize('execution_type');
  const options = exerciseTypeOptions.filter((option) => !isSuperset || option.name !== 'time');
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.dialogGround}>
        <View style={styles.dialog} testID="execution-type-modal">
          <CustomText style={styles.dialogTitle}>{title}</CustomText>
          <View style={styles.types}>
            {options.map((option) => (
              <IconWithText
                key={option.name}
                icon={option.icon}
                title={option.caption}
                activeItem={
                  currentSuperExType === undefined ? undefined : typeOption(currentSuperExType).caption
                }
                onPress={() => onPress(option.name)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
