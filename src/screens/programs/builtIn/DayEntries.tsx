/*
 * Lists the exercises of one training day with their plans. Each entry is turned into one or more
 * preview rows, each row into a name and a plan text, and rows of known exercises report a tap to
 * the parent through `onExercisePress`.
 */
import { Pressable, Text, View } from 'react-native';

import { isDatabaseExercise } from '@/data/exerciseDatabase';
import type { TrainingDay } from '@/domain/program';
import { type PlannedValue, type PreviewRow, previewRows } from '@/domain/programPreview';
import { exerciseName } from '@/i18n/exerciseName';
import { HeaderWithIcon } from '@/kit';
import { getFormattedTime } from '@/services/format/time';

import { builtInStyles as styles } from './builtInStyles';

interface DayEntriesProps {
  day: TrainingDay;
  /** A row of a database exercise was tapped. */
  onExercisePress: (name: string) => void;
}

/**
 * A time is formatted from its seconds, "max" stands as it is, and any other kind prints its
 * number.
 */
const valueText = (value: PlannedValue): string =>
  value.kind === 'time'
    ? getFormattedTime(value.seconds)
    : value.kind === 'max'
      ? 'max'
      : String(value.value);

/** "3 x 10", "3 x max", "3 x 00:45"; a dropset's "x 2" counts its rounds. */
const planText = (row: PreviewRow): string =>
  row.value === undefined ? `x ${row.times}` : `${row.times} x ${valueText(row.value)}`;

/** The entries of an open training day, numbered from 1, each with its plan. */
export function DayEntries({ day, onExercisePress }: DayEntriesProps) {
  // Numbers count entries, not rows: the third entry has index 2 and passes 3, however many rows
  // the entries before it gave.
  const rows = day.ex.flatMap((entry, index) => previewRows(entry, index + 1));
  return (
    <View style={styles.entries}>
      {rows.map((row, index) => {
        // Built once, so tappable and plain rows look alike inside. A glyph row without a number
        // keeps an empty number text.
        const content = (
          <>
            {row.glyph ? (
              <>
                <Text style={styles.entryNumber}>{row.number === undefined ? '' : `${row.number}.`}</Text>
                <View style={styles.memberName}>
                  <HeaderWithIcon
                    iconType={row.glyph}
                    exName={row.name}
                    isTextShort
                    style={styles.memberText}
                  />
                </View>
              </>
            ) : (
              <Text style={styles.entryName}>{`${row.number ?? ''}. ${exerciseName(row.name)}`}</Text>
            )}
            <Text style={styles.entryPlan}>{planText(row)}</Text>
          </>
        );
        // Only names found in the exercise database can be tapped. The tap passes the stored name,
        // not the translated one on screen.
        return isDatabaseExercise(row.name) ? (
          <Pressable
            key={index}
            accessibilityRole="button"
            style={styles.entryRow}
            onPress={() => onExercisePress(row.name)}
            testID={`preview-entry-${index}`}
          >
            {content}
          </Pressable>
        ) : (
          <View key={index} style={styles.entryRow} testID={`preview-entry-${index}`}>
            {content}
          </View>
        );
      })}
    </View>
  );
}
