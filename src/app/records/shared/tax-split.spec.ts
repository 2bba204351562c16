import { taxSplit } from './tax-split';

describe('taxSplit', () => {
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
  ])('at %s a gross of %j contains %s', (rate, gross, tax) => {
    expect(taxSplit(gross, rate)).toBe(tax);
  });
});
