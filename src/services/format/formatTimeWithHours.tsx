import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { localize } from '@/i18n/localize';
import type { TrainingTime } from '@/domain/training';

import { timeWithHoursParts } from './time';

/** A duration as "01h 02m" or "00m 45s", the unit marks in small type. */
export function formatTimeWithHours(seconds: number): ReactElement {
  const [first, second] = timeWithHoursParts(seconds);
  return (
    <Text>
      {first.value}
      <Text style={styles.unit}>{localize(first.unit)}</Text> {second.value}
      <Text style={styles.unit}>{localize(second.unit)}</Text>
    </Text>
  );
}

const trainingTimeFields = {
  total: 'totalTrainingTimeMs',
  work: 'workTimeMs',
  rest: 'totalRestTimeMs',
} as const satisfies Record<string, keyof TrainingTime>;

/** One of a player training's times: null for an unknown kind, nothing without a timing record. */
export function getTrainingTime(
  kind: string,
  time: TrainingTime | null | undefined,
): ReactElement | null | undefined {
  if (!Object.hasOwn(trainingTimeFields, kind)) return null;
  if (!time) return undefined;
  return formatTimeWithHours(time[trainingTimeFields[kind as keyof typeof trainingTimeFields]] / 1000);
}

const styles = StyleSheet.create({
  unit: { fontSize: 8 },
});
