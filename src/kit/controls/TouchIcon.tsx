import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/icons/Icon';
import { layoutStyles } from '@/kit/styles/layoutStyles';

interface TouchIconProps {
  iconName: string;
  /** A named vector set; absent: the app's own glyphs. */
  iconType?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What the button does, from the interface texts; a glyph alone names nothing. */
  label?: string;
}

/** A tappable glyph with a touch area of at least 48 by 48; named by its label, else by its glyph. */
export function TouchIcon({ iconName, iconType, size, style, touchStyle, onPress, label }: TouchIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? iconName}
      onPress={onPress ? () => onPress() : undefined}
      style={[layoutStyles.touchWrapper, touchStyle]}
    >
      <Icon name={iconName} type={iconType} size={size} style={style} />
    </Pressable>
  );
}
