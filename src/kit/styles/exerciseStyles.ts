// Exercise entry views and their small controls.
import type { TextStyle } from 'react-native';

import { BLACK, BLUR_TEXT, DANGER, DARK_GREY, GREY, LIGHT_GREY, RED, WHITE } from '@/kit/colors';
import { sizes } from '@/kit/styles/windowSizes';

/**
 * The common base of the plain header cell and the bordered data cell. Both take their 50 width
 * from here, so a header label stays over its column; change the width here rather than in one of
 * the two.
 */
const cell = { width: 50, justifyContent: 'center', alignItems: 'center' } as const;
/**
 * Draws a line on the right and bottom edges alone, so neighbouring cells share one line of 1
 * instead of doubling it to 2. The table's outer left and top edges get no line from this style.
 * The height is a minimum, so a cell with more text grows past 28. Without `as const` the word
 * 'center' would widen to string, which the style types refuse.
 */
const borderedCell = {
  ...cell,
  minHeight: 28,
  borderRightWidth: 1,
  borderBottomWidth: 1,
  borderColor: LIGHT_GREY,
} as const;

/**
 * A plain object, spread last into `kitStyles`: an entry here with the name of an entry in another
 * group would replace that one whole, not merge with it. In `borderedTimeDataItem` the width must
 * follow the spread, or the base's 50 would win over 64. The exercise names take 60 % or 70 % of
 * the window as it was at load, so 216 or about 252 on a width of 360. `headerLeftData` and
 * `iconsWrapper` share a row as 75 % and 25 %; widening one means narrowing the other.
 */
export const exerciseStyles = {
  touchIcon: { minWidth: 48, minHeight: 48, justifyContent: 'center', alignItems: 'center' },
  redIcon: { color: RED },
  plainIcon: { color: BLACK },
  iconWithText: { alignItems: 'center', justifyContent: 'center', minWidth: 72, minHeight: 48, padding: 4 },
  iconCaption: { fontSize: 11, color: BLACK, textAlign: 'center', marginTop: 2 },
  // The chosen option's small caption in the darker red, which reads on white; its glyph stays red.
  chosenCaption: { color: DANGER },
  headerIcon: { color: RED, marginRight: 6 },
  headerTextShort: { width: sizes.nameShort, fontSize: 14, color: BLACK },
  headerTextFull: { width: sizes.nameFull, fontSize: 14, color: BLACK, fontStyle: 'italic' },
  simpleHeaderItem: { ...cell, paddingVertical: 4 },
  // The tables' small labels in dark grey: grey on white would not read (2.7 : 1).
  headerCellText: { fontSize: 10, color: DARK_GREY },
  borderedDataItem: borderedCell,
  borderedTimeDataItem: { ...borderedCell, width: 64 },
  cellText: { fontSize: 13, color: BLACK },
  setInfoText: { fontSize: 8, color: DARK_GREY },
  exListItem: { paddingHorizontal: 12, paddingVertical: 8 },
  exListItemTight: { paddingHorizontal: 4, paddingVertical: 4 },
  exDataRow: { flexDirection: 'row' },
  exInfoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  exImage: { width: 62, height: 48, borderRadius: 6, marginRight: 10 },
  exName: { flex: 1, fontSize: 14, color: BLACK, fontStyle: 'italic' },
  exDate: { fontSize: 13, color: BLACK, textAlign: 'center', marginBottom: 4 },
  mainExWrapper: { paddingVertical: 4 },
  // react-native-web takes the shadow as one CSS value, which the native style types lack.
  blurText: { color: BLUR_TEXT, ...({ textShadow: `0px 0px 6px ${LIGHT_GREY}` } as TextStyle) },
  trainingsList: { paddingVertical: 8, backgroundColor: WHITE },
  supersetItem: { paddingHorizontal: 12, paddingVertical: 8 },
  dropsetItem: { paddingHorizontal: 12, paddingVertical: 8 },
  titleRowOpenedFirst: { marginTop: 0 },
  titleRowOpened: { marginTop: 8 },
  firstTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  superTitleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  position: { fontSize: 14, color: BLACK, marginRight: 4 },
  // The darker red: the theme's red on white would not read at this size (3.5 : 1).
  roundsCount: { fontSize: 14, color: DANGER },
  exInfoBlock: { marginTop: 4, marginBottom: 4 },
  openedExItem: { paddingBottom: 4 },
  dropDataItem: { marginRight: 12 },
  dropsetExData: { marginTop: 6 },
  dropsetEditData: { marginTop: 6 },
  roundHeader: { fontSize: 11, color: BLACK, marginBottom: 2 },
  editSetsInput: {
    width: 70,
    height: 32,
    fontSize: 13,
    textAlign: 'center',
    color: BLACK,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 3,
  },
  editItem: { width: 76, minHeight: 38, justifyContent: 'center', alignItems: 'center' },
  headerLeftData: { width: '75%', flexDirection: 'row', alignItems: 'flex-start' },
  draggableList: { flex: 1 },
  progressTrack: { width: '100%', overflow: 'hidden', borderRadius: 2 },
  progressFill: { height: '100%' },
  draggedRow: { zIndex: 1, opacity: 0.95 },
  iconsWrapper: { width: '25%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
} as const;
