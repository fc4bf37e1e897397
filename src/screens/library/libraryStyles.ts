/*
 * Defines the shared style sheet for a set of exercise screens: the quick buttons, the filter
 * chips, the list rows, the statistics rows and the chart page's cards. Most blocks build on the
 * common card look and add their own spacing and direction. The list rows depend on a fixed height
 * that is exported next to the sheet, so the row styles and that constant have to change together.
 * Colours come from the shared palette, with dark backgrounds behind small red or green text.
 */
import { StyleSheet } from 'react-native';

import { BLACK, GREEN, LIGHT_GREY, RED, WHITE } from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';
import { APP_FONT } from '@/kit/styles/fonts';

/** Every row of the exercise list takes this height, so the list can lay rows out unmeasured. */
export const EX_ROW_HEIGHT = 120;
/**
 * Padding above and below the card inside a row slot. It leaves 120 - 2 × 6 = 108 of the slot's
 * height, which is what rowPicture takes with its margins, 100 + 2 × 4. Changing one of these
 * numbers means checking the others.
 */
const ROW_MARGIN = 6;

/**
 * Card styles spread cardWrapper first so that the keys after it win, as backgroundColor does in
 * historyCard; with the spread last, the shared values would override them. The right padding of
 * 40 in chipsCard keeps wrapped chips from running under chipsClear, which is 40 wide and placed
 * absolutely in the corner. In statRow the left part takes 75% and statRight grows into what
 * remains.
 */
export const libraryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  fill: { flex: 1 },

  quickCard: {
    ...cardStyles.cardWrapper,
    marginHorizontal: 12,
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  quickButton: { minWidth: 48, minHeight: 48, justifyContent: 'center', alignItems: 'center' },
  quickIcon: { color: RED },
  quickIconActive: { color: GREEN },

  chipsCard: {
    ...cardStyles.cardWrapper,
    marginHorizontal: 12,
    marginTop: 8,
    paddingVertical: 10,
    paddingLeft: 10,
    paddingRight: 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  // Red on the dark chip keeps the contrast that red on white lacks.
  chip: { backgroundColor: BLACK, borderRadius: 13, paddingHorizontal: 10, paddingVertical: 4, margin: 3 },
  chipText: { fontSize: 13, color: RED },
  chipsClear: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipsClearIcon: { color: RED },

  list: { flex: 1, marginTop: 2 },
  rowSlot: { height: EX_ROW_HEIGHT, paddingHorizontal: 12, paddingVertical: ROW_MARGIN },
  rowCard: { ...cardStyles.cardWrapper, flex: 1, flexDirection: 'row', overflow: 'hidden' },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowPicture: { width: 134, height: 100, margin: 4, borderRadius: 3 },
  rowText: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  rowName: { fontFamily: APP_FONT, fontSize: 14, color: BLACK },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: {
    backgroundColor: LIGHT_GREY,
    borderRadius: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
  tagText: { fontSize: 11, color: BLACK },
  rowPlus: { color: RED, marginRight: 10 },

  infoPage: { flex: 1, backgroundColor: LIGHT_GREY },
  adviceCard: { marginBottom: 16 },

  statRow: {
    ...cardStyles.cardWrapper,
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  statLeft: { width: '75%', flexDirection: 'row', alignItems: 'center' },
  statPicture: { width: 70, height: 54, borderRadius: 3, marginRight: 10 },
  statName: { flex: 1, fontSize: 14, color: BLACK },
  statRight: { flex: 1, alignItems: 'flex-end' },
  statWeight: { fontSize: 16, color: BLACK },
  // Green and red keep their contrast on the dark badge.
  figure: {
    backgroundColor: BLACK,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  figureText: { fontSize: 12 },
  figureRise: { color: GREEN },
  figureFall: { color: RED },
  periodValue: { fontSize: 14, color: BLACK, textDecorationLine: 'underline' },
  periodTouch: { minHeight: 48, minWidth: 48, justifyContent: 'center', alignItems: 'flex-end' },
  listFooter: { height: 16 },

  chartCard: {
    ...cardStyles.cardWrapper,
    height: 380,
    marginHorizontal: 12,
    marginTop: 12,
    paddingTop: 12,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  chartName: { fontSize: 16, color: BLACK, textAlign: 'center', paddingHorizontal: 12 },
  figureCard: {
    ...cardStyles.cardWrapper,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  figureHeader: { flex: 1, fontSize: 14, color: BLACK, marginRight: 12 },
  figureValue: { fontSize: 16, color: BLACK },
  historyCard: { ...cardStyles.cardWrapper, marginHorizontal: 12, marginTop: 8, backgroundColor: WHITE },
});
