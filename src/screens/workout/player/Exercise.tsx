/*
 * Chooses the card for the current entry: superset rows, dropset stages, or a standard exercise as
 * a countdown, as inputs or as plain values. Edits leave through the callbacks in the props, and
 * the typed text comes back in as `rep` and `weight`, so the stored sets are not changed here.
 * Exercise also owns the one keyboard listener of the card, and shares the ref of the focused row
 * with the superset and dropset inputs, which makes a hidden keyboard apply the right row.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { subscribeKeyboardHide } from '@/kit/frame/keyboardHide';
import { carriesWeight, exerciseType, isDropset, isSuperset } from '@/domain/entries';
import { hasValue, toNumber } from '@/domain/numbers';
import type { RunningExercise } from '@/domain/training';
import { localize } from '@/i18n/localize';

import { CountdownTimer } from './CountdownTimer';
import { DropsetInputs } from './DropsetInputs';
import { ExerciseTitle } from './ExerciseTitle';
import { fieldText, type ExerciseCardProps } from './exerciseCardProps';
import { playerStyles as styles } from './playerStyles';
import { capitalized } from './textForms';
import { SupersetInputs, type FocusedRow } from './SupersetInputs';

/** The current exercise's card: its set's values, or the inputs that edit them. */
export function Exercise(props: ExerciseCardProps) {
  const { currentExData: entry } = props;
  // The row whose field holds the focus: a hidden keyboard applies what was typed into it.
  const focused = useRef<FocusedRow>(null);
  // Holds the newest `onApplyPress`. The effect below has no dependency list, so it refreshes the
  // ref after every drawing, and the listener that is subscribed once does not call an outdated
  // callback.
  const apply = useRef(props.onApplyPress);
  useEffect(() => {
    apply.current = props.onApplyPress;
  });
  // Subscribes once per mount, and what the call returns serves as the cleanup. With no focused
  // row it applies row 0, which is also the row of a standard exercise, since StandardCard does
  // not receive the ref.
  useEffect(() => subscribeKeyboardHide(() => apply.current(focused.current ?? 0)), []);

  // These early returns must stay below the hooks, which React needs to run in the same order for
  // any kind of entry. After both checks the entry is narrowed to a single exercise.
  if (isSuperset(entry)) return <SupersetInputs {...props} supersetData={entry.ex} focusedRow={focused} />;
  if (isDropset(entry))
    return (
      <View>
        <ExerciseTitle name={entry.ex.name} rest={props.rest} openExData={props.openExData} />
        <View style={styles.dropHeadRow}>
          <CustomText style={styles.dropHeadTitle}>{localize('dropset')}</CustomText>
          <CustomText style={styles.dropHeadCell}>{capitalized(localize('reps'))}</CustomText>
          <CustomText style={styles.dropHeadCell}>{localize('weight')}</CustomText>
        </View>
        <DropsetInputs {...props} dropsetData={entry.ex} focusedRow={focused} />
      </View>
    );
  return <StandardCard {...props} exercise={entry} />;
}

function StandardCard(props: ExerciseCardProps & { exercise: RunningExercise }) {
  const { exercise, rest } = props;
  // The timed type is tested before `inputsActive`, so a timed set keeps its countdown while
  // editing. Once started it shows the full length, since the running time is drawn under the card
  // by PlayerScreen; before that it shows the current value. The absolute value matters because
  // `countdownText` cuts negatives to zero: -45 shows as 45 seconds, not 00:00.
  const type = exerciseType(exercise.type);
  return (
    <View testID="player-exercise">
      <ExerciseTitle name={exercise.name} rest={rest} openExData={props.openExData} />
      {type === 'time' ? (
        <View style={styles.timerBox} testID="player-timed-set">
          <CountdownTimer
            cur_time={Math.abs(props.timeStarted ? props.time.startTime : props.time.currentTime)}
            rest={rest}
          />
        </View>
      ) : props.inputsActive ? (
        <StandardInputs {...props} />
      ) : (
        <StaticValues {...props} />
      )}
    </View>
  );
}

/**
 * The whole block is one button, so a touch on either number calls `onPress`, which the player
 * uses to open the inputs.
 */
function StaticValues({
  exercise,
  currentSet,
  rest,
  measure,
  onPress,
}: ExerciseCardProps & { exercise: RunningExercise }) {
  const set = exercise.sets[currentSet];
  // Zero repetitions are drawn as "max". A weight without a value is drawn as the word for weight,
  // so it is not mistaken for a weight of 0.
  const reps = toNumber(set?.rep);
  const digits = [styles.digits, rest && styles.digitsRest];
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="player-set-values">
      <View style={styles.resultRow}>
        <View style={styles.resultColumn}>
          <Text style={digits} testID="player-reps">
            {reps === 0 ? 'max' : reps}
          </Text>
          <CustomText style={styles.caption}>{localize('reps')}</CustomText>
        </View>
        {carriesWeight(exercise.type) ? (
          <>
            <Text style={[styles.times, rest && styles.digitsRest]}>X</Text>
            <View style={styles.resultColumn}>
              <Text style={digits} testID="player-weight">
                {hasValue(set?.weight) ? toNumber(set?.weight) : localize('weight').toLowerCase()}
              </Text>
              <CustomText style={styles.caption}>{localize(measure === 1 ? 'kg' : 'lbs')}</CustomText>
            </View>
          </>
        ) : null}
      </View>
      <CustomText style={styles.tapHint}>{localize('tap_to_change')}</CustomText>
    </Pressable>
  );
}

/**
 * Typed text wins over the stored value through `??`, so an empty string stays in the field and
 * only null or undefined shows the stored number again.
 */
function StandardInputs(props: ExerciseCardProps & { exercise: RunningExercise }) {
  const { exercise, currentSet, rest, rep, weight } = props;
  const set = exercise.sets[currentSet];
  // Decides what submitting the repetitions does. With a weight field the keyboard stays up and
  // the focus moves on to the weight, whose own submit applies row 0; without one the field blurs
  // and `onRepsPress` is called.
  const withWeight = carriesWeight(exercise.type);
  const repsField = useRef<TextInput>(null);
  const weightField = useRef<TextInput>(null);
  // Opening the inputs puts the keyboard on the repetitions.
  useEffect(() => repsField.current?.focus(), []);
  const field = [styles.input, rest && styles.inputRest];
  // Unlike the dropset fields, leaving a field here only reports the focus. Applying comes from a
  // submit, the hidden keyboard or the apply button.
  const focus = {
    onFocus: () => props.setInputFocus(true),
    onBlur: () => props.setInputFocus(false),
  };
  return (
    <View style={styles.resultRow}>
      <TextInput
        ref={repsField}
        testID="player-rep-input"
        accessibilityLabel={localize('reps')}
        style={field}
        keyboardType="numeric"
        value={rep ?? fieldText(set?.rep)}
        onChangeText={props.onChangeText('rep')}
        blurOnSubmit={!withWeight}
        onSubmitEditing={() => (withWeight ? weightField.current?.focus() : props.onRepsPress())}
        {...focus}
      />
      {withWeight ? (
        <>
          <View style={styles.inputLine} />
          <TextInput
            ref={weightField}
            testID="player-weight-input"
            accessibilityLabel={localize('weight')}
            style={field}
            keyboardType="numeric"
            placeholder={localize('weight').toLowerCase()}
            value={weight ?? fieldText(set?.weight)}
            onChangeText={props.onChangeText('weight')}
            onSubmitEditing={() => props.onApplyPress(0)}
            {...focus}
          />
        </>
      ) : null}
    </View>
  );
}
