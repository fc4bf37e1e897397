/*
 * Lays out two pressable halves in one footer, each with its own text, glyph, handler and test id.
 * The glyphs stand on the outer sides: before the text on the left, after it on the right.
 * Handlers are called without the press event, and a half without one ignores the press.
 */
import { Pressable, View } from 'react-native';

import { DANGER_DISABLED } from '@/kit/colors';
import { CustomText } from '@/kit/CustomText';
import { Icon } from '@/kit/icons/Icon';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { kitStyles } from '@/kit/styles/kitStyles';

interface BottomActionButtonsProps {
  leftText?: string;
  rightText?: string;
  leftHandler?: () => void;
  rightHandler?: () => void;
  /** Glyphs of the "MaterialCommunityIcons" set. */
  leftIcon?: string;
  rightIcon?: string;
  /** Disables the right button only. */
  disabled?: boolean;
  /**
   * Shown unless this is false. Hiding only adds the `footerHidden` style, so both buttons stay
   * mounted.
   */
  visible?: boolean;
  leftTestID?: string;
  rightTestID?: string;
}

/** The footer pair: a dark button on the left, a red one on the right; hidden as `FooterButton` is. */
export function BottomActionButtons({
  leftText,
  rightText,
  leftHandler,
  rightHandler,
  leftIcon,
  rightIcon,
  disabled,
  visible = true,
  leftTestID,
  rightTestID,
}: BottomActionButtonsProps) {
  // The disabled colour comes last in the right button's style list, because later styles win and
  // it has to override any background set by `rightBtn`.
  return (
    <View style={[kitStyles.footerBtn, !visible && kitStyles.footerHidden]}>
      <Pressable
        testID={leftTestID}
        accessibilityRole="button"
        onPress={() => leftHandler?.()}
        style={[kitStyles.footerHalfButton, kitStyles.leftBtn]}
      >
        {leftIcon ? (
          <Icon name={leftIcon} type={COMMUNITY_SET} size={20} style={kitStyles.leftButtonIcon} />
        ) : null}
        <CustomText style={kitStyles.footerText}>{leftText}</CustomText>
      </Pressable>
      <Pressable
        testID={rightTestID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => rightHandler?.()}
        style={[
          kitStyles.footerHalfButton,
          kitStyles.rightBtn,
          disabled && { backgroundColor: DANGER_DISABLED },
        ]}
      >
        <CustomText style={kitStyles.footerText}>{rightText}</CustomText>
        {rightIcon ? (
          <Icon name={rightIcon} type={COMMUNITY_SET} size={20} style={kitStyles.rightButtonIcon} />
        ) : null}
      </Pressable>
    </View>
  );
}
