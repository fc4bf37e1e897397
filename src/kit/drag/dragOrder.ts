/** A row's place on the screen when the drag started. */
export interface RowBox {
  top: number;
  height: number;
}

/** The list with the element at `from` moved to `to`. */
export function reorder<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return next;
  next.splice(to, 0, moved);
  return next;
}

/** Where the dragged row would land: after every other row whose middle it has passed. */
export function targetIndex(rows: readonly RowBox[], dragged: number, shift: number): number {
  const box = rows[dragged];
  if (!box) return dragged;
  const middle = box.top + box.height / 2 + shift;
  return rows.filter((row, i) => i !== dragged && row.top + row.height / 2 < middle).length;
}

/** How far a resting row moves aside to make room for the dragged one. */
export function restingShift(row: number, dragged: number, target: number, draggedHeight: number): number {
  if (dragged < target && row > dragged && row <= target) return -draggedHeight;
  if (target < dragged && row >= target && row < dragged) return draggedHeight;
  return 0;
}

/** Share of the list's height at each edge where a held row scrolls the list. */
export const SCROLL_ZONE = 0.05;

/** The scroll step while a dragged row is held at an edge: up (negative), down, or none. */
export function edgeScrollStep(pointerY: number, listTop: number, listHeight: number, step = 8): number {
  const zone = listHeight * SCROLL_ZONE;
  if (pointerY < listTop + zone) return -step;
  if (pointerY > listTop + listHeight - zone) return step;
  return 0;
}
