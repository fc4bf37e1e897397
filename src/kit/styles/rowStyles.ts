// Settings rows, empty-state pictures, charts and the equivalents.
import { BLACK, DANGER, DARK_GREY, GREY, SET_ICON_GREY } from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';
import { sizes } from '@/kit/styles/windowSizes';

/**
 * Some entries are overrides and must come after their base in a style array. `settingItemSmall`
 * cuts the row's vertical padding from 14 to 6, and `noElevation` clears both shadow properties,
 * because the card sets both. `pickerItemSmallWidth` sets `maxWidth` as well as `width`, so the
 * name's cap of half the window gives way to 45 %. The 65 % cap on `leftSettingItem` keeps room
 * for the value: on a width of 360 a full row has 360 - 32 of margin - 32 of padding = 296 inside,
 * and the left part takes at most 234, leaving 62.
 */
export const rowStyles = {
  settingItemWrapper: { ...cardStyles.cardWrapper, marginHorizontal: 16, marginVertical: 4 },
  settingItem: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  settingItemSmall: { paddingVertical: 6 },
  noElevation: { elevation: 0, boxShadow: 'none' },
  pressedRow: { opacity: 0.6 },
  setIcon: { color: SET_ICON_GREY, marginRight: 14 },
  leftSettingItem: { flexDirection: 'row', alignItems: 'center', maxWidth: sizes.settingsLeft },
  settingIcon: { color: GREY, marginRight: 14 },
  pickerItemText: { maxWidth: sizes.settingsText, fontSize: 14, color: BLACK },
  pickerItemLargeText: { fontSize: 16 },
  pickerItemSmallWidth: { width: sizes.settingsSmallText, maxWidth: sizes.settingsSmallText },
  // The second line in dark grey and the value in the darker red: grey and red on white would not read.
  pickerItemSubText: { maxWidth: sizes.settingsSubText, fontSize: 12, color: DARK_GREY },
  pickerValue: { fontSize: 14, color: DANGER },

  imageDataWrapper: { flex: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  image: { width: 150, height: 150 },
  // The design's grey caption, though it reads at 2.7:1 on white; marks use the darker red.
  imageText: { textAlign: 'center', marginTop: 20, fontSize: 14, color: GREY },

  chartWrapper: { alignItems: 'center', justifyContent: 'center' },
  noDataWrapper: { width: sizes.noDataWidth, height: 240, justifyContent: 'center', alignItems: 'center' },
  noDataText: { fontSize: 14, color: DARK_GREY, textAlign: 'center' },
  periodWrapper: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  periodItem: { paddingHorizontal: 16, minHeight: 48, justifyContent: 'center' },
  periodText: { fontSize: 14, color: BLACK },
  periodDelimiter: { width: 1, height: 16, backgroundColor: BLACK },
  redText: { color: DANGER },

  trainingStatsWrapper: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  statsLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  statsText: { fontSize: 18, color: BLACK, marginHorizontal: 4 },
  trainingStatsInfo: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
} as const;
