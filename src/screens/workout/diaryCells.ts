/*
 * Reads and writes single numbers inside a nested list of training entries. An address has one of
 * three kinds, matching plain sets, superset members with a value per round, and dropset rounds
 * with a value per stage. Both directions pick the entry by exI and then require the address kind
 * and the entry's shape to agree; on a mismatch a read gives 0 and a write returns the entry
 * untouched. Writes copy the objects and arrays on the way to the value and share the rest, so
 * comparing references shows what changed.
 */
import { toNumber } from '@/domain/numbers';
import type { NumericValue } from '@/domain/numbers';
import type { TrainingEntry } from '@/domain/training';

import { isDropset, isStandard, isSuperset } from '@/domain/entries';

/** Where a diary cell's value lives in the working list. */
export type CellAddress =
  | { kind: 'simple'; exI: number; setI: number; field: 'rep' | 'weight' }
  | { kind: 'super'; exI: number; memberI: number; roundI: number; field: 'sets' | 'weight' }
  | { kind: 'drop'; exI: number; roundI: number; stageI: number; field: 'sets' | 'weight' };

/**
 * A missing list counts as empty, so the first value written creates it. An index past the end
 * lengthens the copy: [10] written at index 1 becomes [10, value].
 */
const replaceAt = <T>(list: readonly T[] | undefined, index: number, value: T): T[] => {
  const copy = [...(list ?? [])];
  copy[index] = value;
  return copy;
};

function withValue(entry: TrainingEntry, address: CellAddress, value: number): TrainingEntry {
  if (address.kind === 'simple' && isStandard(entry)) {
    // An index with no set yet starts from zero reps, so writing a weight of 45 there gives { rep:
    // 0, weight: 45 }. Missing superset members and dropset rounds are not created this way; the
    // entry comes back unchanged.
    const set = entry.sets[address.setI] ?? { rep: 0 };
    return { ...entry, sets: replaceAt(entry.sets, address.setI, { ...set, [address.field]: value }) };
  }
  if (address.kind === 'super' && isSuperset(entry)) {
    const member = entry.ex[address.memberI];
    if (!member) return entry;
    const values = replaceAt<NumericValue>(member[address.field], address.roundI, value);
    return { ...entry, ex: replaceAt(entry.ex, address.memberI, { ...member, [address.field]: values }) };
  }
  if (address.kind === 'drop' && isDropset(entry)) {
    const round = entry.ex.sets[address.roundI];
    if (!round) return entry;
    const values = replaceAt<NumericValue>(round[address.field], address.stageI, value);
    const sets = replaceAt(entry.ex.sets, address.roundI, { ...round, [address.field]: values });
    return { ...entry, ex: { ...entry.ex, sets } };
  }
  return entry;
}

/** The working list with one value replaced; every other entry is kept as it is. */
export function setCellValue(
  entries: readonly TrainingEntry[],
  address: CellAddress,
  value: number,
): TrainingEntry[] {
  return entries.map((entry, i) => (i === address.exI ? withValue(entry, address, value) : entry));
}

/** The number a cell holds now. */
export function cellValue(entries: readonly TrainingEntry[], address: CellAddress): number {
  return entryCellValue(entries[address.exI], address);
}

/** The number a cell of the given entry holds now: the entry the address points into. */
export function entryCellValue(entry: TrainingEntry | undefined, address: CellAddress): number {
  if (!entry) return 0;
  if (address.kind === 'simple' && isStandard(entry))
    return toNumber(entry.sets[address.setI]?.[address.field]);
  if (address.kind === 'super' && isSuperset(entry))
    return toNumber(entry.ex[address.memberI]?.[address.field]?.[address.roundI]);
  if (address.kind === 'drop' && isDropset(entry))
    return toNumber(entry.ex.sets[address.roundI]?.[address.field][address.stageI]);
  return 0;
}
