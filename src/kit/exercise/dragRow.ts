/** What the draggable list hands to its row renderer for each row. */
export interface DragRow<T> {
  item: T;
  index: number;
  /** Lifts the row for dragging; rows call it on a long press. */
  move: () => void;
  /** Ends the drag; rows call it when the press is released. */
  moveEnd: () => void;
  isActive: boolean;
}
