import { getLocaleCurrencyCode, getNumberOfCurrencyDigits } from '@angular/common';
import { twoDecimalsText } from '../../shared/pipes/shown-value.pipe';
import { parseDecimal } from '../../shared/validators/input-rules';

/**
 * The tax contained in a gross amount at `rate` (a text such as "0.20"): g − g ÷ (1 + r),
 * written with exactly two decimals. The gross is read as a decimal number ("1,5" is 1.5, and
 * digits grouped in the region's way are read too); an empty or unreadable gross counts as 0.
 * `toFixed` takes the nearest multiple of 0.01 to the exact floating-point value, the larger
 * one at a tie.
 */
export function taxSplit(gross: unknown, rate: string | number | null | undefined, region?: string | null): string {
  const amount = parseDecimal(gross, region) ?? 0;
  const r = Number(rate ?? 0);
  const tax = amount - amount / (1 + (Number.isFinite(r) ? r : 0));
  return twoDecimalsText(tax);
}

/**
 * How many decimals the currency of a region's locale has (2 for the pound, the euro and the
 * dollars); 2 when the locale's data is not loaded.
 */
export function currencyDecimals(region: string | null | undefined): number {
  try {
    return getNumberOfCurrencyDigits(getLocaleCurrencyCode(region ?? '') ?? 'GBP');
  } catch {
    return 2;
  }
}
