/*
 * Checks the conversion arithmetic, its rounding and the currency list it looks codes up in. A
 * conversion runs in two steps, `convert` building a record and `conversionResult` turning that
 * into the card's text, and the `card` helper chains both. The rest covers inputs that give no
 * record, and the lookups from code, entry text and region.
 */
import { NO_RATE, convert, conversionResult, twoDecimals } from './conversion';
import { CurrencyList, codeOfEntry, currencyOf, currencyOfRegion } from './currency-list';
import { ConversionRecord } from './currency.models';

/**
 * Units per US dollar, so a pair without the dollar is a quotient: gbp to eur is 0.9 / 0.8 =
 * 1.125, and 100 becomes 112.50.
 */
const RATES = { USDGBP: 0.8, USDEUR: 0.9, USDJPY: 160 };

/** What the card shows for a conversion: the heading and the rate. */
const card = (from: string, to: string, amount: number) => {
  // The cast holds only while the pairs used have rates; `convert` can also return null or
  // `NO_RATE`.
  const record = convert(RATES, from, to, amount) as ConversionRecord;
  const result = conversionResult(record);
  return [`${result.symbol}${result.amount}`, result.rateConversion];
};

describe('conversion', () => {
  // Converting 0.01 shows why the rate is kept unrounded: 0.01 * 1.25 = 0.0125 is shown as 0.01,
  // and dividing that by 0.01 would give 1.00, not 1.25. A negative amount is converted too, as
  // refusing it is left to `readAmount`.
  it.each([
    ['gbp', 'eur', 100, '€112.50', '1.13'],
    ['gbp', 'usd', 40, '$50.00', '1.25'],
    ['usd', 'gbp', 25, '£20.00', '0.80'],
    ['gbp', 'jpy', 1, '¥200.00', '200.00'],
    ['gbp', 'usd', -3, '$-3.75', '1.25'],
    // The card's rate is the rate used, not the rounded amount over the amount.
    ['gbp', 'usd', 0.01, '$0.01', '1.25'],
    ['gbp', 'usd', 0, '$0.00', '1.25'],
  ])('%s to %s of %s gives %s at %s', (from, to, amount, heading, rate) => {
    expect(card(from, to, amount)).toEqual([heading, rate]);
  });

  it('converts a currency to itself without reading the rates', () => {
    const record = convert(null, 'eur', 'eur', 100) as ConversionRecord;
    expect(record).toMatchObject({ amount: '100.00', currency: 'EUR', oldCode: 'EUR', amountOld: 100, symbol: '€' });
    expect(conversionResult(record).rateConversion).toBe('1.00');
  });

  // CHF has no entry, so its rate becomes NaN and the answer is `NO_RATE`. An unknown target or a
  // non-finite amount is caught earlier, before any rate is read, and gives null.
  it('has no result for a missing rate or no target', () => {
    expect(convert(RATES, 'gbp', 'chf', 100)).toBe(NO_RATE);
    expect(convert({}, 'gbp', 'eur', 100)).toBe(NO_RATE);
    expect(convert(RATES, 'gbp', '', 100)).toBeNull();
    expect([NaN, Infinity].map((amount) => convert(RATES, 'gbp', 'eur', amount))).toEqual([null, null]);
  });

  // The fallback divides the amounts: 300.00 / 200 is 1.50, and 0.53 / 100 = 0.0053 rounds to
  // 0.01.
  it('takes the rate from the rounded amount for a record without its own', () => {
    const base = { symbol: '€', currency: ' EUR ', oldCode: 'GBP' };
    expect(conversionResult({ ...base, amount: '300.00', amountOld: 200 })).toMatchObject({ rateConversion: '1.50', currency: 'EUR' });
    expect(conversionResult({ ...base, amount: '0.53', amountOld: 100 }).rateConversion).toBe('0.01');
  });

  // -1.125 is exactly representable, so it is a true tie and goes away from zero; 8.345 is stored
  // slightly above its written value and rounds up.
  it.each([
    [1.115, '1.11'],
    [10.235, '10.23'],
    [-1.125, '-1.13'],
    [8.345, '8.35'],
    [1.5, '1.50'],
    [0, '0.00'],
  ])('rounds %s to %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});

describe('the currency list', () => {
  // The three surplus rows are the second jpy, nzd and pln rows at indexes 72, 105 and 112; the
  // first ones sit among the opening nine.
  it('holds 150 rows of 147 codes, the telling rows as stored', () => {
    expect(CurrencyList).toHaveLength(150);
    expect(new Set(CurrencyList.map((r) => r.code)).size).toBe(147);
    expect(CurrencyList.slice(0, 9).map((r) => r.code)).toEqual(['gbp', 'usd', 'eur', 'pln', 'jpy', 'nzd', 'zar', 'aud', 'cad']);
    expect([CurrencyList[72], CurrencyList[105], CurrencyList[112]].map((r) => r.code)).toEqual(['jpy', 'nzd', 'pln']);
    for (const row of CurrencyList) expect(row.abbreviation.startsWith(`${row.code.toUpperCase()} - `)).toBe(true);
  });

  // For a code with two rows the later one wins, so the order of the list decides which name is
  // shown.
  it.each([
    ['pln', 'PLN - Poland Zloty', 'zł'],
    ['jpy', 'JPY - Japanese Yen', '¥'],
    ['nzd', 'NZD - New Zealand Dollars', '$'],
    ['gbp', 'GBP - Great British Pounds', '£'],
  ])('%s is looked up as its last row: %s, %s', (code, name, symbol) => {
    expect(currencyOf(code)).toMatchObject({ abbreviation: name, symbol });
  });

  it('reads a code from an entry\'s text', () => {
    expect(codeOfEntry('PLN - Polish Zloty')).toBe('pln');
    expect(codeOfEntry(' G B P - Great British Pounds')).toBe('gbp');
  });

  it.each([
    ['en-IE', 'eur'], ['en-AU', 'aud'], ['en-ZA', 'zar'], ['en-US', 'usd'], ['en-CA', 'cad'], ['en-NZ', 'nzd'],
    ['en-GB', 'gbp'], ['en-IM', 'gbp'], ['en-GG', 'gbp'], ['en-JE', 'gbp'],
  ])('a practice in %s starts on %s', (region, code) => {
    expect(currencyOfRegion(region)).toBe(code);
  });
});
