import type { CalculatorDefinitions } from '../../models/calculator-definition';

/** The R&D calculator of one practice's app: its mapping. */
export const RND_DEFINITIONS: CalculatorDefinitions = {
  requests: [
    {
      keys: ['en-gb-r&d-calculator-input'],
      rows: [
        ['expenditure', 'expenditure'],
        ['profit_or_loss', 'profitOrLoss'],
        ['profit', 'profitOrLossNumber'],
        ['loss', 'forwardLoss'],
      ],
    },
  ],
  results: [{ keys: ['en-gb-r&d-calculator-result'], rows: [['totalBenefit', 'total_benefit']] }],
};
