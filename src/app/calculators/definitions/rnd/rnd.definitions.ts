import type { CalculatorDefinitions } from '../../models/calculator-definition';

/** The eligibility check and the R&D calculator of one practice's app: screens and mapping. */
export const RND_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    { kind: 'bespoke', name: 'AmIEligibleInputComponent', load: () => import('./am-i-eligible-input.component').then((m) => m.AmIEligibleInputComponent) },
    { kind: 'bespoke', name: 'RndCalculatorInputComponent', load: () => import('./rnd-calculator-input.component').then((m) => m.RndCalculatorInputComponent) },
    {
      kind: 'result',
      name: 'RndCalculatorResultComponent',
      cards: [{ title: 'Results', rows: [{ label: 'Immediate cash benefit', control: 'totalBenefit', noLine: true }] }],
    },
  ],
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
