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

/** Nothing, or a text of blanks only. */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/**
 * What a person typed in a number field, read as a decimal number: blanks around it are
 * ignored and a comma is the decimal point ("1,5" is 1.5). A finite number is taken as it is.
 * Anything else (hex, exponents, several separators, a blank text) is null, and so is a number
 * with more digits than a number holds: "12345678901234567890" would come back as
 * 12345678901234567000, so it is refused rather than changed.
 */
export function parseDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text) || GROUPED.test(text)) return null;
  const plain = text.replace(',', '.');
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

/** How many decimals a decimal number's text has once its trailing zeros are dropped ("1.50" has 1). */
export function decimalPlaces(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? decimalPlaces(String(value)) : 0;
  if (typeof value !== 'string') return 0;
  const exponent = /e([+-]\d+)$/i.exec(value);
  if (exponent) {
    const [mantissa] = value.split(/e/i);
    return Math.max(0, decimalPlaces(mantissa) - Number(exponent[1]));
  }
  const fraction = value.trim().replace(',', '.').split('.')[1] ?? '';
  return fraction.replace(/0+$/, '').length;
}

/**
 * The text of a field that keeps what was typed: a decimal number as plain decimal text
 * ("  1,5 " gives "1.5"), anything else unchanged, so that its validator still refuses it.
 */
export function decimalText(value: string): string {
  return parseDecimal(value) === null ? value : value.trim().replace(',', '.');
}

/** A number field: empty is left to `required`; any other text must read as a decimal number. */
export const decimalValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  isBlank(control.value) || parseDecimal(control.value) !== null ? null : { decimal: true };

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

/**
 * An amount of money: a decimal number (`decimalValidator`) with no more decimals than the
 * currency has (`{ decimals: { max, actual } }`: "0.1234567" would be stored as typed and listed
 * as 0.12). Empty is left to `required`.
 */
export function moneyAmount(maxDecimals: number | (() => number)): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const invalid = decimalValidator(control);
    if (invalid || isBlank(control.value)) return invalid;
    const max = typeof maxDecimals === 'function' ? maxDecimals() : maxDecimals;
    const actual = decimalPlaces(control.value);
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
