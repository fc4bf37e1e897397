import type { ReactNode } from 'react';

import type { DragRow } from '@/kit/exercise/dragRow';

/** What every platform's drag list takes: the rows, how to draw one, and where a drop reports. */
export interface DraggableListProps<T> {
  data: readonly T[];
  renderItem: (row: DragRow<T>) => ReactNode;
  /** Called after a drop at a new place with the list in its new order. */
  onMoveEnd?: (moved: { data: T[] }) => void;
}
