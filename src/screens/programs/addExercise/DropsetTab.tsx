/*
 * Shows the name field with its how-to until the controls report a dropset exercise, and from then
 * on a card of stages with a rounds control. The stages, the rounds and the typed weight texts
 * live in `controls.state`; the rows only display them and send each edit back with the stage
 * index and the field it belongs to. The removal button asks the controls for a confirmation and
 * changes nothing here itself.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { DROPSET_MAX_STAGES, type DropsetStage } from '@/domain/constructorEntries';
import { localize } from '@/i18n/localize';
import { CustomIcon } from '@/kit';
import { exerciseName } from '@/i18n/exerciseName';

import { addExerciseStyles as styles } from './addExerciseStyles';
import { capitalised } from './capitalised';
import { ExerciseNameField, InfoCard } from './ExerciseNameField';
import { RemoveButton } from './RemoveButton';
import { RoundsControl } from './RoundsControl';
import type { AddExerciseControlsState } from './useAddExerciseControls';

type Controls = { controls: AddExerciseControlsState };

/** The dropset: one exercise, two to four stages of repetitions and weight, one to five rounds. */
export function DropsetTab({ controls }: Controls) {
  if (!controls.isDropsetEx) {
    return (
      <>
        <ExerciseNameField controls={controls} />
        <InfoCard textKey="dropset_ex_info" />
      </>
    );
  }
  // Stages and rounds are kept apart from the name: after the exercise is removed, this branch
  // goes away, and a newly named exercise finds the same stages and rounds again.
  const { dropsetData, dropsetRounds } = controls.state;
  const name = exerciseName(controls.exName);
  return (
    <View style={styles.card} testID="dropset-stages">
      <View style={styles.tableHead}>
        <RemoveButton
          testID="dropset-remove"
          label={`${localize('delete')}: ${name}`}
          onPress={controls.confirmDeleteDropsetEx}
        />
        <Text style={styles.dropName}>{name}</Text>
        <View style={styles.headColumns}>
          <Text style={styles.headColumn}>{capitalised(localize('reps'))}</Text>
          <Text style={styles.headColumn}>{localize('weight')}</Text>
        </View>
      </View>
      {dropsetData.map((stage, index) => (
        <StageRow key={index} stage={stage} index={index} controls={controls} />
      ))}
      {dropsetData.length < DROPSET_MAX_STAGES ? (
        <Pressable
          testID="dropset-add-stage"
          accessibilityRole="button"
          style={styles.addRow}
          onPress={controls.addNewExStage}
        >
          <CustomIcon name="plus" size={20} />
          <Text style={styles.addRowText}>{localize('add_stage')}</Text>
        </Pressable>
      ) : null}
      <RoundsControl rounds={dropsetRounds} onChange={controls.changeExRounds} />
    </View>
  );
}

/**
 * One stage with its two inputs. The index is zero-based for the handlers and test IDs, while the
 * caption counts from one, so index 0 reads as stage 1. The repetitions are stored under the key
 * `set`. The weight shows its typed text when there is one, because a number cannot keep an
 * unfinished entry: "25." would turn into "25" while the user is still typing the decimals.
 */
function StageRow({ stage, index, controls }: Controls & { stage: DropsetStage; index: number }) {
  const label = `${index + 1} ${localize('stage')}`;
  // Shared by both inputs, so the footer is hidden while either one is being edited.
  const focus = {
    onFocus: () => controls.setFooterVisible(false),
    onBlur: () => controls.setFooterVisible(true),
  };
  return (
    <View style={styles.setRow} testID={`dropset-stage-${index}`}>
      <Text style={styles.setCaption}>{label}</Text>
      <TextInput
        testID={`dropset-stage-reps-${index}`}
        accessibilityLabel={`${label}: ${localize('reps')}`}
        keyboardType="number-pad"
        style={styles.stageInput}
        value={String(stage.set)}
        onChangeText={(text) => controls.handleDropsetInput(index, 'set', text)}
        {...focus}
      />
      <TextInput
        testID={`dropset-stage-weight-${index}`}
        accessibilityLabel={`${label}: ${localize('weight')}`}
        keyboardType="decimal-pad"
        style={styles.stageInput}
        value={controls.state.dropsetWeightTexts[index] ?? String(stage.weight)}
        onChangeText={(text) => controls.handleDropsetInput(index, 'weight', text)}
        {...focus}
      />
    </View>
  );
}
