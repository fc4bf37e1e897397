import { StyleSheet } from 'react-native';

import { exerciseStyles } from '@/kit/styles/exerciseStyles';
import { frameStyles } from '@/kit/styles/frameStyles';
import { modalStyles } from '@/kit/styles/modalStyles';
import { rowStyles } from '@/kit/styles/rowStyles';

/** The looks of the kit's own components, one named entry per element. */
export const kitStyles = StyleSheet.create({
  ...frameStyles,
  ...modalStyles,
  ...rowStyles,
  ...exerciseStyles,
});
