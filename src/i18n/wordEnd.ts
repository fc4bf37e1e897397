/**
 * Picks the form of a counted word for a number: `forms` holds the one, few and many texts.
 * 1, 21, 101 take one; 2–4, 22–24 take few; 0, 5–20, 25–30, 111–114 take many.
 */
export function wordEnd(count: number, forms: readonly [one: string, few: string, many: string]): string {
  const [one, few, many] = forms;
  const n = Math.abs(count % 100);
  if (n > 10 && n < 15) return many;
  const d = n % 10;
  if (d > 4 || d === 0) return many;
  return d === 1 ? one : few;
}
