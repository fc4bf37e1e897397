/*
 * Lists the sets of the training's current entry with their numbers, inside the shared modal
 * frame. The entry is looked up by index and handed to one of three layouts: superset, dropset or
 * standard exercise. All three colour a set by comparing its index with current_set, and pass the
 * stored figures through toNumber before showing them.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { HeaderWithIcon } from '@/kit/controls/HeaderWithIcon';
import { carriesWeight, exerciseType, isDropset, isSuperset } from '@/domain/entries';
import { toNumber } from '@/domain/numbers';
import type { Measurements } from '@/domain/settings';
import type {
  DropsetEntry,
  RunningExercise,
  RunningTraining,
  SupersetEntry,
  TrainingEntry,
} from '@/domain/training';
import { localize } from '@/i18n/localize';
import { getFormattedTime } from '@/services/format/time';

import { playerStyles as styles } from './playerStyles';
import { capitalized } from './textForms';
import {
  ProgressModalFrame,
  rowColour,
  rowState,
  sameWhileClosed,
  type ProgressModalProps,
} from './ProgressModalFrame';

interface SetsProgressModalProps extends ProgressModalProps {
  measure: Measurements;
  training: RunningTraining | null;
}

/** The sets (rounds) of the current entry with their results. */
export const SetsProgressModal = memo(function SetsProgressModal(props: SetsProgressModalProps) {
  // No training, or an index past the last entry, gives undefined, and the frame then shows an
  // empty list.
  const entry = props.training?.ex[props.current_exercise];
  return (
    <ProgressModalFrame {...props} testID="sets-progress-modal">
      <ScrollView>{entry ? <EntrySets entry={entry} {...props} /> : null}</ScrollView>
    </ProgressModalFrame>
  );
}, sameWhileClosed);

interface SetsProps extends SetsProgressModalProps {
  entry: TrainingEntry;
}

/**
 * A measure of 1 means kilograms; any other value reads as pounds.
 */
const unitText = (measure: Measurements) => localize(measure === 1 ? 'kg' : 'lbs');

/**
 * The two guards also narrow the entry's type, so what remains fits the standard layout. The entry
 * is passed again under a name of its own because each layout needs the narrowed type.
 */
function EntrySets(props: SetsProps) {
  if (isSuperset(props.entry)) return <SupersetSets {...props} superset={props.entry} />;
  if (isDropset(props.entry)) return <DropsetSets {...props} dropset={props.entry} />;
  return <StandardSets {...props} exercise={props.entry} />;
}

function StandardSets({
  exercise,
  current_set,
  endTraining,
  measure,
}: SetsProps & { exercise: RunningExercise }) {
  const type = exerciseType(exercise.type);
  return (
    <>
      {exercise.sets.map((set, index) => {
        const colour = rowColour[rowState(index, current_set, endTraining)];
        // For a timed exercise the rep field holds a duration, so it is formatted as a time
        // instead of a count.
        const amount =
          type === 'time' ? getFormattedTime(toNumber(set.rep)) : `${localize('rep')}. ${toNumber(set.rep)}`;
        // Whether the weight cell appears depends on the exercise's type, not on the set: a
        // weighted set of 10 reps with no weight stored still shows "0 Kg".
        return (
          <View key={index} style={styles.listRow} testID={`progress-set-${index}`}>
            <Text
              style={[styles.listText, styles.setCell, colour]}
            >{`${index + 1}. ${localize('set_full')}`}</Text>
            <Text style={[styles.listText, styles.setCell, colour]}>{amount}</Text>
            {carriesWeight(exercise.type) ? (
              <Text style={[styles.listText, styles.setCell, colour]}>
                {`${toNumber(set.weight)} ${unitText(measure)}`}
              </Text>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

function SupersetSets({
  superset,
  current_set,
  endTraining,
  measure,
}: SetsProps & { superset: SupersetEntry }) {
  // The count becomes a whole number of at least 0 before it serves as a length: 2.7 gives two
  // rounds and -1 gives none.
  const rounds = Math.max(0, Math.floor(toNumber(superset.sets)));
  return (
    <>
      {superset.ex.map((member, memberIndex) => (
        <View key={memberIndex}>
          <View style={[styles.blockTitle, styles.nextRow]}>
            <Text style={[styles.listText, styles.rowLater]}>{`${memberIndex + 1} `}</Text>
            <HeaderWithIcon
              iconType="superset"
              exName={member.name}
              style={[styles.listText, styles.rowLater]}
            />
          </View>
          {Array.from({ length: rounds }, (_, round) => {
            // For a superset current_set counts rounds, so a round has the same state under each
            // member. With current_set 1, round 0 is done and round 1 is current for all of them.
            const colour = rowColour[rowState(round, current_set, endTraining)];
            // A member's reps and weights are parallel lists indexed by round. Without a weight
            // list the cell is empty but still keeps its place in the row.
            return (
              <View key={round} style={styles.setRow}>
                <Text
                  style={[styles.listText, styles.setCell, colour]}
                >{`${round + 1} ${localize('set_short')}`}</Text>
                <Text style={[styles.listText, styles.setCell, colour]}>
                  {`${localize('rep')} ${toNumber(member.sets[round])}`}
                </Text>
                <Text style={[styles.listText, styles.setCell, colour]}>
                  {member.weight ? `${toNumber(member.weight[round])} ${unitText(measure)}` : ''}
                </Text>
              </View>
            );
          })}
        </View>
      ))}
    </>
  );
}

/**
 * Each round becomes a table with one column per stage. The rep list sets the number of columns
 * and the weights are read at the same index: reps 10 and 8 with weights 40 and 30 give 40 over
 * 10, then 30 over 8.
 */
function DropsetSets({ dropset, current_set, endTraining }: SetsProps & { dropset: DropsetEntry }) {
  return (
    <>
      {dropset.ex.sets.map((round, index) => {
        const colour = rowColour[rowState(index, current_set, endTraining)];
        // Shared by the three table rows, so a whole round takes one state colour. Stage cells are
        // keyed by index and the leading cell by 'head', so keys in a row cannot clash.
        const cell = (text: string | number, key: number | string) => (
          <View key={key} style={styles.dropTableCell}>
            <Text style={[styles.dropTableText, colour]}>{text}</Text>
          </View>
        );
        return (
          <View key={index}>
            <Text
              style={[styles.listText, styles.blockTitle, colour]}
            >{`${index + 1} ${localize('set_full')}`}</Text>
            <View style={styles.dropTable}>
              <View style={styles.dropTableRow}>
                {cell('', 'head')}
                {round.sets.map((_, stage) => cell(`${localize('stage')} ${stage + 1}`, stage))}
              </View>
              <View style={styles.dropTableRow}>
                {cell(localize('weight'), 'head')}
                {round.sets.map((_, stage) => cell(toNumber(round.weight[stage]), stage))}
              </View>
              <View style={styles.dropTableRow}>
                {cell(capitalized(localize('times')), 'head')}
                {round.sets.map((rep, stage) => cell(toNumber(rep), stage))}
              </View>
            </View>
          </View>
        );
      })}
    </>
  );
}
