import type { ReactElement } from 'react';

import { isDropset, isStandard, isSuperset } from '@/domain/entries';
import type { TrainingEntry } from '@/domain/training';
import { exerciseName } from '@/i18n/exerciseName';
import { localize } from '@/i18n/localize';

import type { CellAddress } from '../diaryCells';

/** Makes the input cell of one value of the working list; rows call it per value. */
export type GetExInput = (address: CellAddress) => ReactElement;

/** A stable id for a cell, by its address: journeys and tests type into it. */
export function cellTestID(address: CellAddress): string {
  switch (address.kind) {
    case 'simple':
      return `cell-${address.exI}-${address.setI}-${address.field}`;
    case 'super':
      return `cell-${address.exI}-${address.memberI}-${address.roundI}-${address.field}`;
    case 'drop':
      return `cell-${address.exI}-${address.roundI}-${address.stageI}-${address.field}`;
  }
}

/**
 * What a cell holds, for a screen reader: its exercise, its set (and stage) and the kind of its
 * value, as "Standing Military Press, 2 set, weight".
 */
export function cellLabel(entries: readonly TrainingEntry[], address: CellAddress): string {
  return entryCellLabel(entries[address.exI], address);
}

/** What a cell of the given entry holds, for a screen reader, as `cellLabel` says it. */
export function entryCellLabel(entry: TrainingEntry | undefined, address: CellAddress): string {
  const set = localize('set');
  const field = localize(address.field === 'weight' ? 'weight' : 'reps');
  switch (address.kind) {
    case 'simple': {
      const timed = entry !== undefined && isStandard(entry) && entry.type === 'time';
      const what = timed && address.field === 'rep' ? localize('seconds').toLowerCase() : field;
      return `${exerciseName(entry?.name ?? '')}, ${address.setI + 1} ${set}, ${what}`;
    }
    case 'super': {
      const member = entry !== undefined && isSuperset(entry) ? entry.ex[address.memberI] : undefined;
      return `${exerciseName(member?.name ?? '')}, ${address.roundI + 1} ${set}, ${field}`;
    }
    case 'drop': {
      const name = entry !== undefined && isDropset(entry) ? entry.ex.name : '';
      const stage = `${localize('stage')} ${address.stageI + 1}`;
      return `${exerciseName(name)}, ${address.roundI + 1} ${set}, ${stage}, ${field}`;
    }
  }
}
