import { StyleSheet } from 'react-native';

import { BLACK, DANGER, DARK_GREY, GREEN, GREY, LIGHT_GREY, RED, WHITE } from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';

/** The custom programs tab, its cards and the training-day editor. */
export const programStyles = StyleSheet.create({
  // The tab.
  tab: { flex: 1, backgroundColor: LIGHT_GREY },
  body: { flex: 1 },
  list: { paddingTop: 4, paddingBottom: 88 },
  empty: { flex: 1 },
  addButtonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 14,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  addButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: DANGER,
    justifyContent: 'center',
    alignItems: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  addButtonText: { fontSize: 30, lineHeight: 34, color: WHITE },

  // A program card.
  card: { ...cardStyles.cardWrapper, marginHorizontal: 8, marginTop: 8, overflow: 'hidden' },
  start: { padding: 12 },
  // The title leaves room for the three icons beside it.
  title: { fontSize: 16, lineHeight: 22, color: BLACK, marginRight: 120, marginBottom: 10 },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 13, color: DARK_GREY },
  chevron: { color: GREY },
  cardIcons: { position: 'absolute', top: 0, right: 4, flexDirection: 'row' },
  cardIcon: { width: 40, height: 46, justifyContent: 'center', alignItems: 'center' },
  deleteIcon: { color: RED },
  cardIconGlyph: { color: DARK_GREY },

  // The training-day editor.
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  editor: { flex: 1, paddingTop: 12 },
  exCard: { ...cardStyles.cardWrapper, flexShrink: 1, marginHorizontal: 16, marginTop: 12 },
  exCardTitle: { fontSize: 16, color: BLACK, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 48,
    borderTopWidth: 1,
    borderTopColor: LIGHT_GREY,
  },
  addRowText: { fontSize: 14, color: BLACK, marginLeft: 8 },
  infoCard: {
    ...cardStyles.cardWrapper,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
  },
  infoIcon: { color: GREEN, marginRight: 12 },
  infoText: { flex: 1, fontSize: 14, lineHeight: 21, color: DARK_GREY },

  // A standard row of the editor.
  row: { paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: LIGHT_GREY },
  rowLifted: { backgroundColor: LIGHT_GREY },
  rowTitle: { flexDirection: 'row', alignItems: 'center' },
  rowTouch: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowName: { flex: 1, fontSize: 14, color: BLACK },
  rowSets: { fontSize: 14, color: DANGER, marginLeft: 8 },
  rowDelete: { width: 44, height: 44, justifyContent: 'center', alignItems: 'flex-end' },
  setLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  setCaption: { fontSize: 14, color: DARK_GREY },
  setInput: {
    width: 90,
    height: 36,
    textAlign: 'center',
    fontSize: 14,
    color: BLACK,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 18,
  },
  setTime: { width: 90, height: 36, justifyContent: 'center', borderRadius: 18, backgroundColor: LIGHT_GREY },
  setTimeText: { fontSize: 14, color: BLACK, textAlign: 'center' },
});
