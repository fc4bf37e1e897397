import { StyleSheet, View } from 'react-native';

import { currentMark } from '@/kit/ariaProps';
import { GREY, RED } from '@/kit/colors';

interface PageIndicatorsProps {
  count: number;
  active: number;
}

/** One dot per page; the page shown is marked in red, and as the current one for a screen reader. */
export function PageIndicators({ count, active }: PageIndicatorsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`page-indicator-${index}`}
          {...currentMark(index === active)}
          style={[styles.dot, index === active ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 16 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
  active: { backgroundColor: RED },
  inactive: { backgroundColor: GREY },
});
