import { paramUnits } from '@/domain/paramUnits';

const lists: Record<string, readonly string[]> = {
  time: ['one_week', 'thirty_days', 'year', 'total'],
  targetType: ['target_ex_weight', 'target_param', 'target_ex_count'],
};

/** The keys a list picker offers for its `type`; the weight series of the other unit system is left out. */
export function dataPickerItems(type: string, measure: number): readonly string[] {
  if (type === 'param') {
    const hidden = measure === 2 ? 'weight_kg' : 'weight_lb';
    return Object.keys(paramUnits).filter((key) => key !== hidden);
  }
  return Object.hasOwn(lists, type) ? (lists[type] ?? []) : [];
}
