import type { CalculatorDefinitions } from '../../models/calculator-definition';

/** Should I incorporate: the mapping of England & Northern Ireland and of Scotland. */
export const INCORPORATE_DEFINITIONS: CalculatorDefinitions = {
  requests: [
    {
      keys: ['en-gb-should-i-incorporate-input', 'en-gg-should-i-incorporate-input'],
      rows: [
        ['profit', 'profit'],
        ['partners', 'partners'],
        ['year', 'year'],
      ],
    },
  ],
  results: [
    {
      keys: ['en-gb-should-i-incorporate-result', 'en-gg-should-i-incorporate-result'],
      rows: [
        ['limitedTax', 'limited_tax'],
        ['limitedTakings', 'limited_takings'],
        ['nonLimitedTax', 'non_limited_tax'],
        ['nonLimitedTakings', 'non_limited_takings'],
        ['savings', 'savings'],
      ],
    },
  ],
};
