/*
 * Renders a single pressable footer button with a label and an optional glyph in front of it. The
 * presence of the glyph also switches the alignment style, and a press without `onPress` does
 * nothing.
 */
import { Pressable } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { Icon } from '@/kit/icons/Icon';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { kitStyles } from '@/kit/styles/kitStyles';

interface BottomActionButtonProps {
  actionText?: string;
  /**
   * Called without the press event, so a handler cannot rely on receiving any argument.
   */
  onPress?: () => void;
  /** A glyph of the "MaterialCommunityIcons" set; with it the content starts at the left. */
  icon?: string;
  testID?: string;
}

/** One dark full-width footer button. */
export function BottomActionButton({ actionText, onPress, icon, testID }: BottomActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[
        kitStyles.footerDarkButton,
        kitStyles.footerRoundedButton,
        icon && kitStyles.roundedButtonStartAlign,
      ]}
    >
      {icon ? <Icon name={icon} type={COMMUNITY_SET} size={20} style={kitStyles.darkButtonIcon} /> : null}
      <CustomText style={kitStyles.darkButtonText}>{actionText}</CustomText>
    </Pressable>
  );
}
