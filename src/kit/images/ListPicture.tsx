import { Image, StyleSheet, View } from 'react-native';

import type { ListPictureProps } from '@/kit/images/listPictureProps';

/** A row's picture in a long list, filling its frame. */
export function ListPicture({ uri, style }: ListPictureProps) {
  return (
    <View style={[styles.frame, style]}>{uri ? <Image source={{ uri }} style={styles.fill} /> : null}</View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
