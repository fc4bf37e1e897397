import type { ReactNode } from 'react';

import { DropsetData, SupersetData } from '@/kit';
import { isDropset, isSuperset } from '@/domain/entries';
import type { RunningExercise, TrainingEntry } from '@/domain/training';

/**
 * A finished training's entries in order, each by its kind: supersets and dropsets in the kit's
 * opened, read-only views, a standard exercise as the caller draws it.
 */
export function renderCurrentExData(
  entries: readonly TrainingEntry[] | null | undefined,
  renderStandard: (entry: RunningExercise, index: number) => ReactNode,
): ReactNode[] {
  return (entries ?? []).map((entry, index) => {
    if (isSuperset(entry))
      return <SupersetData key={index} supersetObject={entry} isOpened dragEnabled={false} exNum={index} />;
    if (isDropset(entry))
      return <DropsetData key={index} dropsetObject={entry} isOpened dragEnabled={false} exNum={index} />;
    return renderStandard(entry, index);
  });
}
