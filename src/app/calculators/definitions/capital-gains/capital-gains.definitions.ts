/*
 * Describes the capital gains calculators as data: which screens exist, how form values become
 * request variables, and how response fields reach the result rows. Both kinds of mapping put the
 * target first: a request row names the variable and then the form control, a result row names the
 * screen's control and then the response field. An optional third item converts the value on the
 * way. The names are plain strings, so renaming a control in an input component or a result card
 * means changing its row here as well, with no compile error as a reminder.
 */
import type { CalculatorDefinitions, RequestRow } from '../../models/calculator-definition';
import { conversions } from '../../models/conversions';

/** Variables the service expects empty whatever the form holds, "undefined" among them. */
const EMPTY_VARIABLES = [
  'disposal_asset_name', 'disposal_date', 'disposal_type', 'disposal_proceeds', 'disposal_purchase_price', 'disposal_other_costs',
  'disposal_asset_name[]', 'disposal_type[]', 'disposal_proceeds[]', 'disposal_purchase_price[]', 'disposal_other_costs[]', 'undefined',
];

/**
 * Both British inputs live in one module, so their two screens share this loader. The import runs
 * only when a screen's load is called, which keeps the form code out of the initial bundle, and a
 * second call reuses the module already loaded. Each screen then picks its own class from it; the
 * picked class must stay exported under that name.
 */
const input = () => import('./capital-gains-input.component');

/** Capital gains tax of England & Northern Ireland, of Scotland and of Australia. */
export const CAPITAL_GAINS_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    { kind: 'bespoke', name: 'EnglandCapitalGainsTaxInputComponent', load: () => input().then((m) => m.EnglandCapitalGainsTaxInputComponent) },
    { kind: 'bespoke', name: 'ScotlandCapitalGainsTaxInputComponent', load: () => input().then((m) => m.ScotlandCapitalGainsTaxInputComponent) },
    {
      kind: 'result',
      name: 'EnglandCapitalGainsTaxResultComponent',
      cards: [
        {
          title: 'Capital Gains Tax Results',
          rows: [
            { label: 'Total Gains (After Current Year Losses)', control: 'totalGains' },
            { label: 'Annual Exemption Utilised', control: 'annualExemptionUtilised' },
            { label: 'Annual Exemption Unused', control: 'annualExemptionUnused' },
            { label: 'Taxable gain after exemption / losses brought forward', control: 'gainAfterExemption' },
            { label: 'Losses Brought Forward Relieved in Current Year', control: 'lossesRelieved' },
            { label: 'Losses Remaining to Carry Forward', control: 'lossesRemaining' },
            { label: 'Basic Rate Band Remaining After Other Income', control: 'basicBandRemaining' },
            { label: 'Chargeable Gains Taxable at 10%', control: 'cgtBasic' },
            { label: 'Chargeable Gains Taxable at 18%', control: 'cgtBasicNoResidential' },
            { label: 'Chargeable Gains Taxable at 20%', control: 'cgtHigher' },
            { label: 'Chargeable Gains Taxable at 28%', control: 'cgtHigherNoResidential' },
            { label: 'Total Capital Gains Tax Due', control: 'totalCgtDue', noLine: true },
          ],
        },
      ],
    },
    {
      kind: 'bespoke',
      name: 'ScotlandCapitalGainsTaxResultComponent',
      // The one result screen here that is a component of its own; the English and Australian
      // results are described as cards with rows. A row's control there must match the first item
      // of a result row below: 'totalGains', for example, is filled from total_chargeable_gains in
      // the British sets and from gross_after_losses in the Australian one.
      load: () => import('./scotland-capital-gains-result.component').then((m) => m.ScotlandCapitalGainsTaxResultComponent),
    },
    {
      kind: 'bespoke',
      name: 'AustraliaCapitalGainsTaxInputComponent',
      // Has its own import because the Australian form shares no code with the British base class,
      // so opening it does not load theirs. Its holding answer is the text 'true' or 'false',
      // which is why the year_plus row needs a conversion: as plain text, 'false' would count as
      // true.
      load: () => import('./australia-capital-gains-input.component').then((m) => m.AustraliaCapitalGainsTaxInputComponent),
    },
    {
      kind: 'result',
      name: 'AustraliaCapitalGainsTaxResultComponent',
      cards: [
        {
          title: 'Captial Gains Tax Results',
          rows: [
            { label: 'Purchase Total', control: 'purchaseTotal' },
            { label: 'Sale Total', control: 'saleTotal' },
            { label: 'Gross Capital Gain', control: 'grossGain' },
            { label: 'Total Capital Gains after applying capital losses', control: 'totalGains' },
            { label: 'Net Capital Gain', control: 'netGain', noLine: true },
          ],
        },
      ],
    },
  ],
  requests: [
    {
      keys: ['en-gb-capital-gains-tax-input', 'en-gg-capital-gains-tax-input'],
      rows: [
        ['tax_year', 'taxYear'],
        ['income', 'otherIncome'],
        ['losses', 'capitalLosses'],
        ...EMPTY_VARIABLES.map((name): RequestRow => [name, name, conversions.constant('')]),
        ['assets', 'assetArray', conversions.listFromJson],
      ],
    },
    {
      keys: ['en-au-capital-gains-tax-input'],
      rows: [
        ['entity', 'entityType'],
        ['purchase_cost', 'baseCost'],
        ['incidentals', 'incidentalCost'],
        ['sale_proceeds', 'proceedsOnDisposal'],
        ['prior_losses', 'capitalLosses'],
        ['year_plus', 'moreThanYear', conversions.toBoolean],
      ],
    },
  ],
  results: [
    {
      keys: ['en-gb-capital-gains-tax-result', 'en-gg-capital-gains-tax-result'],
      rows: [
        ['totalGains', 'total_chargeable_gains'],
        ['annualExemptionUtilised', 'annual_exemption_utilised'],
        ['annualExemptionUnused', 'annual_exemption_remaining'],
        ['gainAfterExemption', 'gain_after_exemption'],
        ['lossesRelieved', 'losses_relieved'],
        ['lossesRemaining', 'losses_remaining'],
        ['basicBandRemaining', 'basic_band_remaining'],
        ['cgtBasic', 'cgt_basic'],
        ['cgtBasicNoResidential', 'cgt_basic_no_residential'],
        ['cgtHigher', 'cgt_higher'],
        ['cgtHigherNoResidential', 'cgt_higher_no_residential'],
        ['totalCgtDue', 'total_cgt_due'],
      ],
    },
    {
      keys: ['en-au-capital-gains-tax-result'],
      rows: [
        ['purchaseTotal', 'purchase_total'],
        ['saleTotal', 'sale_total'],
        ['grossGain', 'gross'],
        ['totalGains', 'gross_after_losses'],
        ['netGain', 'net'],
      ],
    },
  ],
};
