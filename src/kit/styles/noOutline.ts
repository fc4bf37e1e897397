import type { ViewStyle } from 'react-native';

/**
 * Hides the browser's focus ring on a view that takes the focus only to hand it on; the native
 * style types know no 'none'. Fields and controls keep their ring.
 */
export const noOutline = { outlineStyle: 'none' } as unknown as ViewStyle;
