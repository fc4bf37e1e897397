/*
 * Draws the superset form from the draft in `controls.superset` and sends each edit back through
 * `controls`; neither component keeps state of its own. The name field is offered while there is
 * room for another member, and the info card gives way to the member table once the first exercise
 * joins. Rows know their member by its position alone, so the index a row passes to remove, retype
 * or edit must be its place in the draft's `ex` list.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { SUPERSET_MAX_MEMBERS, type SupersetDraftMember } from '@/domain/constructorEntries';
import { localize } from '@/i18n/localize';
import { CustomIcon } from '@/kit';
import { exerciseName } from '@/i18n/exerciseName';

import { addExerciseStyles as styles } from './addExerciseStyles';
import { capitalised } from './capitalised';
import { ExerciseNameField, InfoCard } from './ExerciseNameField';
import { typeOption } from './exerciseTypeOptions';
import { RoundsControl } from './RoundsControl';
import { RemoveButton } from './RemoveButton';
import type { AddExerciseControlsState } from './useAddExerciseControls';

type Controls = { controls: AddExerciseControlsState };

/** The superset built member by member: two or three exercises, each with its repetitions per round. */
export function SupersetTab({ controls }: Controls) {
  // The draft is null on any other tab; it then reads as a superset with no members.
  const members = controls.superset?.ex ?? [];
  return (
    <>
      {members.length < SUPERSET_MAX_MEMBERS ? <ExerciseNameField controls={controls} addsOnBlur /> : null}
      {members.length === 0 ? <InfoCard textKey="superset_ex_info" /> : null}
      {members.length > 0 ? (
        <View style={styles.card} testID="superset-members">
          <View style={styles.tableHead}>
            <Text style={styles.headText}>{localize('ex_list')}</Text>
            <View style={styles.headColumns}>
              <Text style={styles.headTypeColumn}>{localize('type')}</Text>
              <Text style={styles.headColumn}>{capitalised(localize('reps'))}</Text>
            </View>
          </View>
          {members.map((member, index) => (
            <MemberRow key={index} member={member} index={index} controls={controls} />
          ))}
          <RoundsControl rounds={controls.superset?.sets ?? 1} onChange={controls.changeExRounds} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The number field shows the draft's value, not the typed text. Input that `typedCount` turns down
 * leaves the draft as it was, so the field keeps its old number. Here `sets` is a member's
 * repetitions per round, while the draft's own `sets` counts the rounds.
 */
function MemberRow({ member, index, controls }: Controls & { member: SupersetDraftMember; index: number }) {
  const name = exerciseName(member.name);
  // A member without a known type gets the weight option, so the button has an icon and a caption
  // either way.
  const option = typeOption(member.type);
  return (
    <View style={styles.memberRow} testID={`superset-member-${index}`}>
      <RemoveButton
        testID={`superset-member-remove-${index}`}
        label={`${localize('delete')}: ${name}`}
        onPress={() => controls.confirmDeleteSupersetEx(index)}
      />
      <Text style={styles.memberName}>{name}</Text>
      <Pressable
        testID={`superset-member-type-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${localize('execution_type')}: ${localize(option.caption)}`}
        style={styles.memberType}
        onPress={() => controls.openSuperExType(index)}
      >
        <CustomIcon name={option.icon} size={22} style={styles.memberTypeIcon} />
      </Pressable>
      <TextInput
        testID={`superset-member-input-${index}`}
        accessibilityLabel={`${name}: ${localize('reps')}`}
        keyboardType="number-pad"
        style={styles.memberInput}
        value={String(member.sets)}
        onChangeText={(text) => controls.updateSupersetData(index, text)}
        onFocus={() => controls.setFooterVisible(false)}
        onBlur={() => controls.setFooterVisible(true)}
      />
    </View>
  );
}
