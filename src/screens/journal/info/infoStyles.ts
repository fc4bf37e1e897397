/*
 * Styles for the training info page and its scrolling list, including the cards for comment and
 * feel.
 */
import { StyleSheet } from 'react-native';

import { BLACK, DARK_GREY, LIGHT_GREY } from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';

/**
 * A note card is a row whose label and text take half the width each; its margins and padding
 * follow the spread so that they win.
 */
export const infoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  scroll: { flex: 1 },
  body: { paddingBottom: 16 },
  summary: { backgroundColor: BLACK, paddingBottom: 16 },
  chart: { margin: 14 },
  entries: { marginHorizontal: 8 },
  noteCard: {
    ...cardStyles.cardWrapper,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginTop: 12,
    padding: 12,
  },
  noteLabel: { width: '50%', fontSize: 14, color: DARK_GREY },
  noteText: { width: '50%', fontSize: 14, color: BLACK },
  feelIcon: { color: BLACK },
});
