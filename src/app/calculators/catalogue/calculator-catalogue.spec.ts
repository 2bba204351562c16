/*
 * Guards the catalogue and the two key tables that belong to it against drifting apart. It counts
 * the entries by region, checks that ids and names are unique where they must be, and follows
 * entries through mappingKey into the request and result tables. Adding, renaming or removing a
 * calculator therefore means updating these numbers together with the tables.
 */
import { REQUEST_KEYS, RESULT_KEYS, mappingKey } from '../models/calculation-keys';
import { CalculatorCatalogue, ENGLAND_INFLATION_ID } from './calculator-catalogue';

/**
 * The suffixes an inflation request key can end in. The three regions with an inflation calculator
 * need a request key for each of the five.
 */
const INFLATION_TYPES = ['priceThenPriceNow', 'lumpSum', 'inflationSince', 'inflationYear', 'inflationBetween'];

describe('the calculator catalogue', () => {
  it('holds 84 entries with unique ids, by region in the sets of the list', () => {
    expect(CalculatorCatalogue).toHaveLength(84);
    expect(new Set(CalculatorCatalogue.map((e) => e.id)).size).toBe(84);
    // Counts the general and the bespoke entries of a region separately, because the bespoke pair
    // shares en-GB with the 17 general ones.
    const count = (region: string, bespoke: boolean) =>
      CalculatorCatalogue.filter((e) => e.region === region && (e.bespokeFor !== undefined) === bespoke).length;
    // These add up to 82; the two bespoke entries below make the 84.
    expect(['en-GB', 'en-GG', 'en-IE', 'en-US', 'en-AU', 'en-CA', 'en-ZA', 'en-NZ'].map((r) => count(r, false))).toEqual([
      17, 17, 12, 5, 16, 5, 5, 5,
    ]);
    expect(CalculatorCatalogue.filter((e) => e.bespokeFor !== undefined).map((e) => [e.id, e.region, e.bespokeFor])).toEqual([
      ['Eligible', 'en-GB', 401],
      ['Rnd', 'en-GB', 401],
    ]);
    // Position 10 is the eleventh row of the first set, so inserting a row above it or moving that
    // set fails here.
    expect(CalculatorCatalogue[10]).toMatchObject({ id: ENGLAND_INFLATION_ID, name: 'Inflation', region: 'en-GB' });
    for (const entry of CalculatorCatalogue) {
      expect(entry.image).toEqual(['../../../../assets/calc-img-app.jpg']);
      expect(entry.listIcon).toBe('calculator');
    }
  });

  it('keeps names unique within a region', () => {
    // Keys are built from region and name, so two equal names in one region would share a key. The
    // same name in two regions is fine.
    const names = CalculatorCatalogue.map((e) => `${e.region}/${e.name}`);
    expect(new Set(names).size).toBe(names.length);
  });

  it('knows 92 request keys and 80 result keys, and every entry with a result screen reaches both of its keys', () => {
    // The 92 are 77 entries with one request key, plus 3 inflation entries with 5 keys apiece. The
    // 80 result keys match the 84 entries less the 4 without a result screen.
    expect(REQUEST_KEYS.size).toBe(92);
    expect(RESULT_KEYS.size).toBe(80);
    const withResult = CalculatorCatalogue.filter((e) => e.resultComponent !== null);
    expect(withResult).toHaveLength(80);
    for (const entry of withResult) {
      expect(RESULT_KEYS.has(mappingKey(entry, 'result')), entry.id).toBe(true);
      const inputKeys =
        entry.name === 'Inflation'
          ? INFLATION_TYPES.map((inflationType) => mappingKey(entry, 'input', { inflationType }))
          : [mappingKey(entry, 'input')];
      for (const key of inputKeys) expect(REQUEST_KEYS.has(key), key).toBe(true);
    }
    for (const entry of CalculatorCatalogue.filter((e) => e.resultComponent === null)) {
      // Entries without a result component must have no request key either.
      expect(REQUEST_KEYS.has(mappingKey(entry, 'input')), entry.id).toBe(false);
    }
  });

  it.each([
    ['AuSuperSalarySacrifice', 'input', undefined, 'en-au-super-salary-sacrifice-(cost/benefit)-input'],
    ['Rnd', 'result', undefined, 'en-gb-r&d-calculator-result'],
    ['ROIInflation', 'input', { inflationType: 'lumpSum' }, 'en-ie-inflation-input-lumpSum'],
    [ENGLAND_INFLATION_ID, 'input', { inflationType: '' }, 'en-gb-inflation-input'],
    ['ScoVat', 'input', undefined, 'en-gg-vat-input'],
    ['ScoIncorporate', 'result', undefined, 'en-gg-should-i-incorporate-result'],
    ['DividendAndSalary', 'input', undefined, 'en-gb-dividend-vs-salary-input'],
  ] as const)('%s in mode %s gives %s', (id, mode, record, key) => {
    // The assertion holds as long as the ids in the table exist; a removed id would make
    // mappingKey receive undefined.
    const entry = CalculatorCatalogue.find((e) => e.id === id)!;
    expect(mappingKey(entry, mode, record)).toBe(key);
  });

  it('gives each wire type and region by key, Scotland sending "gb"', () => {
    // The key says en-gg while the request carries region 'gb', so the wire region cannot be read
    // off the key.
    expect(REQUEST_KEYS.get('en-gg-vat-input')).toEqual({ type: 'ScoVat', region: 'gb' });
    expect(REQUEST_KEYS.get('en-nz-apr-input')).toEqual({ type: 'NZApr', region: 'nz' });
    expect(REQUEST_KEYS.get('en-ie-inflation-input-lumpSum')).toEqual({ type: 'ROIInflationLumpSum', region: 'ie' });
    // Without a type suffix there is no inflation request to send, so the bare key must stay out
    // of the table.
    expect(REQUEST_KEYS.has('en-gb-inflation-input')).toBe(false);
    // A result key maps to a list of keys, which may include another region's: the Australian loan
    // also lists the en-gb one.
    expect(RESULT_KEYS.get('en-au-loan-result')).toContain('en-gb-loan-result');
    expect(RESULT_KEYS.get('en-gg-vat-result')).toEqual(['en-gg-vat-result']);
  });
});
