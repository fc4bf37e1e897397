/*
 * Draws the two buttons under the days list and passes their presses on.
 */
import { Pressable, Text, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { CustomIcon } from '@/kit';

import { constructorStyles as styles } from './constructorStyles';

/**
 * The handlers get no arguments: `TrainingsList` builds the new day itself. It also leaves this
 * whole row out when no day can be added, so the buttons have no disabled state.
 */
interface TrainingButtonsProps {
  onRestPress: () => void;
  onAddPress: () => void;
}

/** Side by side: add a rest day, add a training day. */
export function TrainingButtons({ onRestPress, onAddPress }: TrainingButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={onRestPress}
        testID="days-add-rest"
      >
        <CustomIcon name="moon" size={20} style={styles.buttonIcon} />
        <Text style={styles.buttonText}>{localize('rest_day')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={onAddPress}
        testID="days-add-training"
      >
        <CustomIcon name="fitness_center" size={20} style={styles.buttonIcon} />
        <Text style={styles.buttonText}>{localize('add_training')}</Text>
      </Pressable>
    </View>
  );
}
