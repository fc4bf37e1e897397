/*
 * Lays out the trainings history in one sheet that the page and its list share: the page frame,
 * the cards, and the exercise rows in a card. Colours come from the kit, and a card builds on the
 * kit's card wrapper.
 */
import { StyleSheet } from 'react-native';

import { BLACK, DANGER, DARK_GREY, LIGHT_GREY, WHITE } from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';

/**
 * The wrapper is spread first in card, so the values after it win. Name and date take 70% and 30%
 * of the top row, so one can grow only if the other shrinks.
 */
export const historyPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  scroll: { flex: 1 },
  body: { paddingBottom: 14 },
  card: { ...cardStyles.cardWrapper, borderRadius: 8, marginHorizontal: 12, marginTop: 12, padding: 10 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  nameTouch: { width: '70%', minHeight: 40, justifyContent: 'center' },
  name: { fontSize: 16, color: BLACK },
  date: { width: '30%', textAlign: 'right', fontSize: 13, color: DARK_GREY },
  entries: { marginTop: 6 },
  exercise: { marginTop: 8 },
  exerciseName: { fontSize: 15, fontWeight: 'bold', color: BLACK, marginBottom: 4 },
  setRow: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  setLabel: { width: 70, fontSize: 14, color: DARK_GREY },
  // The kit's darker red, on which the white result reads (5 : 1).
  badge: {
    minWidth: 80,
    height: 26,
    borderRadius: 13,
    backgroundColor: DANGER,
    paddingHorizontal: 10,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 14, fontWeight: 'bold', color: WHITE },
  weight: { fontSize: 14, color: BLACK },
  noWeight: { width: 80 },
});
