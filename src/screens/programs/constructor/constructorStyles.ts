import { StyleSheet } from 'react-native';

import {
  BACKDROP,
  BLACK,
  DANGER,
  DARK_GREY,
  GREEN,
  GREY,
  LIGHT_GREY,
  LIGHT_RED,
  REST_TEXT,
  WHITE,
} from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';

/** The add-program form, the days list with its dialogs, and the program progress page. */
export const constructorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },

  // The add-program form.
  form: { flex: 1 },
  formBody: { paddingTop: 12, paddingBottom: 16 },

  // The days list.
  list: { paddingTop: 4, paddingBottom: 16 },
  dayCard: { ...cardStyles.cardWrapper, marginHorizontal: 12, marginTop: 8, overflow: 'hidden' },
  dayTitleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, minHeight: 48 },
  dayTitle: { flex: 1, fontSize: 16, color: BLACK, paddingVertical: 8 },
  dayIcon: { color: DARK_GREY },
  deleteIcon: { color: DANGER },
  restRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, minHeight: 48 },
  restIcon: { color: REST_TEXT, marginRight: 12 },
  restText: { flex: 1, fontSize: 16, color: REST_TEXT },
  entries: { borderTopWidth: 1, borderTopColor: LIGHT_GREY },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 48,
    borderTopWidth: 1,
    borderTopColor: LIGHT_GREY,
  },
  editText: { fontSize: 14, color: BLACK, marginLeft: 8 },
  infoCard: {
    ...cardStyles.cardWrapper,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
  },
  infoIcon: { color: GREEN, marginRight: 12 },
  infoText: { flex: 1, fontSize: 14, lineHeight: 21, color: DARK_GREY },
  buttons: { flexDirection: 'row', marginHorizontal: 8, marginTop: 12 },
  button: {
    ...cardStyles.cardWrapper,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginHorizontal: 4,
    paddingHorizontal: 8,
  },
  buttonIcon: { color: DARK_GREY, marginRight: 8 },
  buttonText: { flexShrink: 1, fontSize: 14, color: BLACK },

  // The rename and copy dialogs.
  dialogGround: { flex: 1, justifyContent: 'center', backgroundColor: BACKDROP },
  dialog: { ...cardStyles.cardWrapper, marginHorizontal: 24, paddingTop: 16, overflow: 'hidden' },
  dialogTitle: { fontSize: 18, color: BLACK, textAlign: 'center', marginBottom: 12 },
  dialogField: { marginHorizontal: 12, marginBottom: 4 },
  dialogButtons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: LIGHT_GREY, marginTop: 12 },
  dialogButton: {
    flex: 1,
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: WHITE,
  },
  dialogButtonDisabled: { opacity: 0.4 },
  dialogButtonText: { fontSize: 16, color: BLACK },
  dialogLine: { width: 1, backgroundColor: LIGHT_GREY },

  // The program progress page.
  progressList: { paddingTop: 4, paddingBottom: 16 },
  progressCard: {
    ...cardStyles.cardWrapper,
    marginHorizontal: 12,
    marginTop: 8,
    minHeight: 52,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  passedCard: { backgroundColor: LIGHT_GREY },
  nextCard: { borderWidth: 2, borderColor: GREY },
  skippedCard: { backgroundColor: LIGHT_RED },
  restCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardName: { fontSize: 16, color: BLACK },
  cardRest: { fontSize: 16, color: REST_TEXT },
  cardDate: { fontSize: 13, color: DARK_GREY, marginTop: 4 },
  cardValues: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  cardValue: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  cardValueIcon: { color: DARK_GREY, marginRight: 4 },
  cardValueText: { fontSize: 14, color: BLACK },
  cardUnit: { fontSize: 10, color: DARK_GREY },
});
