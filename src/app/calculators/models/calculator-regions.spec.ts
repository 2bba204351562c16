/*
 * Checks the region rules against the real catalogue: which sets the chooser offers and how many
 * entries each set lists. The counts are fixed numbers, so adding or removing an entry in a listed
 * set means updating them here.
 */
import { CalculatorCatalogue } from '../catalogue/calculator-catalogue';
import { calculatorRows, regionOptions } from './calculator-regions';

const rowNames = (region: string, appId: number | null = 101) => calculatorRows(CalculatorCatalogue, region, appId).map((e) => e.name);

describe('the calculators list by configured region', () => {
  // Choices and rows are independent: en-GG offers no choice yet lists 17 entries, while en-JE
  // offers two and lists none.
  it.each([
    ['en-GB', ['England & Northern Ireland', 'Scotland'], 'en-GB', 17],
    ['en-IE', ['Ireland', 'England & Northern Ireland', 'Scotland'], 'en-IE', 12],
    ['en-JE', ['England & Northern Ireland', 'Jersey'], 'en-JE', 0],
    ['en-GG', [], 'en-GG', 17],
    ['en-IM', [], 'en-IM', 0],
    ['en-AU', ['Australia'], 'en-AU', 16],
    ['en-US', ['USA'], 'en-US', 5],
    ['en-CA', ['Canada'], 'en-CA', 5],
    ['en-ZA', ['South Africa'], 'en-ZA', 5],
    ['en-NZ', ['New Zealand'], 'en-NZ', 5],
  ])('%s offers %j and, unchosen, lists %s with %i calculators', (configured, options, region, rows) => {
    expect(regionOptions(configured).map((o) => o.text)).toEqual(options);
    expect(rowNames(region)).toHaveLength(rows);
  });

  it('adds the two calculators made for app 401 at the end of its England & Northern Ireland set only', () => {
    const rows = rowNames('en-GB', 401);
    expect(rows).toHaveLength(19);
    // The 17 shared entries plus 2 make 19; the third name from the end shows that the additions
    // follow the last shared entry.
    expect(rows.slice(-3)).toEqual(['Capital Gains Tax', 'Am i Eligible?', 'R&D Calculator']);
    expect(rowNames('en-GB', null)).toHaveLength(17);
    expect(rowNames('en-GG', 401)).toHaveLength(17);
  });

  it('lists the Scottish entries under their own ids', () => {
    expect(calculatorRows(CalculatorCatalogue, 'en-GG', 101).map((e) => e.id)).toContain('ScoLoan');
    expect(calculatorRows(CalculatorCatalogue, 'en-GG', 101).map((e) => e.id)).not.toContain('Loan');
  });
});
