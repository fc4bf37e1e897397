import { StyleSheet } from 'react-native';

import { BLACK, DANGER, DARK_GREY, GREY, LIGHT_GREY, WHITE } from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';

/** The built-in programs pages, their cards and the program preview. */
export const builtInStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  list: { paddingTop: 4, paddingBottom: 16 },

  // A program card.
  card: { ...cardStyles.cardWrapper, marginHorizontal: 8, marginTop: 8, overflow: 'hidden' },
  cardBody: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  // The title leaves room for the heart beside it.
  cardTitle: { fontSize: 16, lineHeight: 22, color: BLACK, marginRight: 40 },
  heart: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
  },
  heartGlyph: { color: DANGER },

  // The facts: days and weeks, audience and level.
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  factIcon: { color: DARK_GREY },
  factLines: { marginLeft: 8, marginRight: 16 },
  factText: { fontSize: 13, lineHeight: 18, color: DARK_GREY },
  stars: { flexDirection: 'row', marginLeft: 'auto' },
  star: { color: DANGER },

  // The goals.
  goalsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  goals: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minHeight: 26,
    borderRadius: 13,
    backgroundColor: DANGER,
    marginRight: 8,
    marginBottom: 4,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  chipText: { fontSize: 12, color: WHITE },
  chevron: { color: GREY, marginLeft: 'auto' },

  // The program preview.
  preview: { flex: 1, backgroundColor: LIGHT_GREY },
  headerCard: { ...cardStyles.cardWrapper, marginHorizontal: 8, marginTop: 8, paddingBottom: 4 },
  headerTop: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  headerBack: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
  headerTitle: { flex: 1, fontSize: 17, lineHeight: 23, color: BLACK, paddingVertical: 8 },
  headerHeart: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
  headerBody: { paddingHorizontal: 12 },
  headerFacts: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  empty: { flex: 1, justifyContent: 'center' },

  // The days list.
  days: { paddingTop: 4, paddingBottom: 16 },
  dayCard: { ...cardStyles.cardWrapper, marginHorizontal: 8, marginTop: 8, overflow: 'hidden' },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 12,
    paddingRight: 8,
  },
  dayTitle: { flex: 1, fontSize: 15, lineHeight: 21, color: BLACK, paddingVertical: 8 },
  restTitle: { flex: 1, fontSize: 15, lineHeight: 21, color: DARK_GREY, paddingVertical: 8 },
  dayIcon: { color: DARK_GREY },
  entries: { borderTopWidth: 1, borderTopColor: LIGHT_GREY },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GREY,
  },
  entryNumber: { width: 26, fontSize: 14, color: DARK_GREY },
  entryName: { flex: 1, fontSize: 14, lineHeight: 20, color: BLACK, paddingVertical: 6 },
  entryPlan: { fontSize: 14, color: DANGER, marginLeft: 8 },
  memberName: { flex: 1, paddingVertical: 6 },
  // As tall as the glyph beside it, so that the name sits level with the number and the plan.
  memberText: { lineHeight: 22 },

  startPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  startText: { fontSize: 16, color: DARK_GREY },
});
