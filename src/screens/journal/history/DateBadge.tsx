import { Text, View } from 'react-native';

import { getCurrentSeasonDate, sampleBadge } from '@/domain/seasons';

import { historyStyles as styles, seasonColors } from './historyStyles';

/** The day of the month over the month, both and the ring in the colour of the training's season. */
export function DateBadge({ date }: { date: number }) {
  const { day, month, season } = getCurrentSeasonDate(date);
  const color = seasonColors[season];
  return (
    <View style={[styles.badge, { borderColor: color }]} testID="date-badge">
      <Text style={[styles.badgeDay, { color }]}>{day}</Text>
      <Text style={[styles.badgeMonth, { color }]}>{month}</Text>
    </View>
  );
}

/** The sample card's badge: today, on white in the default colours. */
export function SampleBadge({ now }: { now: number }) {
  const { day, month } = sampleBadge(now);
  return (
    <View style={[styles.badge, styles.sampleBadge]} testID="date-badge">
      <Text style={styles.badgeDay}>{day}</Text>
      <Text style={styles.badgeMonth}>{month}</Text>
    </View>
  );
}
