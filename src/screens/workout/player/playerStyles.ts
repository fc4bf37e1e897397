/*
 * Builds the two style sheets shared by the player's screen, cards, countdown and modals. Entries
 * that hold little more than a colour, such as digitsRest, inputRest or rowDone, are overlays:
 * they change the look when listed after their base style, because the later style wins in a React
 * Native style array. Where cardWrapper is spread, it stands first so that the margins and
 * paddings after it take effect. Shares of the window scale with W: at a width of 400, exName is
 * 240 wide and fits the 360 of titleRow beside the 67 of picture and the 24 of pictureSpace.
 */
import { StyleSheet } from 'react-native';

import { BLACK, DANGER, DARK_GREY, GREEN, GREY, LIGHT_GREY, RED, REST_TEXT, WHITE } from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';
import { APP_FONT } from '@/kit/styles/fonts';
import { sizes } from '@/kit/styles/windowSizes';

// Widths that follow the window are taken once, as the sheet is built. Texts take the deeper tones
// of the player's colours where the plain ones would not read on white: DANGER for small red
// texts, REST_TEXT for green ones, DARK_GREY for captions; the big digits keep RED.
const W = sizes.width;

/** The thinnest weight of the font. */
const THIN = '100';
/**
 * Base of digits, times and input, each of which spreads it first and then adds its own values;
 * times thereby ends with a font size of 28 instead of 38, while digits and input keep 38. A
 * change here reaches those three but not the countdown, whose digits set their own size of 62 and
 * share just THIN. The `as const` keeps fontWeight typed as the literal '100'; widened to string,
 * it would no longer match the font weights that StyleSheet.create accepts.
 */
const bigDigits = { fontFamily: APP_FONT, fontSize: 38, fontWeight: THIN } as const;

/** The looks of the player's screen and of its parts and modals. */
export const playerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  modalPage: { flex: 1, backgroundColor: LIGHT_GREY },

  // The counter band and the progress strip.
  topBand: { height: 55, backgroundColor: WHITE, justifyContent: 'center' },
  counterRow: { flexDirection: 'row', height: 55 },
  counterHalf: { width: '50%', justifyContent: 'center', alignItems: 'center' },
  counterText: { fontFamily: APP_FONT, fontSize: 16, color: BLACK },
  counterCurrent: { color: DANGER },
  progressStrip: { height: 12, backgroundColor: WHITE, justifyContent: 'center' },

  // The frame of the exercise card.
  frame: { ...cardStyles.cardWrapper, marginHorizontal: 12, marginTop: 24, paddingTop: 12, paddingBottom: 8 },
  frameEditing: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, marginBottom: 0 },
  frameRest: { paddingTop: 22 },
  doneMark: { position: 'absolute', top: -17, alignSelf: 'center', color: GREEN },
  frameHeading: {
    fontFamily: APP_FONT,
    fontSize: 12,
    color: DARK_GREY,
    textAlign: 'center',
    marginBottom: 4,
  },
  frameScroll: { maxHeight: 260 },
  applyButton: { marginHorizontal: 12 },

  // The exercise card.
  titleRow: {
    width: W - 40,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  picture: { width: 67, height: 50 },
  pictureSpace: { width: 24 },
  exName: { width: W * 0.6, fontFamily: APP_FONT, fontSize: 18, color: BLACK, textAlign: 'center' },
  resultRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 8 },
  resultColumn: { width: W * 0.4, alignItems: 'center' },
  digits: { ...bigDigits, color: RED },
  digitsRest: { color: REST_TEXT },
  times: { ...bigDigits, fontSize: 28, color: RED, marginHorizontal: 6 },
  caption: { fontFamily: APP_FONT, fontSize: 10, color: BLACK },
  tapHint: { fontFamily: APP_FONT, fontSize: 10, color: DARK_GREY, textAlign: 'center', marginTop: 6 },
  input: { ...bigDigits, width: 86, textAlign: 'center', color: RED },
  inputRest: { color: REST_TEXT },
  inputLine: { width: 1, height: 48, backgroundColor: GREY, marginHorizontal: 12 },
  timerBox: { height: 80, justifyContent: 'center' },

  // Superset and dropset rows.
  memberRow: { paddingHorizontal: 16, paddingVertical: 6 },
  memberLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  smallInput: {
    width: 55,
    height: 40,
    borderRadius: 20,
    backgroundColor: LIGHT_GREY,
    fontFamily: APP_FONT,
    fontSize: 18,
    color: BLACK,
    textAlign: 'center',
  },
  weightInput: { width: 80 },
  sign: { fontFamily: APP_FONT, fontSize: 18, color: DANGER, marginHorizontal: 10 },
  signRest: { color: REST_TEXT },
  unit: { fontFamily: APP_FONT, fontSize: 12, color: BLACK, marginLeft: 6 },
  dropHeadRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
  dropHeadTitle: { width: W * 0.45, fontFamily: APP_FONT, fontSize: 14, color: BLACK },
  dropHeadCell: { width: 54, fontFamily: APP_FONT, fontSize: 12, color: BLACK, textAlign: 'center' },
  stageRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  stageCaption: { width: W * 0.45, fontFamily: APP_FONT, fontSize: 14, color: BLACK },
  stageGap: { width: 8 },

  // The next entry's card.
  nextCard: { ...cardStyles.cardWrapper, marginHorizontal: 12, marginTop: 12, padding: 12 },
  nextHeading: { fontFamily: APP_FONT, fontSize: 12, color: DARK_GREY, marginBottom: 6 },
  nextRow: { flexDirection: 'row', alignItems: 'center' },
  nextBody: { flex: 1, marginHorizontal: 8 },
  nextName: { fontFamily: APP_FONT, fontSize: 15, color: BLACK },
  nextLine: { fontFamily: APP_FONT, fontSize: 13, color: BLACK, marginTop: 2 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: DANGER,
  },
  badgeText: { fontFamily: APP_FONT, fontSize: 13, color: WHITE },
  infoIconWork: { color: RED },
  infoIconRest: { color: GREEN },

  // The countdown block.
  countdownBlock: { width: W, height: 86, backgroundColor: WHITE, justifyContent: 'center' },
  countdownGap: { height: 18 },
  addExerciseButton: { marginHorizontal: 12, marginTop: 16 },

  // The lists of the progress modals.
  listCard: { ...cardStyles.cardWrapper, flex: 1, margin: 12, paddingVertical: 4 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GREY,
  },
  listName: { width: '75%' },
  listCount: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  listText: { fontFamily: APP_FONT, fontSize: 14 },
  memberIndent: { marginLeft: 10 },
  rowDone: { color: REST_TEXT },
  rowCurrent: { color: DANGER },
  rowLater: { color: BLACK },
  setRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 12 },
  setCell: { flex: 1 },
  blockTitle: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
  dropTable: { marginHorizontal: 12, marginBottom: 8 },
  dropTableRow: { flexDirection: 'row' },
  dropTableCell: { flex: 1, minHeight: 30, justifyContent: 'center', borderWidth: 0.5, borderColor: GREY },
  dropTableText: { fontFamily: APP_FONT, fontSize: 12, textAlign: 'center' },

  // The timer modal.
  metronomeRows: { backgroundColor: LIGHT_GREY, paddingVertical: 8 },
  metronomeSpace: { flex: 1, backgroundColor: LIGHT_GREY },
});

/** The countdown's row and its two digit styles. */
export const countdownStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  digits: { fontFamily: APP_FONT, fontSize: 62, fontWeight: THIN, color: RED },
  restDigits: { color: REST_TEXT },
  button: { minWidth: 48, minHeight: 48, justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontFamily: APP_FONT, fontSize: 16, color: BLACK },
});
