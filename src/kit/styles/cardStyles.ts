import { StyleSheet } from 'react-native';

import { RED, SHADOW_1, WHITE } from '@/kit/colors';

const card = {
  backgroundColor: WHITE,
  elevation: 1,
  // The web has no elevation: a soft shadow of the same depth stands in for it.
  boxShadow: SHADOW_1,
} as const;

export const cardStyles = StyleSheet.create({
  cardWrapper: { ...card, borderRadius: 4 },
  cardWrapperNotRounded: { ...card, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  tagsContainer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 12 },
  tagWrapper: {
    height: 26,
    minWidth: 60,
    borderRadius: 26,
    backgroundColor: RED,
    marginRight: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tag: { fontSize: 10, color: WHITE },
});
