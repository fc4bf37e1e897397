/*
 * Builds the table of one superset member, with a heading per entry of `member.sets`. In edit mode
 * only the weights become inputs, the other cells widen to match them, and the table is wrapped in
 * `OwnTouches` to keep its taps from the card.
 */
import { ScrollView, View } from 'react-native';

import { supersetRoundHeader, rowLabel } from '@/kit/exercise/labels';
import { HeaderRow, InputRow, ValueRow } from '@/kit/exercise/SetTable';
import { OwnTouches } from '@/kit/exercise/EntryCard';
import { kitStyles } from '@/kit/styles/kitStyles';
import type { SupersetMember } from '@/domain/training';
import { carriesWeight } from '@/domain/entries';

/**
 * Curried: the first call happens during render and fixes the cell, the returned function receives
 * the typed text. The first call is repeated on each render, so it should only build the handler.
 */
export type SuperWeightInput = (exNum: number, member: number, round: number) => (text: string) => void;

interface SupersetTableProps {
  member: SupersetMember;
  memberIndex: number;
  exNum: number;
  isEdit?: boolean;
  handleSuperWeightInput?: SuperWeightInput;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
}

/**
 * Gives each weight input a change handler when the caller supplies none.
 */
const ignoreText = () => {};

/** One member's rounds: the weight row for a weight member, then its repetitions (or seconds). */
export function SupersetTable({
  member,
  memberIndex,
  exNum,
  isEdit,
  handleSuperWeightInput,
  onInputFocus,
  onInputBlur,
}: SupersetTableProps) {
  const weighted = carriesWeight(member.type);
  // The weight cells follow this list, not `member.sets`, so both need the same length for the
  // columns to line up.
  const weights = member.weight ?? [];
  const cells = isEdit ? 'edit' : 'plain';
  const table = (
    <ScrollView horizontal showsHorizontalScrollIndicator={Boolean(isEdit)} style={kitStyles.exInfoBlock}>
      <View>
        <HeaderRow headers={member.sets.map((_, round) => supersetRoundHeader(round))} cells={cells} />
        {weighted && isEdit ? (
          <InputRow
            label={rowLabel('weight')}
            values={weights}
            handlers={weights.map(
              (_, round) => handleSuperWeightInput?.(exNum, memberIndex, round) ?? ignoreText,
            )}
            onFocus={onInputFocus}
            onBlur={onInputBlur}
          />
        ) : null}
        {weighted && !isEdit ? <ValueRow label={rowLabel('weight')} values={weights} /> : null}
        <ValueRow label={rowLabel('amount_short')} values={member.sets} cells={cells} />
      </View>
    </ScrollView>
  );
  return isEdit ? <OwnTouches>{table}</OwnTouches> : table;
}
