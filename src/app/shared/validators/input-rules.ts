import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Digits with at most one decimal separator, a point or a comma, and an optional sign. No hex,
 * no exponent, no grouping.
 */
const DECIMAL = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/**
 * "1,000" or "12,345": a comma after a whole number and before exactly three digits reads as a
 * thousands group just as well, so it is refused rather than read a thousand times too small.
 */
const GROUPED = /^[+-]?[1-9]\d{0,2},\d{3}$/;

/** Blanks that group digits: a space, a no-break space and a narrow no-break space. */
const BLANK_MARKS = ' \u00a0\u202f';

/** Groups of three digits after one to three, each group after a blank, then a decimal part. */
const BLANK_GROUPED = new RegExp(`^([+-]?\\d{1,3}(?:[${BLANK_MARKS}]\\d{3})+)([.,]\\d*)?$`);

/** Comma groups followed by a decimal point ("1,234.56"), or two groups or more ("1,234,567"). */
const COMMA_GROUPED = /^([+-]?\d{1,3}(?:,\d{3})+)(\.\d*)?$/;

/**
 * The mark a region writes between groups of digits, as its locale lists amounts: a comma in
 * most regions, a no-break space in South Africa ("R1 234,56"); a comma when the region is none.
 */
export function groupingMark(region: string | null | undefined): string {
  try {
    const group = new Intl.NumberFormat(region ?? undefined).formatToParts(1234567).find((part) => part.type === 'group');
    return group?.value ?? ',';
  } catch {
    return ',';
  }
}

/**
 * A decimal number's text without the region's grouping: "1 234,56" is "1234,56" where digits
 * are grouped by blanks, "1,234.56" and "1,234,567" where they are grouped by commas ("1,234"
 * alone stays as it is, since a comma also reads as a decimal point). Without a region, or for
 * any other text, the text is returned as it is.
 */
function ungrouped(text: string, region: string | null | undefined): string {
  if (region === null || region === undefined) return text;
  const mark = groupingMark(region);
  if (BLANK_MARKS.includes(mark)) {
    const match = BLANK_GROUPED.exec(text);
    return match ? match[1].replace(/[ \u00a0\u202f]/g, '') + (match[2] ?? '') : text;
  }
  if (mark === ',') {
    const match = COMMA_GROUPED.exec(text);
    if (match && (match[2] !== undefined || match[1].split(',').length > 2)) return match[1].replace(/,/g, '') + (match[2] ?? '');
  }
  return text;
}

/**
 * A well-formed decimal number's text in plain form ("1.5" for " 1,5 ", "1234.56" for a region's
 * "1 234,56"); null for text that is no decimal number (hex, exponents, several separators...).
 */
function plainDecimal(value: string, region?: string | null): string | null {
  const text = ungrouped(value.trim(), region);
  return DECIMAL.test(text) && !GROUPED.test(text) ? text.replace(',', '.') : null;
}

/** Nothing, or a text of blanks only. */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/**
 * What a person typed in a number field, read as a decimal number: blanks around it are
 * ignored and a comma is the decimal point ("1,5" is 1.5). Given the practice's region, the
 * region's own grouping of digits is read too ("1 234,56" in South Africa). A finite number is
 * taken as it is. Anything else (hex, exponents, several separators, a blank text) is null, and
 * so is a number with more digits than a number holds: "12345678901234567890" would come back
 * as 12345678901234567000, so it is refused rather than changed.
 */
export function parseDecimal(value: unknown, region?: string | null): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const plain = plainDecimal(value, region);
  if (plain === null) return null;
  const n = Number(plain);
  return Number.isFinite(n) && holdsExactly(plain, n) ? n : null;
}

/** Whether `n` gives back every digit of the decimal text it was read from. */
function holdsExactly(text: string, n: number): boolean {
  const [whole, fraction = ''] = text.replace(/^[+-]/, '').split('.');
  const typed = significant(whole + fraction, whole.length);
  const [mantissa, exponent] = Math.abs(n).toExponential().split('e');
  const held = significant(mantissa.replace('.', ''), Number(exponent) + 1);
  return typed.digits === held.digits && (typed.digits === '' || typed.point === held.point);
}

/** Digits without the zeros around them, and where the decimal point stands relative to the first. */
function significant(digits: string, point: number): { digits: string; point: number } {
  const lead = digits.length - digits.replace(/^0+/, '').length;
  return { digits: digits.slice(lead).replace(/0+$/, ''), point: point - lead };
}

/**
 * What is wrong with a number field's text: `{ tooLarge: true }` for a decimal number past the
 * largest whole number that a number holds to the unit (2^53 - 1), whose digits would be lost;
 * `{ decimal: true }` for text that is no decimal number; null for a decimal number, and for
 * empty text, which is left to `required`.
 */
export function decimalError(value: unknown, region?: string | null): ValidationErrors | null {
  if (isBlank(value) || parseDecimal(value, region) !== null) return null;
  const plain = typeof value === 'string' ? plainDecimal(value, region) : null;
  return plain !== null && Math.abs(Number(plain)) > Number.MAX_SAFE_INTEGER ? { tooLarge: true } : { decimal: true };
}

/** How many decimals a decimal number's text has once its trailing zeros are dropped ("1.50" has 1). */
export function decimalPlaces(value: unknown, region?: string | null): number {
  if (typeof value === 'number') return Number.isFinite(value) ? decimalPlaces(String(value)) : 0;
  if (typeof value !== 'string') return 0;
  const exponent = /e([+-]\d+)$/i.exec(value);
  if (exponent) {
    const [mantissa] = value.split(/e/i);
    return Math.max(0, decimalPlaces(mantissa) - Number(exponent[1]));
  }
  const fraction = (plainDecimal(value, region) ?? value.trim().replace(',', '.')).split('.')[1] ?? '';
  return fraction.replace(/0+$/, '').length;
}

/**
 * The text of a field that keeps what was typed: a decimal number as plain decimal text
 * ("  1,5 " gives "1.5"), anything else unchanged, so that its validator still refuses it.
 */
export function decimalText(value: string): string {
  return parseDecimal(value) === null ? value : value.trim().replace(',', '.');
}

/** A number field: empty is left to `required`; any other text must read as a decimal number (`decimalError`). */
export const decimalValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => decimalError(control.value);

/**
 * `Validators.min` and `Validators.max` for a number field's text, read as `parseDecimal` reads
 * it ("10,5" is above 10); empty or unreadable text is left to the other validators.
 */
export function decimalRange(min: number, max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const n = parseDecimal(control.value);
    if (n === null) return null;
    if (n < min) return { min: { min, actual: n } };
    return n > max ? { max: { max, actual: n } } : null;
  };
}

/** At most `max` decimals (`{ decimals: { max, actual } }`); empty or unreadable text is left to the other validators. */
export function decimalPlacesAtMost(max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    if (parseDecimal(control.value) === null) return null;
    const actual = decimalPlaces(control.value);
    return actual > max ? { decimals: { max, actual } } : null;
  };
}

/**
 * The largest amount of money an amount field takes. Every amount up to it keeps each of its
 * cents as a number, and no practice's client lists a larger one.
 */
export const MAX_AMOUNT = 999_999_999_999.99;

/**
 * An amount of money: a decimal number (`decimalError`, the region's grouping of digits read
 * too), no larger than `MAX_AMOUNT` either way (`{ tooLarge: true }`), with no more decimals than
 * the currency has (`{ decimals: { max, actual } }`: "0.1234567" would be stored as typed and
 * listed as 0.12). Empty is left to `required`.
 */
export function moneyAmount(maxDecimals: number | (() => number), region?: () => string | null | undefined): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const where = region?.();
    const invalid = decimalError(control.value, where);
    if (invalid || isBlank(control.value)) return invalid;
    if (Math.abs(parseDecimal(control.value, where) ?? 0) > MAX_AMOUNT) return { tooLarge: true };
    const max = typeof maxDecimals === 'function' ? maxDecimals() : maxDecimals;
    const actual = decimalPlaces(control.value, where);
    return actual > max ? { decimals: { max, actual } } : null;
  };
}

/** `Validators.required` for which a text of blanks only is empty too. */
export const requiredText: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  return isBlank(value) || (Array.isArray(value) && value.length === 0) ? { required: true } : null;
};

/**
 * One address `name@domain.tld`: no blanks inside, one "@" with something before it, and a
 * domain with a dot that has something before it and at least two characters after it. Letters
 * of either case, "+" tags, apostrophes, sub-domains, hyphens and digits in the domain and
 * top-level domains of any length are all taken, and no list of addresses (no comma or
 * semicolon), so that it serves every address field, the sign-in's included.
 */
const ADDRESS = /^[^\s@,;<>"]+@[^\s@,;<>"]+\.[^\s@,;<>"]{2,}$/;

/** One e-mail address (blanks around it are allowed). */
export const isEmailAddress = (value: unknown): boolean => typeof value === 'string' && ADDRESS.test(value.trim());

/** An e-mail address field; empty is left to `required`; a broken address is `{ email: true }`. */
export const emailAddress: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  isBlank(control.value) || isEmailAddress(control.value) ? null : { email: true };

/** An id from a route or a reply: a positive safe integer (as a number or as its digits), else null. */
export function positiveId(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}
