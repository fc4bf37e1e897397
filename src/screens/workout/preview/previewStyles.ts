import { StyleSheet } from 'react-native';

import { BLACK, DANGER, DARK_GREY, GREY, LIGHT_GREY, WHITE } from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';

// The training-day preview. Its reds are the kit's darker red: white text on it, and it as text
// on white, read at 5 : 1.

export const previewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  empty: { flex: 1 },

  // The day's card under the header.
  dayCard: { backgroundColor: DANGER, marginHorizontal: 8, borderRadius: 4, padding: 12 },
  dayLine: { flexDirection: 'row', alignItems: 'center' },
  dayTitle: { flex: 1, fontSize: 17, lineHeight: 22, color: WHITE, marginRight: 8 },
  dayWord: { fontSize: 13, color: WHITE, marginRight: 6 },
  dayBadge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    backgroundColor: WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dayNumber: { fontSize: 14, fontWeight: 'bold', color: DANGER },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    borderWidth: 1,
    borderColor: WHITE,
    borderRadius: 13,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 4,
  },
  chipText: { fontSize: 12, color: WHITE },
  restText: { fontSize: 13, color: WHITE, marginTop: 8 },

  // The list.
  list: { flex: 1 },
  listContent: { paddingTop: 8, paddingBottom: 16 },
  entry: { ...cardStyles.cardWrapper, marginHorizontal: 8, marginTop: 8, paddingHorizontal: 12 },
  complexEntry: { ...cardStyles.cardWrapper, flexDirection: 'row', marginHorizontal: 8, marginTop: 8 },
  // The kit's superset and dropset views pad themselves; the number stands level with their first line.
  complexNumber: { fontSize: 15, color: BLACK, paddingLeft: 12, paddingTop: 11 },
  complexData: { flex: 1 },
  entryTitle: { flexDirection: 'row', alignItems: 'center' },
  entryTouch: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  entryName: { flex: 1, fontSize: 15, color: BLACK },
  entrySets: { fontSize: 15, color: DANGER, marginLeft: 8 },
  infoTouch: { width: 44, height: 44, justifyContent: 'center', alignItems: 'flex-end' },
  infoIcon: { color: DANGER },
  setLine: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: 6 },
  setCaption: { width: 64, fontSize: 14, color: DARK_GREY },
  badge: {
    minWidth: 56,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 10,
    backgroundColor: DANGER,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeTouch: { minHeight: 44, justifyContent: 'center' },
  badgeText: { fontSize: 14, color: WHITE },
  weight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  weightInput: {
    width: 72,
    height: 36,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 15,
    color: BLACK,
    backgroundColor: WHITE,
  },
  unit: { width: 30, fontSize: 14, color: DARK_GREY, marginLeft: 6 },
});
