import type { ViewStyle } from 'react-native';

/** Hides the browser's focus ring around fields and wheels; the native style types know no 'none'. */
export const noOutline = { outlineStyle: 'none' } as unknown as ViewStyle;
