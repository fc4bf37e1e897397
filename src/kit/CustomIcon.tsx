import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from '@/kit/icons/Icon';

interface CustomIconProps {
  name: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A glyph of the app's own icon set. */
export function CustomIcon({ name, size, style, onPress }: CustomIconProps) {
  return <Icon name={name} size={size} style={style} onPress={onPress} />;
}
