/*
 * Checks the tax contained in a gross amount across rates, empty grosses and regional digit
 * grouping.
 */
import { taxSplit } from './tax-split';

describe('taxSplit', () => {
  // In en-ZA "1 150,00" gives 1150 − 1150 ÷ 1.15 = 150.00; unreadable in en-GB, it counts as 0.
  it.each([
    ['0.20', 100, '16.67'],
    // The floating-point result lies just below 16.665.
    ['0.20', 99.99, '16.66'],
    ['0.20', 1, '0.17'],
    ['0.20', 120, '20.00'],
    ['0.10', 10, '0.91'],
    ['0.23', 50, '9.35'],
    ['0.20', '', '0.00'],
    ['0.20', null, '0.00'],
    ['0.15', '1 150,00', '150.00', 'en-ZA'],
    ['0.15', '1 150,00', '0.00', 'en-GB'],
    ['0.20', '1,200.00', '200.00', 'en-GB'],
  ])('at %s a gross of %j contains %s (in %s)', (rate, gross, tax, region?: string) => {
    expect(taxSplit(gross, rate, region)).toBe(tax);
  });
});
