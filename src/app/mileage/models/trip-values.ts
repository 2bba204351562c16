import { formatDate } from '@angular/common';
import { formatISO } from 'date-fns';
import { plainNumber } from '../../shared/pipes/shown-value.pipe';
import { parseDecimal } from '../../shared/validators/input-rules';
import type { LatnLong } from './mileage.models';

/** A reading as a decimal number ("8,5" is 8.5); an empty or unreadable reading counts as 0. */
export function reading(value: unknown): number {
  return parseDecimal(value) ?? 0;
}

/**
 * Rounds to two decimals, an exact half upwards (10.125 gives 10.13), through the decimal text.
 * From 1e15 on a double holds no hundredths, and the value is kept as it is.
 */
export function round2(value: number): number {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return value;
  return Number(`${Math.round(Number(`${value}e2`))}e-2`);
}

/** The distance an odometer pair gives: end minus start, never below 0, to two decimals. */
export function odometerDistance(start: unknown, end: unknown): number {
  return round2(Math.max(reading(end) - reading(start), 0));
}

/** A distance with at most two decimals, in plain digits. */
export function distanceText(distance: unknown): string {
  return plainNumber(round2(reading(distance)));
}

/** "miles" gives "Miles", "km" gives "Km". */
export function titleCase(text: unknown): string {
  const s = typeof text === 'string' ? text : '';
  return s ? s.charAt(0).toUpperCase() + s.slice(1) : '';
}

const DIGITS = /^\s*-?\d+\s*$/;

/** A trip date as a Date: a number or a text of digits is epoch milliseconds, other text a date text. */
export function tripDate(value: unknown): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = DIGITS.test(value) ? new Date(Number(value)) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A trip date as the form's ISO 8601 text in local time with the offset; '' when it is no date. */
export function localIso(value: unknown): string {
  const date = tripDate(value);
  return date ? formatISO(date) : '';
}

/** The picked date of a form control as epoch milliseconds (NaN when nothing usable was picked). */
export function epochMs(value: unknown): number {
  return tripDate(value)?.getTime() ?? NaN;
}

/** The list band's date: the en-US short date and time ("6/15/25, 9:03 AM"). */
export function bandDate(value: unknown): string {
  const date = tripDate(value);
  return date ? formatDate(date, 'short', 'en-US') : '';
}

/**
 * The positions of a journey log: pieces split at "~" with the last one dropped, each
 * "lat,lng". Pieces that do not read as two finite numbers are skipped.
 */
export function parsePlottable(plottable: unknown): LatnLong[] {
  if (typeof plottable !== 'string') return [];
  const pieces = plottable.split('~').slice(0, -1);
  const points: LatnLong[] = [];
  for (const piece of pieces) {
    const [lat, lng] = piece.split(',');
    const point = { lat: parseCoordinate(lat), lng: parseCoordinate(lng) };
    if (Number.isFinite(point.lat) && Number.isFinite(point.lng)) points.push(point);
  }
  return points;
}

function parseCoordinate(text: string | undefined): number {
  return text === undefined || text.trim() === '' ? NaN : Number(text);
}
