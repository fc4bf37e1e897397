/*
 * Previews the entry that comes after the current one: a picture and an information button when
 * the exercise is in the database, and the first set in between. FirstSet picks the form by the
 * kind of entry: one line per superset member, the bare name for a dropset, or a name with a badge
 * for a single exercise. It holds no state and reads only the entry and the measure, so the text
 * follows directly from its properties.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { HeaderWithIcon } from '@/kit/controls/HeaderWithIcon';
import { TouchIcon } from '@/kit/controls/TouchIcon';
import { CustomText } from '@/kit/CustomText';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { isDatabaseExercise } from '@/data/exerciseDatabase';
import { exerciseType, isDropset, isSuperset } from '@/domain/entries';
import { hasValue, toNumber } from '@/domain/numbers';
import type { Measurements } from '@/domain/settings';
import type { RunningExercise, SupersetEntry, TrainingEntry } from '@/domain/training';
import { exerciseName } from '@/i18n/exerciseName';
import { localize } from '@/i18n/localize';
import { getFormattedTime } from '@/services/format/time';

import { ExercisePicture } from './ExerciseTitle';
import { playerStyles as styles } from './playerStyles';

interface NextExInfoProps {
  entry: TrainingEntry;
  rest: boolean;
  measure: Measurements;
  /**
   * Takes the name as an argument, so the caller can pass one lasting function for any entry. A
   * new function at each drawing would defeat the memo below.
   */
  openExData: (name: string) => void;
}

/** The exercise of an entry: a dropset's inner exercise, else the entry's own name. */
export const entryExercise = (entry: TrainingEntry): string =>
  isDropset(entry) ? entry.ex.name : entry.name;

/**
 * A measure of 1 means kilograms; any other value is shown as pounds.
 */
const unit = (measure: Measurements) => localize(measure === 1 ? 'kg' : 'lbs');

/**
 * The entry that follows, with its first set, shown while the current entry's last set is behind;
 * draws again only when a property changes.
 */
export const NextExInfo = memo(function NextExInfo({ entry, rest, measure, openExData }: NextExInfoProps) {
  // The picture and the information button both hang on this name. For a superset it is the
  // entry's own name, not that of a member; the members are named in the body instead.
  const exercise = entryExercise(entry);
  const known = isDatabaseExercise(exercise);
  return (
    <View style={styles.nextCard} testID="next-ex-info">
      <CustomText style={styles.nextHeading}>{`${localize('next_ex')}:`}</CustomText>
      <View style={styles.nextRow}>
        {known ? <ExercisePicture name={exercise} /> : null}
        <View style={styles.nextBody}>
          <FirstSet entry={entry} measure={measure} />
        </View>
        {known ? (
          <TouchIcon
            iconName="information-outline"
            iconType={COMMUNITY_SET}
            size={24}
            style={rest ? styles.infoIconRest : styles.infoIconWork}
            onPress={() => openExData(exercise)}
          />
        ) : null}
      </View>
    </View>
  );
});

function FirstSet({ entry, measure }: { entry: TrainingEntry; measure: Measurements }) {
  // The two compound kinds are ruled out first, because their `ex` holds the exercises. What
  // remains has its sets on the entry itself, as `firstSetBadge` expects.
  if (isSuperset(entry)) return <SupersetFirstRound superset={entry} measure={measure} />;
  if (isDropset(entry)) return <HeaderWithIcon iconType="dropset" exName={entry.ex.name} />;
  const exercise = entry;
  return (
    <>
      <Text style={styles.nextName}>{exerciseName(exercise.name)}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{firstSetBadge(exercise, measure)}</Text>
      </View>
    </>
  );
}

/**
 * A member keeps its rounds as plain arrays, repetitions in `sets` and weights in `weight` at the
 * same index, unlike the set objects of a single exercise. Index 0 is therefore the first round:
 * 10 and 40 with measure 1 give "10 x 40" and the kilogram unit. The weight list may be absent,
 * hence the optional access, and members of other types show the first number alone.
 */
function SupersetFirstRound({ superset, measure }: { superset: SupersetEntry; measure: Measurements }) {
  return (
    <>
      {superset.ex.map((member, index) => (
        <View key={index}>
          <HeaderWithIcon iconType="superset" exName={member.name} isTextShort />
          <Text style={styles.nextLine}>
            {exerciseType(member.type) === 'weight'
              ? `${toNumber(member.sets[0])} x ${toNumber(member.weight?.[0])}${unit(measure)}`
              : toNumber(member.sets[0])}
          </Text>
        </View>
      ))}
    </>
  );
}

/** A timed set's time; repetitions ("max" for none); for a weight set the weight too. */
function firstSetBadge(exercise: RunningExercise, measure: Measurements): string {
  // May be undefined for an exercise without sets, which is why the reads below use optional
  // access.
  const set = exercise.sets[0];
  const type = exerciseType(exercise.type);
  // A timed set keeps its seconds in `rep`, so 90 there is formatted as a time and not as 90
  // repetitions.
  if (type === 'time') return getFormattedTime(toNumber(set?.rep));
  const reps = hasValue(set?.rep) ? `x${toNumber(set?.rep)}` : 'max';
  if (type === 'bodyweight') return reps;
  // Reached for weight sets only, as the other two types have returned. With `rep` 12, `weight` 40
  // and measure 1 the badge reads "x12 x 40" followed by the kilogram unit; without a weight value
  // the word for weight takes the number's place.
  const weight = hasValue(set?.weight)
    ? `${toNumber(set?.weight)}${unit(measure)}`
    : localize('weight').toLowerCase();
  return `${reps} x ${weight}`;
}
