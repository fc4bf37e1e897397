import { memo } from 'react';

import { isDropset, isSuperset } from '@/domain/entries';
import type { TrainingEntry } from '@/domain/training';

import { entryCellValue, type CellAddress } from '../diaryCells';
import { cellTestID, entryCellLabel, type GetExInput } from './cellInput';
import { DropsetRow } from './DropsetRow';
import { NumberCell } from './NumberCell';
import { SimpleExRow } from './SimpleExRow';
import { SupersetRow } from './SupersetRow';

/** What the form's cells do with a key, a focus and a blur: the same functions for the form's life. */
export interface CellHandlers {
  onChangeText: (address: CellAddress, text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

interface EntryRowProps {
  entry: TrainingEntry;
  exI: number;
  handlers: CellHandlers;
}

/**
 * One entry of the diary form with its cells. Memoised on the entry: a key typed into one entry
 * draws that entry again and no other, however long the form.
 */
export const EntryRow = memo(function EntryRow({ entry, exI, handlers }: EntryRowProps) {
  const getExInput: GetExInput = (address) => (
    <NumberCell
      key={cellTestID(address)}
      testID={cellTestID(address)}
      label={entryCellLabel(entry, address)}
      value={entryCellValue(entry, address)}
      onChangeText={(text) => handlers.onChangeText(address, text)}
      onFocus={handlers.onFocus}
      onBlur={handlers.onBlur}
    />
  );
  if (isDropset(entry)) return <DropsetRow exItem={entry} exI={exI} getExInput={getExInput} />;
  if (isSuperset(entry)) return <SupersetRow exItem={entry} exI={exI} getExInput={getExInput} />;
  return <SimpleExRow exItem={entry} exI={exI} getExInput={getExInput} />;
});
