/**
 * The tax contained in a gross amount at `rate` (a text such as "0.20"): g − g ÷ (1 + r),
 * written with exactly two decimals. An empty or unreadable gross counts as 0. `toFixed` takes
 * the nearest multiple of 0.01 to the exact floating-point value, the larger one at a tie.
 */
export function taxSplit(gross: unknown, rate: string | number | null | undefined): string {
  const g = gross === null || gross === undefined || gross === '' ? 0 : Number(gross);
  const r = Number(rate ?? 0);
  const amount = Number.isFinite(g) ? g : 0;
  const tax = amount - amount / (1 + (Number.isFinite(r) ? r : 0));
  return tax.toFixed(2);
}
