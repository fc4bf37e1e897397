import { localize } from '@/i18n/localize';

import type { DropDownItem } from './DropDown';

/** The two unit systems as drop-down entries; the values are `measurements` as text. */
export function unitItems(): DropDownItem[] {
  return [
    { label: localize('kg_sm'), value: '1' },
    { label: localize('lb_in'), value: '2' },
  ];
}
