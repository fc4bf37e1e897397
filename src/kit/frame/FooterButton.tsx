import { Pressable, View } from 'react-native';

import { DANGER_DISABLED } from '@/kit/colors';
import { CustomText } from '@/kit/CustomText';
import { Icon } from '@/kit/icons/Icon';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { kitStyles } from '@/kit/styles/kitStyles';

interface FooterButtonProps {
  text?: string;
  onPress: () => void;
  /** A glyph of the "MaterialCommunityIcons" set, at the button's right edge. */
  icon?: string;
  disabled?: boolean;
  visible?: boolean;
  testID?: string;
}

/**
 * The one red button of a page's footer. Hidden, it takes no room and shows nothing, yet stays in
 * the focus order: a page hides it while a field has the focus, and Tab from that field must still
 * land on it, as the field's blur shows it again.
 */
export function FooterButton({ text, onPress, icon, disabled, visible = true, testID }: FooterButtonProps) {
  return (
    <View style={[kitStyles.footer, !visible && kitStyles.footerHidden]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => onPress()}
        style={[kitStyles.footerActionButton, disabled && { backgroundColor: DANGER_DISABLED }]}
      >
        <CustomText style={kitStyles.footerText}>{text}</CustomText>
        {icon ? <Icon name={icon} type={COMMUNITY_SET} size={20} style={kitStyles.footerButtonIcon} /> : null}
      </Pressable>
    </View>
  );
}
