/*
 * Draws a dialog of two lines: how many glyphs the total makes, and what one glyph is worth. It
 * keeps no state; the caller decides on visibility, and the OK button, the modal's close request
 * and the back press all end in the same onClose. The worth is looked up by the icon's name, and a
 * name found in neither table leaves the number blank.
 */
import { Modal, Pressable, View } from 'react-native';

import { BLACK } from '@/kit/colors';
import { CustomText } from '@/kit/CustomText';
import { equivalentValue } from '@/kit/equivalents/equivalents';
import { Icon } from '@/kit/icons/Icon';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { kitStyles } from '@/kit/styles/kitStyles';
import { useBackPress } from '@/kit/useBackPress';
import { localize } from '@/i18n/localize';

interface StatsModalHelperProps {
  isVisible: boolean;
  /**
   * Unit system for weights: 1 shows kilograms, any other number pounds. Calories ignore it.
   */
  measure: number;
  iconsCount: number;
  /** "weight", or any other text for calories. */
  statsType: string;
  /**
   * Serves both as the glyph to draw and as the key to its value, so the two cannot disagree.
   */
  iconName: string;
  onClose: () => void;
}

const glyph = { color: BLACK };

/** Explains an equivalence: the count times the glyph, and what one glyph equals. */
export function StatsModalHelper({
  isVisible,
  measure,
  iconsCount,
  statsType,
  iconName,
  onClose,
}: StatsModalHelperProps) {
  useBackPress(isVisible, onClose);
  const weight = statsType === 'weight';
  // Only the label changes, the number is not converted: a car reads 1000 in kilograms and 1000 in
  // pounds alike.
  const unit = weight ? localize(measure === 1 ? 'kg' : 'lbs') : localize('kcal');
  const title = localize(weight ? 'you_raised' : 'you_burned');
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={kitStyles.modalStatsWrapper} testID="stats-modal">
        <View style={kitStyles.modalStatsContainer}>
          <View style={kitStyles.modalHeaderWrapper}>
            <CustomText style={kitStyles.modalTitle}>{title}</CustomText>
          </View>
          <View style={kitStyles.statsLine}>
            <CustomText style={kitStyles.statsText}>{`${iconsCount} x `}</CustomText>
            <Icon name={iconName} type={COMMUNITY_SET} size={32} style={glyph} />
          </View>
          <View style={kitStyles.statsLine}>
            <CustomText style={kitStyles.statsText}>1</CustomText>
            <Icon name={iconName} type={COMMUNITY_SET} size={24} style={glyph} />
            <CustomText
              style={kitStyles.statsText}
            >{`= ${equivalentValue(iconName) ?? ''} ${unit}`}</CustomText>
          </View>
          <Pressable accessibilityRole="button" style={kitStyles.modalStatButton} onPress={() => onClose()}>
            <CustomText style={kitStyles.modalButtonText}>{localize('ok')}</CustomText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
