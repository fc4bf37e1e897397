/** The standard body parameters in their order, each with the key of its unit text. */
export const paramUnits = {
  weight_kg: 'kg',
  weight_lb: 'lb',
  neck: 'sm',
  chest: 'sm',
  left_biceps: 'sm',
  right_biceps: 'sm',
  left_hip: 'sm',
  right_hip: 'sm',
  left_shin: 'sm',
  right_shin: 'sm',
  waist: 'sm',
  buttocks: 'sm',
} as const;

export type ParamKey = keyof typeof paramUnits;

/** A key of the table marks a standard parameter; any other is a name the user typed. */
export function isStandardParam(key: string): key is ParamKey {
  return Object.hasOwn(paramUnits, key);
}
