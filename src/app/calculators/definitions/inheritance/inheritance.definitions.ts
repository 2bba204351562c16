import type { CalculatorDefinitions, RequestRow } from '../../models/calculator-definition';

const assets: RequestRow[] = [
  ['house', 'house'],
  ['cash', 'cash'],
  ['investments', 'investments'],
  ['other_assets', 'otherAssets'],
  ['life_insurance', 'lifeInsurance'],
];
const liabilities: RequestRow[] = [
  ['mortgage', 'mortgage'],
  ['loans_overdrafts', 'loansOverdrafts'],
  ['credit_cards', 'creditCards'],
  ['other_liabilities', 'otherLiabilities'],
];

/** Inheritance tax: the mapping of England & Northern Ireland, Scotland and Ireland. */
export const INHERITANCE_DEFINITIONS: CalculatorDefinitions = {
  requests: [
    {
      keys: ['en-gb-inheritance-tax-input'],
      rows: [
        ...assets,
        ['inherited_from_spouse', 'inheritedFromSpouse'],
        ['estate_contains_property', 'estateContainsProperty'],
        ['direct_descendants', 'directDescendants'],
        ...liabilities,
      ],
    },
    { keys: ['en-gg-inheritance-tax-input'], rows: [...assets, ['married', 'married'], ...liabilities] },
    {
      keys: ['en-ie-inheritance-tax-input'],
      rows: [
        ['group_a', 'groupA'],
        ['group_a_previous', 'groupAPrevious'],
        ['group_b', 'groupB'],
        ['group_b_previous', 'groupBPrevious'],
        ['group_c', 'groupC'],
        ['group_c_previous', 'groupCPrevious'],
      ],
    },
  ],
  results: [
    {
      keys: ['en-gb-inheritance-tax-result', 'en-gg-inheritance-tax-result'],
      rows: [
        ['totalAssets', 'total_assets'],
        ['liabilities', 'liabilities'],
        ['estateWorth', 'estate_worth'],
        ['taxFreeAllowance', 'tax_free_allowance'],
        ['netWorth', 'net_worth'],
        ['taxBill', 'tax_bill'],
      ],
    },
    {
      keys: ['en-ie-inheritance-tax-result'],
      rows: [
        ['groupA', 'group_a_net'],
        ['groupB', 'group_b_net'],
        ['groupC', 'group_c_net'],
        ['taxBill', 'tax_bill'],
      ],
    },
  ],
};
