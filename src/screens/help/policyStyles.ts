import { StyleSheet } from 'react-native';

import { BLACK, TRANSPARENT } from '@/kit/colors';
import { layoutStyles } from '@/kit/styles/layoutStyles';

export const policyStyles = StyleSheet.create({
  modalWrapper: { ...layoutStyles.column_center_center, flex: 1, backgroundColor: TRANSPARENT },
  modalHeaderWrapper: { ...layoutStyles.column_center_center, height: 64, alignSelf: 'stretch' },
  modalTitle: { fontSize: 16, color: BLACK },
  // Only the frame scrolls: the band and the button keep their places however long the policy is.
  frame: { flex: 1, alignSelf: 'stretch' },
});
