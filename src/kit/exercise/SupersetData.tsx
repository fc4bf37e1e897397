/*
 * Draws a superset as one touchable card holding a title line per member and, when opened, a
 * `SupersetTable` under each title. The entry arrives bare or wrapped in a list row, which then
 * supplies the long-press handling, the position number and the choice of mark on the first line.
 * Edit handlers pass straight through to the tables.
 */
import { View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { HeaderWithIcon } from '@/kit/controls/HeaderWithIcon';
import type { DragRow } from '@/kit/exercise/dragRow';
import { EntryCard } from '@/kit/exercise/EntryCard';
import { FirstLineMark } from '@/kit/exercise/RoundsMark';
import { SupersetTable, type SuperWeightInput } from '@/kit/exercise/SupersetTable';
import { kitStyles } from '@/kit/styles/kitStyles';
import type { SupersetEntry } from '@/domain/training';

export interface SupersetDataProps {
  /** The entry, or the draggable list's row around it when `dragEnabled`. */
  supersetObject: SupersetEntry | DragRow<SupersetEntry>;
  isOpened: boolean;
  dragEnabled?: boolean;
  isRemovable?: boolean;
  isEdit?: boolean;
  onItemPress?: () => void;
  onDeletePress?: () => void;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
  handleSuperWeightInput?: SuperWeightInput;
  /**
   * Handed to `handleSuperWeightInput` as its first argument; 0 when absent.
   */
  exNum?: number;
}

/** One superset: its members' names, and when opened each member's table. */
export function SupersetData(props: SupersetDataProps) {
  // `dragEnabled` must match the shape of `supersetObject`, since the casts check nothing: with
  // the flag set on a bare entry, `row.item` would be undefined and reading `entry.ex` would
  // throw.
  const row = props.dragEnabled ? (props.supersetObject as DragRow<SupersetEntry>) : undefined;
  const entry = row ? row.item : (props.supersetObject as SupersetEntry);
  const { isOpened } = props;
  // True while collapsed, and also on an opened removable row, whose first line has to hold the
  // delete glyph too.
  const shortName = !isOpened || Boolean(row && props.isRemovable);

  return (
    <EntryCard row={row} onItemPress={props.onItemPress} style={kitStyles.supersetItem}>
      {entry.ex.map((member, index) => (
        <View key={index} style={index === 0 ? kitStyles.titleRowOpenedFirst : kitStyles.titleRowOpened}>
          <View style={kitStyles.firstTitleRow}>
            <View style={kitStyles.headerLeftData}>
              {row && index === 0 ? (
                <CustomText style={kitStyles.position}>{`${row.index + 1}.`}</CustomText>
              ) : null}
              <HeaderWithIcon iconType="superset" exName={member.name} isTextShort={shortName} />
            </View>
            {index === 0 ? <FirstLineMark {...props} row={row} rounds={entry.sets} /> : null}
          </View>
          {isOpened ? (
            <SupersetTable
              member={member}
              memberIndex={index}
              exNum={props.exNum ?? 0}
              isEdit={props.isEdit}
              handleSuperWeightInput={props.handleSuperWeightInput}
              onInputFocus={props.onInputFocus}
              onInputBlur={props.onInputBlur}
            />
          ) : null}
        </View>
      ))}
    </EntryCard>
  );
}
