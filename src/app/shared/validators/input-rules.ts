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
 * Anything else (hex, exponents, several separators, an amount too large for a number, a blank
 * text) is null.
 */
export function parseDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text) || GROUPED.test(text)) return null;
  const n = Number(text.replace(',', '.'));
  return Number.isFinite(n) ? n : null;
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

/** `Validators.required` for which a text of blanks only is empty too. */
export const requiredText: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  return isBlank(value) || (Array.isArray(value) && value.length === 0) ? { required: true } : null;
};

/** One address `name@domain`: no blanks, one "@", something on both sides, a domain that neither starts nor ends with a point. */
const ADDRESS = /^[^\s@,;<>]+@[^\s@,;<>.](?:[^\s@,;<>]*[^\s@,;<>.])?$/;

/** One e-mail address `name@domain` (blanks around it are allowed). */
export const isEmailAddress = (value: unknown): boolean => typeof value === 'string' && ADDRESS.test(value.trim());

/** An e-mail address the back office will write to; empty is left to `required`. */
export const emailAddress: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  isBlank(control.value) || isEmailAddress(control.value) ? null : { email: true };

/** An id from a route or a reply: a positive safe integer (as a number or as its digits), else null. */
export function positiveId(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}
