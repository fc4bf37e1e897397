import { StyleSheet, View } from 'react-native';

import type { ListPictureProps } from '@/kit/images/listPictureProps';

// The web's Image draws again twice for every picture it mounts, and loads it once more even from
// the cache: in a list that mounts rows at every keystroke that costs frames. A plain picture
// element, decoded off the main thread, costs none of it.
const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

/** A row's picture in a long list, filling its frame. */
export function ListPicture({ uri, style }: ListPictureProps) {
  return (
    <View style={[styles.frame, style]}>
      {uri ? <img src={uri} alt="" decoding="async" draggable={false} style={fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
