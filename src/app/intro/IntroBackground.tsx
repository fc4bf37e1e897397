import { Image, StyleSheet } from 'react-native';

import { assetUrl } from '@/kit/images/assetUrls';

const picture = assetUrl('assets/images/tavrel/intro_background.png');

/** The intro's full-screen picture, behind its pages. */
export function IntroBackground() {
  if (!picture) return null;
  return (
    <Image
      source={{ uri: picture }}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      testID="intro-background"
    />
  );
}
