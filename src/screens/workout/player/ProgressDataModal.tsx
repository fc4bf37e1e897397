/*
 * Lists a running training's entries inside the shared modal frame, numbered, coloured by state
 * and with a set count. A row's state comes from comparing its index with the current exercise,
 * and its name is laid out by the entry's kind. The move button only reports the row's index; a
 * new order comes back through the training property.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { HeaderWithIcon } from '@/kit/controls/HeaderWithIcon';
import { TouchIcon } from '@/kit/controls/TouchIcon';
import { exerciseName } from '@/i18n/exerciseName';
import { COMMUNITY_SET } from '@/kit/icons/glyphPaths';
import { entryKind } from '@/domain/entries';
import { entrySetCount } from '@/domain/player/sequence';
import type { RunningTraining, TrainingEntry } from '@/domain/training';

import { playerStyles as styles } from './playerStyles';
import {
  ProgressModalFrame,
  rowColour,
  rowState,
  sameWhileClosed,
  type ProgressModalProps,
} from './ProgressModalFrame';

interface ProgressDataModalProps extends ProgressModalProps {
  onChangeExPosition: (index: number) => void;
  training: RunningTraining | null;
}

/** Every entry of the training with its state; a later entry can move one place down. */
export const ProgressDataModal = memo(function ProgressDataModal(props: ProgressDataModalProps) {
  // Without a training the list is empty, while the frame with its header and close button still
  // draws.
  const entries = props.training?.ex ?? [];
  return (
    <ProgressModalFrame {...props} testID="progress-data-modal">
      <ScrollView>
        {entries.map((entry, index) => {
          // Both positions start at 0 here. With current_exercise 1, entry 0 is done, entry 1 is
          // current and entry 2 is later; in the end view all three are done.
          const state = rowState(index, props.current_exercise, props.endTraining);
          // The strict comparison keeps the current entry and the finished ones in place, so a
          // move cannot change which entry the current index points at.
          const movable = !props.endTraining && index > props.current_exercise;
          return (
            <View key={index} style={styles.listRow} testID={`progress-entry-${index}`}>
              <View style={styles.listName}>
                <EntryName entry={entry} number={index + 1} colour={rowColour[state]} />
              </View>
              <View style={styles.listCount}>
                <Text style={[styles.listText, rowColour[state]]}>{`x${entrySetCount(entry)}`}</Text>
                {movable ? (
                  <TouchIcon
                    iconName="cached"
                    iconType={COMMUNITY_SET}
                    size={22}
                    style={rowColour[state]}
                    onPress={() => props.onChangeExPosition(index)}
                  />
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </ProgressModalFrame>
  );
}, sameWhileClosed);

interface EntryNameProps {
  entry: TrainingEntry;
  number: number;
  colour: (typeof rowColour)[keyof typeof rowColour];
}

function EntryName({ entry, number, colour }: EntryNameProps) {
  const lead = `${number}. `;
  switch (entryKind(entry)) {
    // The members share the entry's one number, so it stands before the first and the others are
    // indented. The type is tested again because the result of entryKind does not narrow the entry
    // for the compiler.
    case 'superset':
      return (
        <>
          {(entry.type === 'super' ? entry.ex : []).map((member, index) => (
            <View key={index} style={[styles.nextRow, index > 0 && styles.memberIndent]}>
              {index === 0 ? <Text style={[styles.listText, colour]}>{lead}</Text> : null}
              <HeaderWithIcon
                iconType="superset"
                exName={member.name}
                isTextShort
                style={[styles.listText, colour]}
              />
            </View>
          ))}
        </>
      );
    // A dropset keeps its exercise one level deeper, so the name is read from entry.ex.
    case 'dropset':
      return (
        <View style={styles.nextRow}>
          <Text style={[styles.listText, colour]}>{lead}</Text>
          <HeaderWithIcon
            iconType="dropset"
            exName={entry.type === 'drop' ? entry.ex.name : entry.name}
            isTextShort
            style={[styles.listText, colour]}
          />
        </View>
      );
    // The name may be a key: exerciseName turns gym_shtangi_stoya into "Standing Military Press"
    // in English.
    default:
      return <Text style={[styles.listText, colour]}>{`${lead}${exerciseName(entry.name)}`}</Text>;
  }
}
