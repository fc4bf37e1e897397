import { StyleSheet, Text, View } from 'react-native';

import { localize } from '@/i18n/localize';
import { DARK_GREY, GREY } from '@/kit/colors';
import { Icon } from '@/kit/icons/Icon';
import { totalsColumns } from '@/kit/exercise/totalsColumns';
import type { TrainingEntry } from '@/domain/training';

interface TrainingTotalsRowProps {
  ex: readonly TrainingEntry[] | null;
  totalWeight: number;
  measure: number;
  /** Replaces the colour of every icon and text of the row. */
  color?: string;
}

/** Four equal columns: lifted weight, exercises, sets and repetitions of a training. */
export function TrainingTotalsRow({ ex, totalWeight, measure, color }: TrainingTotalsRowProps) {
  const tint = color ? { color } : null;
  return (
    <View style={styles.row} testID="training-totals">
      {totalsColumns(ex, totalWeight, measure).map((column) => (
        <View key={column.header} style={styles.column} testID={`total-${column.header}`}>
          <View style={styles.line}>
            <Icon name={column.icon} type={column.iconType} size={22} style={[styles.icon, tint]} />
            <View>
              <Text style={[styles.value, tint]}>{column.value}</Text>
              {column.unit ? <Text style={[styles.unit, tint]}>{column.unit}</Text> : null}
            </View>
          </View>
          <Text style={[styles.header, tint]}>{localize(column.header)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { color: GREY, marginRight: 4 },
  value: { fontSize: 16, color: DARK_GREY },
  unit: { fontSize: 9, color: DARK_GREY },
  // Grey small type on white would not read (2.7 : 1); only the icons are grey.
  header: { fontSize: 10, color: DARK_GREY, marginTop: 2 },
});
