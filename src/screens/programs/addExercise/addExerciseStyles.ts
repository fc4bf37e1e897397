import { StyleSheet } from 'react-native';

import { BACKDROP, BLACK, DANGER, DARK_GREY, GREEN, GREY, LIGHT_GREY, RED, WHITE } from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';

const field = {
  height: 36,
  textAlign: 'center',
  fontSize: 14,
  color: BLACK,
  backgroundColor: WHITE,
  borderWidth: 1,
  borderColor: GREY,
  borderRadius: 18,
} as const;

/** The constructor's add-exercise page, its three tabs and its type dialog. */
export const addExerciseStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  body: { paddingBottom: 24 },
  form: { paddingHorizontal: 12, paddingTop: 4 },
  card: { ...cardStyles.cardWrapper, padding: 12, marginTop: 12 },
  // The name field lines up with the cards below it.
  nameField: { marginHorizontal: 0 },
  library: { marginTop: 4 },

  // The information cards of the empty forms.
  infoCard: { ...cardStyles.cardWrapper, flexDirection: 'row', padding: 12, marginTop: 12 },
  infoIcon: { color: GREEN, marginRight: 12 },
  infoText: { flex: 1, fontSize: 14, lineHeight: 21, color: DARK_GREY },

  // The chosen exercise of the standard tab.
  chosen: { flexDirection: 'row', alignItems: 'center' },
  chosenPicture: { width: 67, height: 50, borderRadius: 4, marginRight: 12 },
  chosenName: { flex: 1, fontSize: 16, color: BLACK },
  remove: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  removeIcon: { color: RED },

  // The type choice.
  types: { flexDirection: 'row', justifyContent: 'space-around' },

  // The sets of the standard tab and the stages of the dropset tab.
  setRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: 2 },
  setCaption: { flex: 1, fontSize: 14, color: DARK_GREY },
  setInput: { ...field, width: 90 },
  setTime: { width: 90, height: 36, justifyContent: 'center', borderRadius: 18, backgroundColor: LIGHT_GREY },
  setTimeText: { fontSize: 14, color: BLACK, textAlign: 'center' },
  // Where a row's remove button would stand, so that the fields line up.
  noRemove: { width: 44, height: 44 },
  addRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 4 },
  addRowText: { fontSize: 14, color: BLACK, marginLeft: 8 },

  // The superset's members and the dropset's columns.
  tableHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GREY,
  },
  headText: { flex: 1, fontSize: 14, color: BLACK },
  headColumns: { flexDirection: 'row' },
  headColumn: { width: 70, marginLeft: 8, textAlign: 'center', fontSize: 13, color: DARK_GREY },
  headTypeColumn: { width: 44, marginLeft: 8, textAlign: 'center', fontSize: 13, color: DARK_GREY },
  memberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GREY,
  },
  memberName: { flex: 1, fontSize: 14, color: BLACK },
  memberType: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center', marginLeft: 8 },
  memberTypeIcon: { color: DARK_GREY },
  memberInput: { ...field, width: 70, marginLeft: 8 },
  dropName: { flex: 1, fontSize: 15, color: BLACK },
  stageInput: { ...field, width: 70, marginLeft: 8 },

  // The rounds control.
  rounds: { flexDirection: 'row', alignItems: 'center' },
  roundsStep: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  roundsIcon: { color: DANGER },
  roundsCount: { minWidth: 28, textAlign: 'center', fontSize: 16, color: BLACK },

  // The type dialog.
  dialogGround: { flex: 1, justifyContent: 'center', backgroundColor: BACKDROP },
  dialog: { ...cardStyles.cardWrapper, marginHorizontal: 24, paddingVertical: 16, paddingHorizontal: 8 },
  dialogTitle: { fontSize: 18, color: BLACK, textAlign: 'center', marginBottom: 16 },
});
