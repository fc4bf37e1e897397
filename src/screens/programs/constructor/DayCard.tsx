/*
 * Draws one day of a program under construction as a card, in one form for rest days and another
 * for training days. The cards keep no state: what is open and what the entries hold come in as
 * props, and each press or edit goes back out through a callback. An entry is named by its
 * position in the day, so the owner has to add which day is meant.
 */
import { Pressable, Text, View } from 'react-native';

import { isDropset, isSuperset } from '@/domain/entries';
import {
  type ExerciseEntry,
  isPlannedExercise,
  type ProgramDayEntry,
  type TrainingDay,
} from '@/domain/program';
import { localize } from '@/i18n/localize';
import { CustomIcon, DraggableList, DropsetData, SupersetData, TouchIcon } from '@/kit';
import type { DragRow } from '@/kit/exercise/dragRow';

import { StandardRow } from '../StandardRow';
import { constructorStyles as styles } from './constructorStyles';

interface RestDayCardProps {
  /**
   * The day's number in the program; it reaches the delete label and the test id but not the
   * visible text.
   */
  number: number;
  onDeletePress: () => void;
}

/** A rest day: the moon and its word, and the icon that asks to delete it. */
export function RestDayCard({ number, onDeletePress }: RestDayCardProps) {
  const title = localize('rest_day');
  return (
    <View style={styles.dayCard} testID={`day-card-${number}`}>
      <View style={styles.restRow}>
        <CustomIcon name="moon" size={20} style={styles.restIcon} />
        <Text style={styles.restText}>{title}</Text>
        <TouchIcon
          iconName="cancel"
          size={20}
          style={styles.deleteIcon}
          label={`${localize('delete')}: ${localize('day')} ${number}`}
          onPress={onDeletePress}
        />
      </View>
    </View>
  );
}

interface TrainingDayCardProps {
  number: number;
  title: string;
  day: TrainingDay;
  /** The open entry's position, when one of this day is open. */
  openedEntry: number | null;
  /** A program of weeks copies and deletes its days; a one-time program has only this one. */
  canCopy: boolean;
  /**
   * Separate from `canCopy`, so each icon can be shown without the other.
   */
  canDelete: boolean;
  onCopyPress: () => void;
  onDeletePress: () => void;
  onEditPress: () => void;
  onEntryPress: (index: number) => void;
  onEntryDelete: (index: number) => void;
  /**
   * Gets the full list in its new order, not the two positions of the move.
   */
  onEntriesMoved: (entries: ProgramDayEntry[]) => void;
  /**
   * Passes the raw text of the field; turning it into a number is left to the owner.
   */
  onSetChange: (index: number, setIndex: number, text: string) => void;
  /**
   * `value` is undefined when the entry has no set at `setIndex`.
   */
  onTimePress: (index: number, setIndex: number, value: ExerciseEntry['sets'][number] | undefined) => void;
  onInputFocus: () => void;
  onInputBlur: () => void;
}

/** A training day: its title and icons, its entries in a list that reorders by a long press, and its "edit". */
export function TrainingDayCard(props: TrainingDayCardProps) {
  const { number, title, day, openedEntry } = props;

  const renderItem = (row: DragRow<ProgramDayEntry>) => {
    const { item, index } = row;
    // Shared by the three kinds of row; position 0 is a valid open entry, so it is compared with
    // `===` and null means none.
    const common = {
      isOpened: openedEntry === index,
      onItemPress: () => props.onEntryPress(index),
      onDeletePress: () => props.onEntryDelete(index),
    };
    // Each check narrows `item`, and the row is rebuilt with the narrowed item so that its type
    // fits the component it goes to.
    if (isSuperset(item))
      return (
        <SupersetData {...common} supersetObject={{ ...row, item }} dragEnabled isRemovable exNum={index} />
      );
    if (isDropset(item))
      return (
        <DropsetData {...common} dropsetObject={{ ...row, item }} dragEnabled isRemovable exNum={index} />
      );
    // An entry of no known kind draws nothing but keeps its position, so the indexes of the
    // entries after it still match `day.ex`.
    if (!isPlannedExercise(item)) return null;
    return (
      <StandardRow
        {...common}
        row={{ ...row, item }}
        onSetChange={(setIndex, text) => props.onSetChange(index, setIndex, text)}
        onTimePress={(setIndex) => props.onTimePress(index, setIndex, item.sets[setIndex])}
        onInputFocus={props.onInputFocus}
        onInputBlur={props.onInputBlur}
      />
    );
  };

  // A day without entries, such as one just added, shows only its title row and "edit"; the list
  // is left out altogether.
  return (
    <View style={styles.dayCard} testID={`day-card-${number}`}>
      <View style={styles.dayTitleRow}>
        <Text style={styles.dayTitle} accessibilityRole="header">
          {title}
        </Text>
        {props.canCopy ? (
          <TouchIcon
            iconName="copy"
            size={20}
            style={styles.dayIcon}
            label={`${localize('add_training')}: ${title}`}
            onPress={props.onCopyPress}
          />
        ) : null}
        {props.canDelete ? (
          <TouchIcon
            iconName="cancel"
            size={20}
            style={styles.deleteIcon}
            label={`${localize('delete')}: ${title}`}
            onPress={props.onDeletePress}
          />
        ) : null}
      </View>
      {day.ex.length > 0 ? (
        <View style={styles.entries}>
          <DraggableList
            data={day.ex}
            renderItem={renderItem}
            onMoveEnd={({ data }) => props.onEntriesMoved(data)}
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${localize('edit')}: ${title}`}
        style={styles.editRow}
        onPress={props.onEditPress}
        testID={`day-card-${number}-edit`}
      >
        <CustomIcon name="edit" size={20} style={styles.dayIcon} />
        <Text style={styles.editText}>{localize('edit')}</Text>
      </Pressable>
    </View>
  );
}
