import { Image, StyleSheet } from 'react-native';

import picture from '@/assets/images/tavrel/intro_background.png';

/** The intro's full-screen picture, behind its pages. */
export function IntroBackground() {
  return (
    <Image
      source={{ uri: picture }}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      testID="intro-background"
    />
  );
}
