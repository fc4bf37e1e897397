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

/** The one red button of a page's footer. */
export function FooterButton({ text, onPress, icon, disabled, visible = true, testID }: FooterButtonProps) {
  if (!visible) return null;
  return (
    <View style={kitStyles.footer}>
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
