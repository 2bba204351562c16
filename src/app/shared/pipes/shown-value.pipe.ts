import { Pipe, PipeTransform } from '@angular/core';

/** What a figure from outside shows when it cannot be shown as it is. */
export const UNSHOWABLE_PLACEHOLDER = '-';

/** Words and forms that mean a figure went wrong on its way: "NaN", "Infinity", "[object Object]", "3.96e+21". */
const BROKEN_TEXT = /\bNaN\b|\bInfinity\b|\[object [A-Za-z]+\]|\d(?:\.\d+)?[eE][+-]\d/;

/** A finite number in plain digits, never in exponent notation (1e21 gives "1000000000000000000000"). */
export function plainNumber(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : text;
}

/**
 * `value.toFixed(2)` ("1.50", "0.00"), also for the amounts from 1e21 on, where `toFixed` falls
 * back to exponent notation. Not finite gives the placeholder.
 */
export function twoDecimalsText(value: number, placeholder = UNSHOWABLE_PLACEHOLDER): string {
  if (!Number.isFinite(value)) return placeholder;
  if (Math.abs(value) < 1e21) return value.toFixed(2);
  return value.toLocaleString('en-US', { useGrouping: false, minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/**
 * A figure as a screen shows it: text as it came, unless it carries "NaN", "Infinity",
 * "[object …]" or exponent notation; a finite number in plain digits (never "1e+21"); empty
 * stays empty. Anything else (objects, lists, non-finite numbers, broken text) is the placeholder.
 */
export function shownValue(value: unknown, placeholder = UNSHOWABLE_PLACEHOLDER): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return BROKEN_TEXT.test(value) ? placeholder : value;
  if (typeof value === 'number') return Number.isFinite(value) ? plainNumber(value) : placeholder;
  if (typeof value === 'boolean') return String(value);
  return placeholder;
}

/** `{{ figure | shownValue }}`, or `{{ figure | shownValue: '…' }}` with a screen's own placeholder. */
@Pipe({ name: 'shownValue', standalone: true })
export class ShownValuePipe implements PipeTransform {
  transform(value: unknown, placeholder = UNSHOWABLE_PLACEHOLDER): string {
    return shownValue(value, placeholder);
  }
}
