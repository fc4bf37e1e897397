import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface FixedRowListProps {
  ids: readonly string[];
  /** Every row takes this height, so the list places rows without measuring them. */
  rowHeight: number;
  /** Rows drawn until the list knows its height. */
  firstRows: number;
  renderRow: (id: string) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Screens drawn on either side of the one shown, so that a scroll finds its next rows drawn. */
const SCREENS_AROUND = 1;

interface Viewport {
  top: number;
  /** Undefined until the list has been laid out. */
  height?: number;
}

/**
 * A scrolling list of rows of one height that draws only the rows of its screen and of a screen
 * on either side, each at its place. The rows drawn follow from the scroll position alone, so a
 * new list of ids is drawn in one go: no batches of rows follow it.
 */
export function FixedRowList({ ids, rowHeight, firstRows, renderRow, style, testID }: FixedRowListProps) {
  const [viewport, setViewport] = useState<Viewport>({ top: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setViewport((shown) => (shown.height === height ? shown : { ...shown, height }));
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = event.nativeEvent.contentOffset.y;
    setViewport((shown) => (shown.top === top ? shown : { ...shown, top }));
  }, []);

  const { first, end } = drawnRows(viewport, rowHeight, firstRows, ids.length);
  return (
    <ScrollView
      testID={testID}
      style={style}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <View style={{ height: ids.length * rowHeight }}>
        {ids.slice(first, end).map((id, offset) => (
          <PlacedRow
            key={id}
            id={id}
            top={(first + offset) * rowHeight}
            height={rowHeight}
            renderRow={renderRow}
          />
        ))}
      </View>
    </ScrollView>
  );
}

interface PlacedRowProps {
  id: string;
  top: number;
  height: number;
  renderRow: (id: string) => ReactNode;
}

/** A row at its place; a row that keeps its place is not drawn again by a new list of ids. */
const PlacedRow = memo(function PlacedRow({ id, top, height, renderRow }: PlacedRowProps) {
  return <View style={[styles.row, { top, height }]}>{renderRow(id)}</View>;
});

/** The rows drawn: from `first` up to, not including, `end`. */
export function drawnRows(
  { top, height }: Viewport,
  rowHeight: number,
  firstRows: number,
  count: number,
): { first: number; end: number } {
  if (height === undefined) return { first: 0, end: Math.min(count, firstRows) };
  // A list that became shorter is scrolled back to its end by the browser before it reports it.
  const shownTop = Math.min(top, Math.max(0, count * rowHeight - height));
  const around = height * SCREENS_AROUND;
  const first = Math.max(0, Math.floor((shownTop - around) / rowHeight));
  const end = Math.min(count, Math.ceil((shownTop + height + around) / rowHeight));
  return { first, end };
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0 },
});
