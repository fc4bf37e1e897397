/*
 * Switches between the empty form and the filled one according to `isExNameEntered`. The filled
 * form stacks three parts: the chosen exercise, its execution type and its sets. All of them read
 * from `controls` and send changes back through its handlers, so nothing is stored here. The
 * chosen type also decides how a set is edited: repetitions are typed in place, while a time is
 * only displayed and pressing it passes the set's index on for editing.
 */
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { exerciseImage, getExercise } from '@/data/exerciseDatabase';
import { offeredTypes } from '@/domain/constructorEntries';
import { toNumber } from '@/domain/numbers';
import { localize } from '@/i18n/localize';
import { CustomIcon, IconWithText } from '@/kit';
import { exerciseName } from '@/i18n/exerciseName';
import { exercisePictureUrl } from '@/kit/images/assetUrls';
import { getFormattedTime } from '@/services/format/time';

import { addExerciseStyles as styles } from './addExerciseStyles';
import { ExerciseNameField, InfoCard } from './ExerciseNameField';
import { RemoveButton } from './RemoveButton';
import { typeOption } from './exerciseTypeOptions';
import type { AddExerciseControlsState } from './useAddExerciseControls';

type Controls = { controls: AddExerciseControlsState };

/** The standard exercise: its name or pick, then its type and its planned sets. */
export function StandardExerciseTab({ controls }: Controls) {
  if (!controls.isExNameEntered) {
    return (
      <>
        <ExerciseNameField controls={controls} />
        <InfoCard textKey="simple_ex_info" />
      </>
    );
  }
  return (
    <>
      <ChosenExercise name={controls.exName} onRemove={controls.confirmDeleteExName} />
      <TypeChoice controls={controls} />
      <SetsCard controls={controls} />
    </>
  );
}

/**
 * `name` is the stored name, which for a library pick is an ID such as `gym_ganteley_sidya`. The
 * picture is looked up by that name, and only the text and the button's label use the readable
 * form.
 */
function ChosenExercise({ name, onRemove }: { name: string; onRemove: () => void }) {
  // Without a picture address the image gets no source at all, and the name is still shown beside
  // it.
  const uri = exercisePictureUrl(exerciseImage(name));
  const shown = exerciseName(name);
  return (
    <View style={[styles.card, styles.chosen]} testID="add-exercise-chosen">
      <Image source={uri ? { uri } : undefined} style={styles.chosenPicture} />
      <Text style={styles.chosenName}>{shown}</Text>
      <RemoveButton
        testID="add-exercise-remove"
        label={`${localize('delete')}: ${shown}`}
        onPress={onRemove}
      />
    </View>
  );
}

/** The execution types to choose from: a timed table exercise is done by time only. */
function TypeChoice({ controls }: Controls) {
  // The lookup may find nothing, as with a name the user typed, and the type is then passed on as
  // undefined.
  const types = offeredTypes(getExercise(controls.exName)?.type, false);
  // `IconWithText` is told the active item by its caption, not by its type, so the captions of the
  // types have to differ from one another.
  const current = typeOption(controls.state.exType).caption;
  return (
    <View style={[styles.card, styles.types]}>
      {types.map((type) => {
        const option = typeOption(type);
        return (
          <IconWithText
            key={type}
            icon={option.icon}
            title={option.caption}
            activeItem={current}
            onPress={() => controls.selectExType(type)}
          />
        );
      })}
    </View>
  );
}

/**
 * Rows are identified by position alone. Removing the second of three sets therefore renumbers the
 * third as 2, and its handlers then act on index 1. The first row has an empty view instead of a
 * remove button, so this card cannot bring the list down to no sets.
 */
function SetsCard({ controls }: Controls) {
  const { sets, exType } = controls.state;
  const caption = localize('set_full').toLowerCase();
  return (
    <View style={styles.card} testID="add-exercise-sets">
      {sets.map((value, index) => {
        // The label counts from one, while the handlers and test IDs use the zero-based index.
        const label = `${index + 1} ${caption}`;
        // A set's value may still be input text, so it is converted to a number before being
        // formatted as a time.
        const time = getFormattedTime(toNumber(value));
        return (
          <View key={index} style={styles.setRow} testID={`add-exercise-set-${index}`}>
            <Text style={styles.setCaption}>{label}</Text>
            {exType === 'time' ? (
              <Pressable
                testID={`add-exercise-set-time-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${label}: ${time}`}
                style={styles.setTime}
                onPress={() => controls.editExTimeSet(index)}
              >
                <Text style={styles.setTimeText}>{time}</Text>
              </Pressable>
            ) : (
              <TextInput
                testID={`add-exercise-set-input-${index}`}
                accessibilityLabel={label}
                keyboardType="number-pad"
                style={styles.setInput}
                value={String(value)}
                onChangeText={(text) => controls.handleSetsInput(index, text)}
                onFocus={() => controls.setFooterVisible(false)}
                onBlur={() => controls.setFooterVisible(true)}
              />
            )}
            {index === 0 ? (
              <View style={styles.noRemove} />
            ) : (
              <RemoveButton
                testID={`add-exercise-set-remove-${index}`}
                label={`${localize('delete')}: ${label}`}
                onPress={() => controls.deleteExSet(index)}
              />
            )}
          </View>
        );
      })}
      <Pressable
        testID="add-exercise-add-set"
        accessibilityRole="button"
        style={styles.addRow}
        onPress={controls.addNewExSet}
      >
        <CustomIcon name="plus" size={20} />
        <Text style={styles.addRowText}>{localize('add_set')}</Text>
      </Pressable>
    </View>
  );
}
