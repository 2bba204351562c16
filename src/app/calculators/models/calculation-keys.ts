/**
 * The mapping keys of the calculation service: which request keys exist with their `type` and
 * wire `region`, and which result keys exist with the keys they share a case with. The
 * calculators' definition files add the variables and the display rows of these keys.
 */

/** Key prefix of each regional set (its `Region` locale id in lower case) and its wire region. */
export const KEY_PREFIX_WIRE_REGION: Readonly<Record<string, string>> = {
  'en-gb': 'gb',
  'en-gg': 'gb',
  'en-ie': 'ie',
  'en-us': 'us',
  'en-au': 'au',
  'en-ca': 'ca',
  'en-za': 'za',
  'en-nz': 'nz',
};

const PREFIXES = ['en-gb', 'en-gg', 'en-ie', 'en-us', 'en-au', 'en-ca', 'en-za', 'en-nz'] as const;

type TypeRow = readonly [namePart: string, types: readonly (string | null)[], inflationType?: string];

/** The `type` per set, in the order of `PREFIXES`; null where the set has no such calculator. */
const REQUEST_TYPE_ROWS: readonly TypeRow[] = [
  ['apr', ['Apr', 'ScoApr', 'ROIApr', 'UsaApr', null, 'CadApr', 'ZarApr', 'NZApr']],
  ['loan', ['Loan', 'ScoLoan', 'ROILoan', 'UsaLoan', 'AuLoan', 'CadLoan', 'ZarLoan', 'NZLoan']],
  ['mortgage', ['Mortgage', 'ScoMortgage', 'ROIMortgage', 'UsaMortgage', null, 'CadMortgage', 'ZarMortgage', 'NZMortgage']],
  ['savings', ['Savings', 'ScoSavings', 'ROISavings', 'UsaSavings', null, 'CadSavings', 'ZarSavings', 'NZSavings']],
  ['inflation', ['InflationThenNow', 'ScoInflationThenNow', 'ROIInflationThenNow'], 'priceThenPriceNow'],
  ['inflation', ['InflationLumpSum', 'ScoInflationLumpSum', 'ROIInflationLumpSum'], 'lumpSum'],
  ['inflation', ['InflationSince', 'ScoInflationSince', 'ROIInflationSince'], 'inflationSince'],
  ['inflation', ['InflationYear', 'ScoInflationYear', 'ROIInflationYear'], 'inflationYear'],
  ['inflation', ['InflationBetween', 'ScoInflationBetween', 'ROIInflationBetween'], 'inflationBetween'],
  ['vat', ['Vat', 'ScoVat', 'ROIVat']],
  ['goods-and-services-gst-calculator', [null, null, null, null, 'AuGoodsAndServicesGst']],
  ['stamp-duty', ['StampDuty', 'ScoStampDuty', 'ROIStampDuty']],
  ['payslip', ['PayslipCalculator', 'ScoPayslipCalculator', 'ROIPayslipCalculator']],
  ['company-car', ['CompanyCar', 'ScoCompanyCar']],
  ['income-tax', ['IncomeTax', 'ScoIncomeTax', 'ROIIncomeTax']],
  ['contractor', ['Contractor', 'ScoContractor']],
  ['income-tax-individuals', [null, null, null, null, 'AuIncomeTaxIndividual']],
  ['hecs', [null, null, null, null, 'AuHecs']],
  ['payg-withholding', [null, null, null, null, 'AuPaygWitholding']],
  ['gross-pay', [null, null, null, null, 'AuGrossPay']],
  ['net-pay', [null, null, null, null, 'AuNetPay']],
  ['fringe-benefits-tax', [null, null, null, null, 'AuFringeBenefitTax']],
  ['domestic-meal-allowance', [null, null, null, null, 'AuDomesticMealAllowance']],
  ['super-salary-sacrifice-(cost/benefit)', [null, null, null, null, 'AuSuperSalarySacrifice']],
  ['super-contribution-caps-calculator', [null, null, null, null, 'AuSuperCapsContribution']],
  ['corporation-tax', ['CorporationTax', 'ScoCorporationTax', 'ROICorporationTax']],
  ['dividend-vs-salary', ['DividendSalary', 'ScoDividendSalary']],
  ['increased-profit', ['Profit', 'ScoProfit', 'ROIProfit', 'UsaProfit', null, 'CadProfit', 'ZarProfit', 'NZProfit']],
  ['should-i-incorporate', ['Incorporate', 'ScoIncorporate']],
  ['inheritance-tax', ['Inheritance', 'ScoInheritance', 'ROIInheritance']],
  ['capital-gains-tax', ['CapitalGains', 'ScoCapitalGains', null, null, 'AuCapitalGains']],
  ['company-tax', [null, null, null, null, 'AuCompanyTax']],
  ['r&d-calculator', ['Rnd']],
];

/** Result cases by name part: the sets of each group share one case. */
const RESULT_GROUP_ROWS: readonly (readonly [namePart: string, groups: readonly (readonly string[])[]])[] = [
  ['apr', [['en-gb', 'en-gg', 'en-ie', 'en-us', 'en-ca', 'en-za', 'en-nz']]],
  ['loan', [['en-gb', 'en-gg', 'en-ie', 'en-us', 'en-au', 'en-ca', 'en-za', 'en-nz']]],
  ['mortgage', [['en-gb', 'en-gg', 'en-ie', 'en-us', 'en-ca', 'en-za', 'en-nz']]],
  ['savings', [['en-gb', 'en-gg', 'en-ie', 'en-us', 'en-ca', 'en-za', 'en-nz']]],
  ['inflation', [['en-gb', 'en-gg', 'en-ie']]],
  ['vat', [['en-gb', 'en-ie'], ['en-gg']]],
  ['goods-and-services-gst-calculator', [['en-au']]],
  ['stamp-duty', [['en-gb', 'en-gg', 'en-ie']]],
  ['payslip', [['en-gb', 'en-gg'], ['en-ie']]],
  ['company-car', [['en-gb', 'en-gg']]],
  ['income-tax', [['en-gb'], ['en-gg'], ['en-ie']]],
  ['contractor', [['en-gb', 'en-gg']]],
  ['income-tax-individuals', [['en-au']]],
  ['hecs', [['en-au']]],
  ['payg-withholding', [['en-au']]],
  ['gross-pay', [['en-au']]],
  ['net-pay', [['en-au']]],
  ['fringe-benefits-tax', [['en-au']]],
  ['domestic-meal-allowance', [['en-au']]],
  ['super-salary-sacrifice-(cost/benefit)', [['en-au']]],
  ['super-contribution-caps-calculator', [['en-au']]],
  ['corporation-tax', [['en-gb', 'en-gg', 'en-ie']]],
  ['dividend-vs-salary', [['en-gb', 'en-gg']]],
  ['increased-profit', [['en-gb', 'en-gg'], ['en-ie', 'en-us', 'en-ca', 'en-za'], ['en-nz']]],
  ['should-i-incorporate', [['en-gb', 'en-gg']]],
  ['inheritance-tax', [['en-gb', 'en-gg'], ['en-ie']]],
  ['capital-gains-tax', [['en-gb', 'en-gg'], ['en-au']]],
  ['company-tax', [['en-au']]],
  ['r&d-calculator', [['en-gb']]],
];

export interface RequestKeyInfo {
  type: string;
  region: string;
}

/** Request key ("en-gb-vat-input", "en-ie-inflation-input-lumpSum") → `type` and wire `region`. */
export const REQUEST_KEYS: ReadonlyMap<string, RequestKeyInfo> = new Map(
  REQUEST_TYPE_ROWS.flatMap(([part, types, inflationType]) =>
    types.flatMap((type, i) =>
      type === null
        ? []
        : [
            [
              `${PREFIXES[i]}-${part}-input${inflationType ? `-${inflationType}` : ''}`,
              { type, region: KEY_PREFIX_WIRE_REGION[PREFIXES[i]] },
            ] as const,
          ],
    ),
  ),
);

/** Result key ("en-gg-vat-result") → the result keys of its case, itself included. */
export const RESULT_KEYS: ReadonlyMap<string, readonly string[]> = new Map(
  RESULT_GROUP_ROWS.flatMap(([part, groups]) =>
    groups.flatMap((group) => {
      const keys = group.map((prefix) => `${prefix}-${part}-result`);
      return keys.map((key) => [key, keys] as const);
    }),
  ),
);

/**
 * The key that selects a case: the entry's region in lower case, its name in lower case with
 * each blank as "-", and the mode; an inflation record adds its `inflationType`.
 */
export function mappingKey(
  entry: { region: string; name: string },
  mode: 'input' | 'result',
  record?: Readonly<Record<string, unknown>> | null,
): string {
  const base = `${entry.region.toLowerCase()}-${entry.name.toLowerCase().replace(/ /g, '-')}-${mode}`;
  const inflationType = record?.['inflationType'];
  return typeof inflationType === 'string' && inflationType !== '' ? `${base}-${inflationType}` : base;
}
