/*
 * Draws a dropset either as a row of the draggable list or as a plain card, from one title and one
 * block of rounds built beforehand. The flag dragEnabled decides how the entry is unwrapped,
 * whether a position number is shown and which wrapper takes the touches. Whether it is opened is
 * up to the caller.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { HeaderWithIcon } from '@/kit/controls/HeaderWithIcon';
import type { DragRow } from '@/kit/exercise/dragRow';
import { DropsetRounds, type DropInput } from '@/kit/exercise/DropsetRounds';
import { EntryCard } from '@/kit/exercise/EntryCard';
import { FirstLineMark } from '@/kit/exercise/RoundsMark';
import { kitStyles } from '@/kit/styles/kitStyles';
import type { DropsetEntry } from '@/domain/training';

export interface DropsetDataProps {
  /** The entry, or the draggable list's row around it when `dragEnabled`. */
  dropsetObject: DropsetEntry | DragRow<DropsetEntry>;
  /**
   * Opened shows the rounds, and also the name in full unless the card is a removable list row.
   */
  isOpened: boolean;
  dragEnabled?: boolean;
  isRemovable?: boolean;
  isEdit?: boolean;
  exNum?: number;
  onItemPress?: () => void;
  onDeletePress?: () => void;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
  handleDropInput?: DropInput;
}

/** One dropset: the exercise's name, and when opened a block per round. */
export function DropsetData(props: DropsetDataProps) {
  // The flag is the only sign of which shape was passed, as the casts check nothing. It must agree
  // with dropsetObject: with either mismatch, reading the exercise's name below throws.
  const row = props.dragEnabled ? (props.dropsetObject as DragRow<DropsetEntry>) : undefined;
  const entry = row ? row.item : (props.dropsetObject as DropsetEntry);
  const title = (
    <View style={kitStyles.firstTitleRow}>
      <View style={kitStyles.headerLeftData}>
        {row ? <CustomText style={kitStyles.position}>{`${row.index + 1}.`}</CustomText> : null}
        <HeaderWithIcon
          iconType="dropset"
          exName={entry.ex.name}
          isTextShort={!props.isOpened || Boolean(row && props.isRemovable)}
        />
      </View>
      <FirstLineMark {...props} row={row} rounds={entry.sets} />
    </View>
  );
  // The rounds come from the exercise's own sets, while the mark in the title gets the entry's
  // sets.
  const rounds = props.isOpened ? (
    <DropsetRounds
      rounds={entry.ex.sets}
      exNum={props.exNum ?? 0}
      isEdit={props.isEdit}
      handleDropInput={props.handleDropInput}
      onInputFocus={props.onInputFocus}
      onInputBlur={props.onInputBlur}
    />
  ) : null;

  // As a list row the whole card is touchable; as a plain card only its title line.
  if (row) {
    return (
      <EntryCard row={row} onItemPress={props.onItemPress} style={kitStyles.dropsetItem}>
        {title}
        {rounds}
      </EntryCard>
    );
  }
  // The rounds stay outside the Pressable, so a touch on an input does not count as a press on the
  // card.
  return (
    <View style={kitStyles.dropsetItem}>
      <Pressable onPress={() => props.onItemPress?.()}>{title}</Pressable>
      {rounds}
    </View>
  );
}
