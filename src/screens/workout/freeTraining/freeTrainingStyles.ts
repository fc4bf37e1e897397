import { StyleSheet } from 'react-native';

import { LIGHT_GREY } from '@/kit/colors';

/** The free training: a column from the header down, the picture taking the height that is left. */
export const freeTrainingStyles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'column', justifyContent: 'space-between', backgroundColor: LIGHT_GREY },
  name: { marginTop: 16 },
  picture: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
