/*
 * Holds the styles the gallery groups share. Some boxes have a fixed height because a scroll
 * view's content has no height limit, so a child that sizes itself by flex would have nothing to
 * fill.
 */
import { StyleSheet } from 'react-native';

import { BLACK, GREY, RED, TAB_STRIP } from '@/kit/colors';

export const galleryStyles = StyleSheet.create({
  padded: { padding: 16 },
  tabs: { height: 140 },
  caption: { padding: 16, color: BLACK },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, fontSize: 12, color: GREY },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  glyph: { width: 68, alignItems: 'center', paddingVertical: 6 },
  glyphName: { fontSize: 8, color: GREY, marginTop: 2, textAlign: 'center' },
  darkCard: {
    backgroundColor: TAB_STRIP,
    margin: 16,
    padding: 16,
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  list: { height: 420 },
  red: { color: RED },
  card: { marginHorizontal: 8 },
  empty: { height: 260 },
  video: { height: 224 },
});
