import type { ReactElement } from 'react';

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
