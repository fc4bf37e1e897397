import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { APP_FONT } from '@/kit/styles/fonts';

interface CustomTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Text in the app font; a caller's style (also another font family) comes after it. A caption that
 * stays the same is not drawn again with the screen around it.
 */
export const CustomText = memo(function CustomText({ style, children }: CustomTextProps) {
  return <Text style={[styles.font, style]}>{children}</Text>;
});

const styles = { font: { fontFamily: APP_FONT } } satisfies Record<string, TextStyle>;
