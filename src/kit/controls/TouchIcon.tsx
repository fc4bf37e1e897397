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
}

/** A tappable glyph with a touch area of at least 48 by 48. */
export function TouchIcon({ iconName, iconType, size, style, touchStyle, onPress }: TouchIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={iconName}
      onPress={onPress ? () => onPress() : undefined}
      style={[layoutStyles.touchWrapper, touchStyle]}
    >
      <Icon name={iconName} type={iconType} size={size} style={style} />
    </Pressable>
  );
}
