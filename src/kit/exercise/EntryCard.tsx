import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { LIGHT_GREY } from '@/kit/colors';
import type { DragRow } from '@/kit/exercise/dragRow';

interface EntryCardProps {
  /** The draggable list's row, when the card is one of its rows. */
  row?: DragRow<unknown>;
  onItemPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The touchable card of a superset or dropset: a tap toggles it; as a list row a long press lifts it. */
export function EntryCard({ row, onItemPress, style, children }: EntryCardProps) {
  return (
    <Pressable
      style={[style, row?.isActive && { backgroundColor: LIGHT_GREY }]}
      onPress={() => onItemPress?.()}
      onLongPress={row ? () => row.move() : undefined}
      onPressOut={row ? () => row.moveEnd() : undefined}
      delayLongPress={300}
    >
      {children}
    </Pressable>
  );
}

/** Keeps taps on the inputs of an opened card from also toggling the card. */
export function OwnTouches({ children }: { children: ReactNode }) {
  return (
    <Pressable accessible={false} tabIndex={-1}>
      {children}
    </Pressable>
  );
}
