/*
 * Holds the styles shared by the body parameters tab and the training chart, so that their pages
 * and cards look alike. Colours come from the kit's palette and the card look from its shared card
 * style.
 */
import { StyleSheet } from 'react-native';

import { BLACK, DANGER, GREEN, GREY, LIGHT_GREY, RED, WHITE } from '@/kit/colors';
import { cardStyles } from '@/kit/styles/cardStyles';

/**
 * Where the card style is spread in, it stands first, so the margins and sizes written after it
 * win over fields of the same name. A row and its two inner parts share a minimum height of 56,
 * which lets each part fill the row, and being a minimum it still lets long text grow. Some
 * colours here are only defaults: the training chart puts the category's colour after totalText in
 * its style array, which overrides the white.
 */
export const paramsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  fill: { flex: 1 },
  listTop: { height: 4 },
  listFooter: { height: 16 },

  row: {
    ...cardStyles.cardWrapper,
    marginHorizontal: 16,
    marginVertical: 4,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowName: { flex: 1, minHeight: 56, paddingLeft: 16, flexDirection: 'row', alignItems: 'center' },
  rowIcon: { color: GREY, marginRight: 14 },
  rowText: { flex: 1, fontSize: 14, color: BLACK },
  valueTouch: {
    minWidth: 64,
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  value: { fontSize: 16, color: BLACK },
  plus: { color: GREY },
  // Green and red keep their contrast on the dark badge, as on the statistics tab.
  badge: { backgroundColor: BLACK, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  badgeText: { fontSize: 12 },
  rise: { color: GREEN },
  fall: { color: RED },
  addIcon: { color: DANGER },

  formPage: { flex: 1, backgroundColor: LIGHT_GREY },
  formBody: { paddingVertical: 16 },
  formField: { marginBottom: 8 },
  measureOptions: { ...cardStyles.cardWrapper, marginHorizontal: 16, marginBottom: 8 },
  measureOption: { minHeight: 48, paddingHorizontal: 50, justifyContent: 'center' },
  measureOptionText: { fontSize: 14, color: BLACK },
  arrow: { color: BLACK },

  chartCard: {
    ...cardStyles.cardWrapper,
    marginHorizontal: 12,
    marginTop: 12,
    paddingTop: 12,
    alignItems: 'center',
  },
  chartTitle: { fontSize: 16, color: BLACK, textAlign: 'center', paddingHorizontal: 12, marginBottom: 8 },
  chartHeader: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 8 },
  chartHeaderIcon: { marginRight: 8 },
  chartHeaderText: { fontSize: 16, color: BLACK },
  figureRow: {
    ...cardStyles.cardWrapper,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  figureLabel: { flex: 1, fontSize: 14, color: BLACK, marginRight: 12 },
  figureValue: { fontSize: 16, color: BLACK },
  totalBadge: { backgroundColor: BLACK, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  totalText: { fontSize: 14, color: WHITE },
  categoryRows: { paddingTop: 8, paddingBottom: 16 },
});
