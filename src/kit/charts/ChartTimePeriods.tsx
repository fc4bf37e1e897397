/*
 * Renders a row of pressable periods with a divider before each one but the first, and reports a
 * press through onPress. It keeps no state: the highlight follows activeItem, so a press changes
 * the look only when the parent passes the new key back.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { kitStyles } from '@/kit/styles/kitStyles';
import { localize } from '@/i18n/localize';

/** From the left: a year (2), a month (1), a week (0). */
const periods = [
  { key: 2, text: 'year' },
  { key: 1, text: 'month' },
  { key: 0, text: 'one_week' },
] as const;

interface ChartTimePeriodsProps {
  /**
   * Receives the period's key, not its place in the row: the leftmost entry reports 2.
   */
  onPress: (period: 0 | 1 | 2) => void;
  /**
   * The key of the chosen period; when left out, no entry is highlighted.
   */
  activeItem?: number;
}

/** The period switch under the charts; the chosen period shows in red. */
export function ChartTimePeriods({ onPress, activeItem }: ChartTimePeriodsProps) {
  return (
    <View style={kitStyles.periodWrapper}>
      {periods.map((period, index) => (
        <Fragment key={period.key}>
          {index > 0 ? <View style={kitStyles.periodDelimiter} /> : null}
          <Pressable
            testID={`chart-period-${period.key}`}
            accessibilityRole="button"
            style={kitStyles.periodItem}
            onPress={() => onPress(period.key)}
          >
            <CustomText style={[kitStyles.periodText, activeItem === period.key && kitStyles.redText]}>
              {localize(period.text)}
            </CustomText>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}
