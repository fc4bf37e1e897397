import { StyleSheet } from 'react-native';

import { BACKDROP, BLACK, DARK_GREY, GREEN, GREY, LIGHT_GREY, RED, WHITE } from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';
import { sizes } from '@/kit/styles/windowSizes';

/** The diary form, its add-exercise modal and its info modal. */
export const diaryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  list: { paddingBottom: 16 },
  card: { ...cardStyles.cardWrapper, marginHorizontal: 8, marginTop: 8, padding: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  number: { fontSize: 14, color: DARK_GREY, marginRight: 6 },
  picture: { width: 34, height: 25, borderRadius: 4, marginRight: 8 },
  name: { fontSize: 14, color: BLACK, flexShrink: 1 },
  memberTitle: { marginTop: 6 },
  memberIndent: { marginLeft: 18 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  // Labels and captions in dark grey: grey on white would not read.
  rowLabel: { width: 34, fontSize: 13, color: DARK_GREY },
  caption: { width: 60, marginRight: 4, textAlign: 'center', fontSize: 11, color: DARK_GREY },
  roundCaption: { fontSize: 12, color: DARK_GREY, marginTop: 6 },
  cell: {
    width: 60,
    height: 32,
    marginRight: 4,
    textAlign: 'center',
    fontSize: 14,
    color: BLACK,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 16,
  },
  // The add-exercise modal.
  modalPage: { flex: 1, backgroundColor: LIGHT_GREY },
  modalBody: { padding: 12, paddingBottom: 24 },
  section: { ...cardStyles.cardWrapper, padding: 12, marginBottom: 12 },
  chosenExercise: { flexDirection: 'row', alignItems: 'center' },
  chosenPicture: { width: 67, height: 50, borderRadius: 4, marginRight: 12 },
  chosenName: { flex: 1, fontSize: 16, color: BLACK },
  methods: { flexDirection: 'row', justifyContent: 'space-around' },
  setsHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  setsHeadingText: { fontSize: 16, color: BLACK, marginLeft: 8 },
  setRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  setRowLeft: { width: sizes.width / 2, fontSize: 14, color: DARK_GREY },
  setControl: { width: 110, height: 36, justifyContent: 'center' },
  setTime: { fontSize: 16, color: BLACK, textAlign: 'center' },
  removeIcon: { color: RED },
  addSet: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingVertical: 8 },
  addSetText: { fontSize: 14, color: BLACK, marginLeft: 8 },
  // The info modal.
  infoGround: { flex: 1, justifyContent: 'center', backgroundColor: BACKDROP },
  infoCard: { ...cardStyles.cardWrapper, margin: 16, padding: 16 },
  infoTitle: { fontSize: 18, color: BLACK, marginBottom: 12 },
  infoBody: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  infoIcon: { color: GREEN, marginRight: 12 },
  infoText: { flex: 1, fontSize: 14, color: DARK_GREY },
});
