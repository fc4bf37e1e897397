/*
 * Draws one parameter as a row with two separate touch areas, one for the name and one for the
 * value. All texts are worked out before drawing from the key, its series and the measurement
 * setting. A missing latest value switches off both the value and the change, and leaves a plus
 * icon. The row keeps no state and passes its key to the callbacks, so one pair of callbacks can
 * serve a whole list.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { isWeightParam, latestValue, paramChange } from '@/domain/bodyParams';
import type { ParamEntry } from '@/domain/params';
import type { Measurements } from '@/domain/settings';
import { localize } from '@/i18n/localize';
import { CustomIcon, CustomText } from '@/kit';

import { paramChangeText, paramRowText, shownParamValue } from './paramTexts';
import { paramsStyles as styles } from './paramsStyles';

/**
 * The row is memoized, so the callbacks should keep their identity between the owner's renders;
 * new functions each time would redraw every row.
 */
interface ParamRowProps {
  paramKey: string;
  series: readonly ParamEntry[];
  measurements: Measurements;
  onOpenChart: (key: string) => void;
  onOpenPicker: (key: string) => void;
}

/**
 * One parameter: its name and unit, which open its chart, and at the right its latest value with the
 * change since the first record, which opens the picker for today's value ("+" while never measured).
 */
export const ParamRow = memo(function ParamRow({
  paramKey,
  series,
  measurements,
  onOpenChart,
  onOpenPicker,
}: ParamRowProps) {
  const text = paramRowText(paramKey, series, measurements);
  const value = latestValue(series);
  // Null without a value, and possibly null with one: a series with a single record shows its
  // value but no badge. A difference of 0, if one is given, takes the colour of a rise.
  const change = value === null ? null : paramChange(series);
  const shown = value === null ? null : shownParamValue(paramKey, value, measurements);
  const changeText = change === null ? null : paramChangeText(paramKey, change, measurements);
  // The spoken name of the value button. The label is trimmed because the weight label ends in a
  // blank, and filter drops a missing change: "Weight (kg), 72.5, +2.5, +3.6%" against "Chest
  // (cm), Enter value".
  const valueName = [text.trim(), shown ?? localize('enter_value'), changeText].filter(Boolean).join(', ');

  return (
    <View style={styles.row} testID={`param-row-${paramKey}`}>
      <Pressable
        testID={`param-open-${paramKey}`}
        accessibilityRole="button"
        style={styles.rowName}
        onPress={() => onOpenChart(paramKey)}
      >
        {isWeightParam(paramKey) ? <CustomIcon name="scale" size={20} style={styles.rowIcon} /> : null}
        <CustomText style={styles.rowText}>{text}</CustomText>
      </Pressable>
      <Pressable
        testID={`param-value-${paramKey}`}
        accessibilityRole="button"
        accessibilityLabel={valueName}
        style={styles.valueTouch}
        onPress={() => onOpenPicker(paramKey)}
      >
        {shown === null ? (
          <CustomIcon name="plus" size={24} style={styles.plus} />
        ) : (
          <>
            <CustomText style={styles.value}>{shown}</CustomText>
            {change === null ? null : (
              <View style={styles.badge} testID={`param-change-${paramKey}`}>
                <CustomText style={[styles.badgeText, change.diff < 0 ? styles.fall : styles.rise]}>
                  {changeText}
                </CustomText>
              </View>
            )}
          </>
        )}
      </Pressable>
    </View>
  );
});
