import { StyleSheet } from 'react-native';

import { BLACK, GREY, RED, WHITE } from '@/kit/colors';

/** Flex shorthands: direction, then the horizontal word, then the vertical word. */
export const layoutStyles = StyleSheet.create({
  row_x_center: { flexDirection: 'row', justifyContent: 'center' },
  row_x_between: { flexDirection: 'row', justifyContent: 'space-between' },
  row_x_around: { flexDirection: 'row', justifyContent: 'space-around' },
  row_y_center: { flexDirection: 'row', alignItems: 'center' },
  row_y_start: { flexDirection: 'row', alignItems: 'flex-start' },
  row_center_center: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  row_between_center: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row_between_start: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  row_start_center: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  row_end_center: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  row_around_center: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  column_x_center: { flexDirection: 'column', alignItems: 'center' },
  column_y_center: { flexDirection: 'column', justifyContent: 'center' },
  column_y_between: { flexDirection: 'column', justifyContent: 'space-between' },
  column_y_around: { flexDirection: 'column', justifyContent: 'space-around' },
  column_center_center: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  column_center_between: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
  column_start_between: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  column_center_around: { flexDirection: 'column', justifyContent: 'space-around', alignItems: 'center' },
  full_width: { width: '100%' },
  half_width: { width: '50%' },
  full_height: { height: '100%' },
  half_height: { height: '50%' },
  colorRed: { color: RED },
  touchWrapper: { minWidth: 48, minHeight: 48, justifyContent: 'center', alignItems: 'center' },
  inputWrapper: {
    width: 56,
    height: 32,
    fontSize: 13,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 3,
  },
  input: { textAlign: 'center', color: BLACK },
});
