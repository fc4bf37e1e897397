/*
 * Shows the statistics rows under a period control and owns the chosen period. The control in the
 * list's header opens the picker, the picker writes the new index back, and that index then gives
 * both the header's text and the figure each row works out. The rows' order is taken as given; a
 * tap on a row goes straight to the caller.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { ExerciseStats } from '@/domain/stats';
import { localize } from '@/i18n/localize';
import { ControlPicker, CustomText, ModalDataPicker } from '@/kit';

import { ExStatRow } from './ExStatRow';
import { libraryStyles as styles } from './libraryStyles';

/** The comparison periods' texts, by their index. */
const periodKeys = ['one_week', 'thirty_days', 'year', 'total'] as const;

interface ExStatListProps {
  rows: readonly string[];
  stats: ExerciseStats;
  onOpen: (id: string) => void;
}

/** The period choice and a row per exercise; the period starts at a week on every showing. */
export function ExStatList({ rows, stats, onOpen }: ExStatListProps) {
  // An index into `periodKeys`, handed unchanged to the picker and to the rows, so all three must
  // keep the same order: 2 reads as `year` here and must mean a year in the row.
  const [period, setPeriod] = useState(0);
  const [pickerShown, setPickerShown] = useState(false);
  const closePicker = useCallback(() => setPickerShown(false), []);
  // An index outside the four keys falls back to the week's text.
  const periodText = localize(periodKeys[period] ?? 'one_week');

  const header = (
    <ControlPicker
      iconName="clock"
      text={localize('period')}
      controlType="userControl"
      userControl={
        <Pressable
          testID="ex-stats-period"
          accessibilityRole="button"
          accessibilityLabel={`${localize('compare_period')}: ${periodText}`}
          style={styles.periodTouch}
          onPress={() => setPickerShown(true)}
        >
          <CustomText style={styles.periodValue}>{periodText}</CustomText>
        </Pressable>
      }
    />
  );
  return (
    <View style={styles.fill}>
      <FlatList
        testID="ex-stats-list"
        data={rows}
        keyExtractor={(id) => id}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.listFooter} />}
        renderItem={({ item }) => {
          // This function is new on each render, which makes the list draw its rows again when the
          // period changes; a memoized one would need `period` among its dependencies. An id
          // without a statistic draws nothing.
          const stat = stats[item];
          return stat ? <ExStatRow id={item} stat={stat} period={period} onOpen={onOpen} /> : null;
        }}
      />
      <ModalDataPicker
        isVisible={pickerShown}
        header={localize('compare_period')}
        type="time"
        currentValue={period}
        saveModalData={setPeriod}
        onClose={closePicker}
      />
    </View>
  );
}
