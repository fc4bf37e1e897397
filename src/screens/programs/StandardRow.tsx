/*
 * Draws one exercise row in two states: closed with a set count, or opened with a delete button
 * and an editor line per set. It holds no state. The opened flag and the entry come in as props,
 * and taps and typed text go out through the handlers, so a set field shows a new value once the
 * parent passes back a changed entry. A long press starts a drag through the row object, and
 * letting go ends it.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import type { ExerciseEntry } from '@/domain/program';
import { toNumber } from '@/domain/numbers';
import { localize } from '@/i18n/localize';
import { CustomIcon } from '@/kit';
import type { DragRow } from '@/kit/exercise/dragRow';
import { exerciseName } from '@/i18n/exerciseName';
import { getFormattedTime } from '@/services/format/time';

import { programStyles } from './programStyles';

/**
 * The handlers don't say which entry they belong to, so the parent has to bind them per row; just
 * the set handlers carry an index, that of the set.
 */
interface StandardRowProps {
  row: DragRow<ExerciseEntry>;
  isOpened: boolean;
  /**
   * Called for a tap whether the row is open or closed, so the parent decides which way it
   * toggles.
   */
  onItemPress: () => void;
  onDeletePress: () => void;
  /** A set's typed value. */
  onSetChange: (setIndex: number, text: string) => void;
  /** A timed set's value is picked: opens the time picker for it. */
  onTimePress: (setIndex: number) => void;
  /**
   * Shared by the row's number fields, with no word of which set has the focus.
   */
  onInputFocus: () => void;
  onInputBlur: () => void;
}

/**
 * A standard exercise of the edited day: its place, name and number of sets; a tap opens it to
 * one line per set, a number field, or for a timed exercise the time that opens the picker.
 */
export function StandardRow({ row, isOpened, ...handlers }: StandardRowProps) {
  // The index counts from 0: index 2 is shown as "3." while the test ids keep the 2.
  const { item, index } = row;
  const caption = localize('set_full').toLowerCase();
  return (
    <View
      style={[programStyles.row, row.isActive && programStyles.rowLifted]}
      testID={`training-day-entry-${index}`}
    >
      <View style={programStyles.rowTitle}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpened }}
          style={programStyles.rowTouch}
          onPress={handlers.onItemPress}
          onLongPress={() => row.move()}
          onPressOut={() => row.moveEnd()}
          delayLongPress={300}
          testID={`training-day-entry-${index}-toggle`}
        >
          <Text style={programStyles.rowName}>{`${index + 1}. ${exerciseName(item.name)}`}</Text>
          {isOpened ? null : <Text style={programStyles.rowSets}>{`x${item.sets.length}`}</Text>}
        </Pressable>
        {isOpened ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={localize('delete')}
            style={programStyles.rowDelete}
            onPress={handlers.onDeletePress}
            testID={`training-day-entry-${index}-delete`}
          >
            <CustomIcon name="minus" size={20} style={programStyles.deleteIcon} />
          </Pressable>
        ) : null}
      </View>
      {isOpened
        ? item.sets.map((set, setIndex) => {
            // A set is either the bare value or an object that carries it in rep. Both end up as
            // one value here: "60" in a timed exercise reads 01:00, and "10" fills the number
            // field as it is.
            const value = typeof set === 'object' ? set.rep : set;
            // Names the number field for screen readers as well as captioning the line, so set 0
            // is found as "1 set".
            const label = `${setIndex + 1} ${caption}`;
            return (
              <View key={setIndex} style={programStyles.setLine}>
                <Text style={programStyles.setCaption}>{label}</Text>
                {item.type === 'time' ? (
                  <Pressable
                    accessibilityRole="button"
                    style={programStyles.setTime}
                    onPress={() => handlers.onTimePress(setIndex)}
                    testID={`training-day-set-${index}-${setIndex}`}
                  >
                    <Text style={programStyles.setTimeText}>{getFormattedTime(toNumber(value))}</Text>
                  </Pressable>
                ) : (
                  <TextInput
                    accessibilityLabel={label}
                    keyboardType="numeric"
                    style={programStyles.setInput}
                    value={String(value)}
                    onChangeText={(text) => handlers.onSetChange(setIndex, text)}
                    onFocus={handlers.onInputFocus}
                    onBlur={handlers.onInputBlur}
                    testID={`training-day-set-${index}-${setIndex}`}
                  />
                )}
              </View>
            );
          })
        : null}
    </View>
  );
}
