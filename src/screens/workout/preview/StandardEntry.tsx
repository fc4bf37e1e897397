/*
 * Draws one exercise of the day as a title line that folds its planned sets in and out. The
 * component keeps no state of its own: whether it is open, the weight texts and the effect of each
 * touch come from the parent through props, and set callbacks carry the position of the set in
 * entry.sets. The type of the entry decides the form of each set line: a timed set gets a badge
 * that can be tapped, others a plain one, and types that carry weight get an input as well.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { isDatabaseExercise } from '@/data/exerciseDatabase';
import { carriesWeight } from '@/domain/entries';
import { toNumber } from '@/domain/numbers';
import type { ExerciseEntry } from '@/domain/program';
import type { Measurements } from '@/domain/settings';
import { plannedValue } from '@/domain/trainingPreview';
import { exerciseName } from '@/i18n/exerciseName';
import { localize } from '@/i18n/localize';
import { Icon } from '@/kit/icons/Icon';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { useTypedNumber } from '@/kit/controls/useTypedNumber';
import { getFormattedTime } from '@/services/format/time';

import { previewStyles as styles } from './previewStyles';

export interface StandardEntryProps {
  entry: ExerciseEntry;
  /**
   * Zero-based place in the day; the title shows it plus one, while the test ids use it as it is.
   */
  index: number;
  isOpened: boolean;
  measure: Measurements;
  onItemPress: () => void;
  /** The weight the set shows, as text. */
  weightOf: (set: number) => string;
  /**
   * Receives the zero-based set position, the same one that weightOf is asked with, so both must
   * address the same set.
   */
  onWeightChange: (set: number, text: string) => void;
  onInputFocus: () => void;
  onInputBlur: () => void;
  /** A timed set's badge was tapped: its time is to be picked. */
  onTimePress: (set: number, seconds: number) => void;
  onInfoPress: () => void;
}

/** What a set plans: a timed set's time, "max" for as many as one can, else "x" and the count. */
function planText(entry: ExerciseEntry, value: number): string {
  // Time is checked before the zero rule, so a timed set of 0 is formatted as a time and does not
  // read "max".
  if (entry.type === 'time') return getFormattedTime(value);
  // A count of 12 reads "x12" and a count of 0 reads "max".
  return value === 0 ? 'max' : `x${value}`;
}

/**
 * A standard exercise of the day: its place, name and, closed, its number of sets; opened, one
 * line per planned set with its plan and, for an exercise measured by weight, the weight input.
 */
export function StandardEntry(props: StandardEntryProps) {
  const { entry, index, isOpened, measure } = props;
  const name = exerciseName(entry.name);
  // Measure 1 selects kilograms and any other value pounds; this picks the unit text and converts
  // no weight.
  const unit = localize(measure === 1 ? 'kg' : 'lb');
  const caption = localize('set_full');
  return (
    <View style={styles.entry} testID={`preview-entry-${index}`}>
      <View style={styles.entryTitle}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpened }}
          style={styles.entryTouch}
          onPress={props.onItemPress}
          testID={`preview-entry-${index}-toggle`}
        >
          <Text style={styles.entryName}>{`${index + 1}. ${name}`}</Text>
          {isOpened ? null : <Text style={styles.entrySets}>{`x${entry.sets.length}`}</Text>}
        </Pressable>
        {isOpened && isDatabaseExercise(entry.name) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name}, ${localize('info')}`}
            style={styles.infoTouch}
            onPress={props.onInfoPress}
            testID={`preview-entry-${index}-info`}
          >
            <Icon name="information-outline" type={COMMUNITY_SET} size={26} style={styles.infoIcon} />
          </Pressable>
        ) : null}
      </View>
      {isOpened
        ? entry.sets.map((set, setIndex) => {
            // One number feeds the badge, its accessibility label and onTimePress, so the picker
            // is asked to start from the time the badge shows.
            const value = toNumber(plannedValue(set));
            const label = `${caption} ${setIndex + 1}`;
            // Built once and placed either inside a Pressable or bare, which keeps timed and
            // counted sets alike in look.
            const plan = (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{planText(entry, value)}</Text>
              </View>
            );
            // The line is keyed by its position, as a set brings no id used here; a set's input
            // state therefore belongs to the position and not to the set's content.
            return (
              <View key={setIndex} style={styles.setLine} testID={`preview-set-${index}-${setIndex}`}>
                <Text style={styles.setCaption}>{label}</Text>
                {entry.type === 'time' ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${name}, ${label}: ${planText(entry, value)}`}
                    style={styles.badgeTouch}
                    onPress={() => props.onTimePress(setIndex, value)}
                    testID={`preview-time-${index}-${setIndex}`}
                  >
                    {plan}
                  </Pressable>
                ) : (
                  plan
                )}
                {carriesWeight(entry.type) ? (
                  <View style={styles.weight}>
                    <WeightInput
                      label={`${name}, ${label}, ${unit}`}
                      shown={props.weightOf(setIndex)}
                      onChangeText={(text) => props.onWeightChange(setIndex, text)}
                      onFocus={props.onInputFocus}
                      onBlur={props.onInputBlur}
                      testID={`preview-weight-${index}-${setIndex}`}
                    />
                    <Text style={styles.unit}>{unit}</Text>
                  </View>
                ) : null}
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * The three handlers go to the typing hook and not straight to the TextInput.
 */
interface WeightInputProps {
  label: string;
  shown: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  testID: string;
}

/** A set's weight, kept as typed while it is being typed, so that a decimal can be typed key by key. */
function WeightInput({ label, shown, testID, ...handlers }: WeightInputProps) {
  // The hook is the reason for a component of its own: called inside the map over the sets, it
  // would break React's rule that hooks run in the same number and order at each render. Its
  // result is spread last on the TextInput, so it wins over a prop of the same name set before it.
  const field = useTypedNumber(shown, handlers);
  return (
    <TextInput
      accessibilityLabel={label}
      keyboardType="numeric"
      style={styles.weightInput}
      testID={testID}
      {...field}
    />
  );
}
