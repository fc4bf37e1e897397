/*
 * Lets a row be lifted, dragged and dropped by moving it with a transform while the data stays
 * untouched until the drop. A row's move opens a session holding the measured rows and the start
 * position; pointer moves and an edge-scroll timer then recompute the shift and target from it.
 * The session lives in a ref so that window handlers and the timer read it at once, while the view
 * state only drives the drawing. The list holds no order of its own: the new one shows once the
 * caller passes it back as data.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { edgeScrollStep, reorder, restingShift, targetIndex, type RowBox } from '@/kit/drag/dragOrder';
import type { DraggableListProps } from '@/kit/drag/draggableListProps';
import { usePointer } from '@/kit/drag/usePointer';
import { kitStyles } from '@/kit/styles/kitStyles';

/**
 * Fixed at the lift. The row boxes are screen positions from that moment and stay usable after
 * scrolling, since the scrolled distance is counted in the shift instead.
 */
interface DragSession {
  index: number;
  startY: number;
  startScroll: number;
  rows: RowBox[];
}

/**
 * What the current drag looks like; null state means no drag. The height is the lifted row's, the
 * distance by which the rows between its old and new place step aside.
 */
interface DragView {
  index: number;
  shift: number;
  target: number;
  height: number;
}

// On the web a view is its DOM element.
const element = (view: unknown) => view as HTMLElement | null;
/**
 * An unmounted row yields a box of zero height at the top, so measuring does not throw.
 */
const boxOf = (view: View | null): RowBox => {
  const rect = element(view)?.getBoundingClientRect();
  return { top: rect?.top ?? 0, height: rect?.height ?? 0 };
};

/** A list whose rows are lifted by a long press and dropped at a new place; it scrolls at its edges. */
export function DraggableList<T>({ data, renderItem, onMoveEnd }: DraggableListProps<T>) {
  const list = useRef<ScrollView>(null);
  const rows = useRef<(View | null)[]>([]);
  const session = useRef<DragSession | null>(null);
  const [view, setView] = useState<DragView | null>(null);

  const scrollNode = () => element(list.current?.getScrollableNode());
  // Finger travel plus scroll travel since the lift: from y 100 to 130 with the list scrolled from
  // 0 to 40, the row has moved 70 within the content.
  const shiftAt = (s: DragSession, y: number) =>
    y - s.startY + (scrollNode()?.scrollTop ?? 0) - s.startScroll;

  const follow = () => {
    const s = session.current;
    if (!s) return;
    const shift = shiftAt(s, pointer.current.y);
    setView({
      index: s.index,
      shift,
      target: targetIndex(s.rows, s.index, shift),
      height: s.rows[s.index]?.height ?? 0,
    });
  };

  // Recomputes the target from the refs rather than from the view state, which may lag behind the
  // last pointer move.
  const finish = (drop: boolean) => {
    const s = session.current;
    if (!s) return;
    // Cleared before anything else, so that when a release and the row's press-out both arrive,
    // the second finds no session and the move is reported once.
    session.current = null;
    const target = targetIndex(s.rows, s.index, shiftAt(s, pointer.current.y));
    setView(null);
    if (drop && target !== s.index) onMoveEnd?.({ data: reorder(data, s.index, target) });
  };

  const pointer = usePointer(view !== null, {
    onMove: follow,
    onUp: () => finish(true),
    onCancel: () => finish(false),
  });

  // Measures while no row is shifted; later boxes would include the transforms. Only the positions
  // present in data are read, so refs left from a longer list do not matter.
  const start = (index: number) => {
    const boxes = data.map((_, i) => boxOf(rows.current[i] ?? null));
    session.current = {
      index,
      startY: pointer.current.y,
      startScroll: scrollNode()?.scrollTop ?? 0,
      rows: boxes,
    };
    setView({ index, shift: 0, target: index, height: boxes[index]?.height ?? 0 });
  };

  // A release ends the drag on its own; a row's press-out alone ends it only without a pointer.
  const endRow = () => {
    if (!pointer.current.down) finish(true);
  };
  const keepRow = (index: number) => (row: View | null) => {
    rows.current[index] = row;
  };

  const dragging = view !== null;
  // Runs only during a drag. A finger held still at an edge sends no moves, so the timer keeps the
  // list scrolling and calls follow itself to keep the row under the finger.
  useEffect(() => {
    if (!dragging) return;
    const timer = setInterval(() => {
      const node = scrollNode();
      if (!node) return;
      const rect = node.getBoundingClientRect();
      const step = edgeScrollStep(pointer.current.y, rect.top, rect.height);
      if (step === 0) return;
      node.scrollTop = Math.max(0, node.scrollTop + step);
      follow();
    }, 16);
    return () => clearInterval(timer);
    // The timer reads the session and pointer through their refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dragging]);

  return (
    <ScrollView ref={list} style={kitStyles.draggableList} scrollEnabled={!dragging}>
      {/* The row handlers read refs only when a row calls them, never while the rows are drawn. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      {data.map((item, index) => {
        const active = view?.index === index;
        const shift = view
          ? active
            ? view.shift
            : restingShift(index, view.index, view.target, view.height)
          : 0;
        return (
          <View
            key={`draggable-item-${index}`}
            testID={`draggable-item-${index}`}
            ref={keepRow(index)}
            style={[shift !== 0 && { transform: [{ translateY: shift }] }, active && kitStyles.draggedRow]}
          >
            {renderItem({
              item,
              index,
              move: () => start(index),
              moveEnd: endRow,
              isActive: active,
            })}
          </View>
        );
      })}
    </ScrollView>
  );
}
