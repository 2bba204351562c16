/*
 * Pins how figures are written on screen, with tables of inputs and expected texts. Strings are
 * judged by pattern and numbers by value, so the number `1e-7` is written out while the text
 * `1E-7` becomes the placeholder.
 */
import { shownValue, twoDecimalsText } from './shown-value.pipe';

describe('shownValue', () => {
  it.each([
    ['£1,234.50', '£1,234.50'],
    ['Financial year', 'Financial year'],
    ['0', '0'],
    [12.5, '12.5'],
    [0, '0'],
    [3.96e21, '3960000000000000000000'],
    [1e-7, '0.0000001'],
    [true, 'true'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['£3.96e+21', '-'],
    ['1E-7', '-'],
    ['NaN', '-'],
    ['£NaN', '-'],
    ['Infinity', '-'],
    ['[object Object]', '-'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [{ price: 1 }, '-'],
    [[1, 2], '-'],
  ])('shows %j as %j', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  it('writes two decimals without exponent notation, even from 1e21 on', () => {
    // `1.005` gives `1.00` because its nearest double lies just below it; `-1e21` reaches the
    // limit by magnitude and takes the locale route.
    expect([1.5, 0, -2.345, 1.005, 3.96e21, -1e21].map((n) => twoDecimalsText(n))).toEqual([
      '1.50', '0.00', '-2.35', '1.00', '3960000000000000000000.00', '-1000000000000000000000.00',
    ]);
    expect([Number.NaN, Number.POSITIVE_INFINITY].map((n) => twoDecimalsText(n))).toEqual(['-', '-']);
  });
});
