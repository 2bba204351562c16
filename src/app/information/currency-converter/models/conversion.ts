import { twoDecimalsText } from '../../../shared/pipes/shown-value.pipe';
import { MAX_AMOUNT, decimalError, parseDecimal } from '../../../shared/validators/input-rules';
import { ConversionRecord, ConversionResult } from './currency.models';
import { currencyOf } from './currency-list';

/**
 * Two decimals: of the two nearest values the nearer, of two equally near the one farther from
 * zero, judged on the exact double; always two decimals ("1.50", "0.00"). `toFixed` rounds the
 * exact binary value this way (1.115 is stored below 1.115 and gives "1.11").
 */
export const twoDecimals = (value: number): string => twoDecimalsText(value);

/** A conversion that the rates cannot make: a rate it needs is missing. */
export const NO_RATE = 'no rate' as const;

/** The amount box's message for an empty box, text that is no number, or an amount below 0. */
export const AMOUNT_MESSAGE = 'Please enter an amount as a number, such as 100 or 12.50';
/** The amount box's message for an amount past the largest one the converter takes. */
export const AMOUNT_TOO_LARGE = 'The amount is too large to convert';

/**
 * The amount box's text as the amount to convert: a decimal number of 0 or more (the region's
 * grouping of digits read too, "1 234,56" in South Africa), up to `MAX_AMOUNT`; otherwise the
 * box's message saying what to type.
 */
export function readAmount(text: string, region?: string | null): { amount: number } | { message: string } {
  const error = decimalError(text, region);
  const amount = parseDecimal(text, region);
  if (error?.['tooLarge'] || (amount !== null && amount > MAX_AMOUNT)) return { message: AMOUNT_TOO_LARGE };
  // "-0" is 0.
  return amount === null || amount < 0 ? { message: AMOUNT_MESSAGE } : { amount: amount + 0 };
}

/**
 * Converts `amount` from `from` to `to` (codes in any case) with the US-dollar rates. Null when
 * `to` is no currency of the list or the amount is no finite number; NO_RATE when a rate it
 * needs is missing or not a positive number.
 */
export function convert(
  rates: Record<string, number> | null | undefined,
  from: string,
  to: string,
  amount: number,
): ConversionRecord | null | typeof NO_RATE {
  const target = currencyOf(String(to).toLowerCase());
  if (!target || !Number.isFinite(amount)) return null;
  const amountOld = amount;
  const FROM = String(from).toUpperCase();
  const TO = String(to).toUpperCase();
  const r = (code: string): number => Number(rates?.[`USD${code}`]);
  let rate: number;
  if (FROM === TO) rate = 1;
  else if (FROM === 'USD') rate = r(TO);
  else if (TO === 'USD') rate = 1 / r(FROM);
  else rate = r(TO) / r(FROM);
  if (!Number.isFinite(rate) || rate <= 0) return NO_RATE;
  const converted = FROM === TO ? amountOld : amountOld * rate;
  return { symbol: target.symbol, amount: twoDecimals(converted), currency: TO, oldCode: FROM, amountOld, rate };
}

/**
 * The result card of a conversion. Its rate is the record's own unrounded rate when it carries
 * one; otherwise the rounded amount over the amount converted.
 */
export function conversionResult(record: ConversionRecord): ConversionResult {
  const rate = typeof record.rate === 'number' ? record.rate : Number(record.amount) / record.amountOld;
  return {
    rateConversion: twoDecimals(rate),
    currency: String(record.currency).trim(),
    oldCode: record.oldCode,
    symbol: record.symbol,
    amount: record.amount,
  };
}
