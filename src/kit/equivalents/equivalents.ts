import { toNumber } from '@/domain/numbers';

/** What one glyph stands for: kilograms (pounds in imperial mode), or kcal. */
export const weightValues = {
  cow: 500,
  car: 1000,
  elephant: 5000,
  truck: 10000,
  'bus-school': 20000,
  tank: 50000,
  train: 100000,
  'dump-truck': 150000,
} as const;

export const calorieEquivalents = [
  { icon: 'cake-variant', value: 500 },
  { icon: 'cupcake', value: 350 },
  { icon: 'hamburger', value: 250 },
  { icon: 'food-croissant', value: 200 },
  { icon: 'glass-cocktail', value: 150 },
  { icon: 'glass-wine', value: 100 },
  { icon: 'bread-slice-outline', value: 80 },
  { icon: 'food-apple', value: 50 },
] as const;

type WeightIcon = keyof typeof weightValues;

export interface WeightBracket {
  /** In thousands of the weight unit. */
  threshold: number;
  /** From the largest value to the smallest. */
  icons: readonly WeightIcon[];
}

export const weightEquivalents: readonly WeightBracket[] = [
  { threshold: 5, icons: ['car', 'cow'] },
  { threshold: 50, icons: ['truck', 'elephant'] },
  { threshold: 100, icons: ['bus-school', 'truck', 'elephant'] },
  { threshold: 150, icons: ['tank', 'bus-school'] },
  { threshold: 1000000000, icons: ['dump-truck', 'train', 'tank'] },
];

export interface Equivalent {
  icon: string;
  count: number;
}

const smallestOf = (bracket: WeightBracket) => weightValues[bracket.icons.at(-1) ?? 'cow'];

/** The glyph and count of an amount within a bracket: the largest glyph that divides it whole. */
export function calculateWeightStats(amount: number, bracket: WeightBracket): Equivalent {
  const whole = Math.round(amount);
  const smallest = bracket.icons.at(-1) ?? 'cow';
  const base = whole - (whole % weightValues[smallest]);
  const icon = bracket.icons.find((candidate) => base % weightValues[candidate] === 0) ?? smallest;
  return { icon, count: base / weightValues[icon] };
}

/**
 * The lifted weight as a heavy thing times a count; nothing below one cow. Amounts that round up
 * to the next bracket's threshold (4950 to 4999) stay in the bracket below, so a whole glyph shows.
 */
export function getWeightStats(value: unknown): Equivalent | null {
  const amount = toNumber(value as number);
  if (amount < weightValues.cow) return null;
  const tonnage = Math.round(amount / 100) / 10;
  let index = weightEquivalents.findIndex((bracket) => bracket.threshold > tonnage);
  while (index > 0 && Math.round(amount) < smallestOf(weightEquivalents[index]!)) index -= 1;
  return calculateWeightStats(amount, weightEquivalents[index]!);
}

/** The burnt calories as a food times a count: the first food that divides them, else the nearest. */
export function getCaloriesStats(value: unknown): Equivalent | null {
  const amount = toNumber(value as number);
  if (amount < 50) return null;
  let best: (typeof calorieEquivalents)[number] = calorieEquivalents[0];
  for (const food of calorieEquivalents) {
    if (amount % food.value === 0) return { icon: food.icon, count: amount / food.value };
    if (amount % food.value < amount % best.value) best = food;
  }
  return { icon: best.icon, count: Math.round(amount / best.value) };
}

/** The value one glyph stands for, from either table. */
export function equivalentValue(icon: string): number | undefined {
  if (Object.hasOwn(weightValues, icon)) return weightValues[icon as WeightIcon];
  return calorieEquivalents.find((food) => food.icon === icon)?.value;
}
