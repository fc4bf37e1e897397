// Picker, equivalence and information modals, wheels, the video area.
import { BACKDROP, BLACK, GREEN, LIGHT_GREY, WHEEL_TEXT, WHITE } from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';
import { APP_FONT } from '@/kit/styles/fonts';
import { noOutline } from '@/kit/styles/noOutline';
import { sizes } from '@/kit/styles/windowSizes';

/**
 * Fills the whole screen and centres the modal's box on both axes. The picker and the statistics
 * modal share this one object, so a change of colour or alignment here reaches both.
 */
const backdrop = {
  flex: 1,
  backgroundColor: BACKDROP,
  justifyContent: 'center',
  alignItems: 'center',
} as const;
/**
 * The height is four rows of 37, and `wheelBand` sits in its middle: (148 - 37) / 2 = 55.5 from
 * the top. Above and below the band there is room for one full row and half of another, 37 + 18.5.
 * The row height is repeated in `wheelItem` and `wheelBand`, so these numbers must change together
 * or the band will no longer frame the chosen row.
 */
const wheel = { height: 148 } as const;

/**
 * On a window 360 wide, `wheel_picker` is 180, `wheelPicker` 116 and `wheel_data_picker` 270; they
 * differ in width alone. The band lies over the list, and `pointerEvents: 'none'` lets touches
 * through to it, as the rows under it could not be dragged otherwise. The picture, the offline
 * text and the video use the same `sizes.videoHeight`, so swapping one for another does not shift
 * what is below. `cardWrapper` here is the shared card plus flex, margin and padding, so it is not
 * interchangeable with the entry of that name in `cardStyles`.
 */
export const modalStyles = {
  modalPickerWrapper: backdrop,
  modalStatsWrapper: backdrop,
  // As wide as the window: two wheels of half its width each sit side by side.
  modalContainer: { backgroundColor: WHITE, width: sizes.width, overflow: 'hidden', paddingTop: 16 },
  modalStatsContainer: { backgroundColor: WHITE, borderRadius: 4, width: 330, paddingTop: 16 },
  modalHeaderWrapper: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  modalTitle: { fontSize: 16, color: BLACK, textAlign: 'center' },
  modalSelects: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  modalDataWrapper: { alignItems: 'center' },
  modalParamsWrapper: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  wheelLabel: { fontSize: 14, color: BLACK, textAlign: 'center', marginBottom: 4 },
  wheelSeparator: { fontSize: 18, color: BLACK, marginHorizontal: 4 },
  modalButtons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: LIGHT_GREY, marginTop: 12 },
  modalButton: {
    width: '50%',
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: WHITE,
  },
  modalButtonText: { fontSize: 16, color: BLACK },
  verticalLine: { width: 1, backgroundColor: LIGHT_GREY },
  modalStatButton: {
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: LIGHT_GREY,
  },

  wheel: { ...wheel, overflow: 'hidden' },
  wheelBand: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    top: 55.5,
    height: 37,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: LIGHT_GREY,
  },
  wheelList: { flex: 1, ...noOutline },
  wheelItem: { height: 37, justifyContent: 'center', alignItems: 'center' },
  wheelItemText: { fontFamily: APP_FONT, fontSize: 16, color: WHEEL_TEXT },
  wheelItemSelected: { color: BLACK },
  wheel_picker: { ...wheel, width: sizes.wheel },
  wheelPicker: { ...wheel, width: sizes.weightWheel },
  wheel_data_picker: { ...wheel, width: sizes.dataWheel },

  modalWrapper: { flex: 1, backgroundColor: WHITE },
  cardWrapper: { ...cardStyles.cardWrapper, flex: 1, margin: 16, padding: 16 },
  infoHeading: { fontSize: 18, color: BLACK, textAlign: 'center', marginBottom: 12 },
  infoWrapper: { flexDirection: 'row', alignItems: 'flex-start' },
  infoText: { flex: 1, fontSize: 14, color: BLACK, marginLeft: 12 },
  restIcon: { color: GREEN },
  modalInfoWrapper: { flex: 1, backgroundColor: LIGHT_GREY },
  imageWrapper: { height: sizes.videoHeight, width: '100%' },
  internetConnectionInfo: { height: sizes.videoHeight, justifyContent: 'center', alignItems: 'center' },
  offlineText: { fontSize: 18, color: BLACK, textAlign: 'center' },
  exDataWrapper: { ...cardStyles.cardWrapper, marginHorizontal: 12, marginTop: 12, padding: 12 },
  exHeaderWrapper: { alignItems: 'center', marginBottom: 8 },
  exHeader: { fontSize: 18, color: BLACK, textAlign: 'center' },
  exText: { fontSize: 14, color: BLACK, textAlign: 'justify' },
  videoWrapper: { height: sizes.videoHeight, width: '100%' },
  videoFill: { flex: 1 },
  animation: { width: '100%', height: '100%' },
  modalBottomSpace: { height: 16 },
  videoPlaceholder: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  videoLogo: { width: '100%', height: '100%' },
} as const;
