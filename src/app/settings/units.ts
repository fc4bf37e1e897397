import { localize } from '@/i18n/localize';
import type { StorageActions } from '@/state/actions';
import type { Measurements } from '@/domain/settings';

import type { DropDownItem } from '@/kit/controls/DropDown';

/** The two unit systems as drop-down entries; the values are `measurements` as text. */
export function unitItems(): DropDownItem[] {
  return [
    { label: localize('kg_sm'), value: '1' },
    { label: localize('lb_in'), value: '2' },
  ];
}

/**
 * Puts a unit system in force. The body weight is held in the unit in force, so it is cleared; no
 * stored value is converted.
 */
export function switchUnits(storageActions: StorageActions, value: string): void {
  storageActions.setProfileData('cur_weight', null);
  storageActions.setMeasurements(Number(value) as Measurements);
}
