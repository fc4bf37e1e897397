import { View } from 'react-native';

import { CustomIcon } from '@/kit/CustomIcon';
import { CustomText } from '@/kit/CustomText';
import { toNumber } from '@/domain/numbers';
import { kitStyles } from '@/kit/styles/kitStyles';
import { layoutStyles } from '@/kit/styles/layoutStyles';
import type { DragRow } from '@/kit/exercise/dragRow';
import type { NumericValue } from '@/domain/numbers';

interface RoundsMarkProps {
  rounds: NumericValue;
  /** The drop-down arrow after the count (plain cards only). */
  withArrow: boolean;
}

/** "x3" in red, the rounds count of a collapsed card. */
export function RoundsMark({ rounds, withArrow }: RoundsMarkProps) {
  return (
    <View style={[kitStyles.iconsWrapper, layoutStyles.row_end_center]}>
      <CustomText style={kitStyles.roundsCount}>{`x${toNumber(rounds)}`}</CustomText>
      {withArrow ? <CustomIcon name="arrow_drop_down" size={22} /> : null}
    </View>
  );
}

/** The minus glyph of an opened removable row. */
export function DeleteMark({ onPress }: { onPress?: () => void }) {
  return (
    <View style={kitStyles.iconsWrapper}>
      <CustomIcon name="minus" size={20} style={kitStyles.redIcon} onPress={onPress ?? (() => {})} />
    </View>
  );
}

interface FirstLineMarkProps {
  row?: DragRow<unknown>;
  rounds: NumericValue;
  isOpened: boolean;
  isRemovable?: boolean;
  onDeletePress?: () => void;
}

/** Collapsed: the rounds count; an opened removable list row: the delete glyph instead. */
export function FirstLineMark({ row, rounds, isOpened, isRemovable, onDeletePress }: FirstLineMarkProps) {
  if (!isOpened) return <RoundsMark rounds={rounds} withArrow={!row} />;
  if (row && isRemovable) return <DeleteMark onPress={onDeletePress} />;
  return null;
}
