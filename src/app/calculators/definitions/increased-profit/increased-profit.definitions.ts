/*
 * Describes the input screens, a custom result screen and the mapping between them for several
 * country sets. The amounts come from the input form, whereas the six percentages are edited on
 * the result screen and reach the request through the stored input under their own field names.
 * PROFIT_PERCENTAGES drives both directions, so a percentage added there gains its request and
 * result rows here, but still needs a card on the result screen.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorInputDefinition, ResultRow } from '../../models/calculator-definition';
import { conversions } from '../../models/conversions';
import { PROFIT_PERCENTAGES } from './increased-profit-percentages';

/**
 * Applied to all five amounts, so each must be filled in and none may be negative.
 */
const amount = [Validators.required, Validators.min(0)];

/**
 * Builds the same five questions for each set; the currency only changes the labels, as in 'Sales
 * (£)', and does not affect what is sent. The adminCosts control here is a sum of money sent as
 * admin, while the result screen uses the same name for a percentage sent as perc_admin.
 */
const input = (name: string, currency: string): CalculatorInputDefinition => ({
  kind: 'input',
  name,
  fields: [
    { control: 'sales', widget: 'number', label: `Sales (${currency})`, validators: amount, error: 'Sales must be a value of 0 or above' },
    { control: 'costOfSales', widget: 'number', label: `Cost of Sales (${currency})`, validators: amount, error: 'Cost of sales must be a value of 0 or above' },
    { control: 'directWages', widget: 'number', label: `Direct Wages (${currency})`, validators: amount, error: 'Direct wages must be a value of 0 or above' },
    { control: 'adminCosts', widget: 'number', label: `Admin and Other Costs (${currency})`, validators: amount, error: 'Admin and other costs must be a value of 0 or above' },
    { control: 'otherIncome', widget: 'number', label: `Other Income (${currency})`, validators: amount, error: 'Other income must be a value of 0 or above' },
  ],
});

/**
 * The money texts carry HTML entities for their currency sign; every one of them becomes the
 * sign itself in all sets. The percentages show the reply's, else what the last request sent.
 */
const resultRows: ResultRow[] = [
  ['grossProfit', 'gross_profit', conversions.currencyEntities],
  ['netProfit', 'net_profit', conversions.currencyEntities],
  ['percAdminRes', 'perc_admin_res', conversions.currencyEntities],
  ['percVolumeRes', 'perc_volume_res', conversions.currencyEntities],
  ['percPricesRes', 'perc_prices_res', conversions.currencyEntities],
  ['percVolumePricesRes', 'perc_volume_prices_res', conversions.currencyEntities],
  ['percPricesIncreaseRes', 'perc_prices_increase_res'],
  ['percPricesDecreaseRes', 'perc_prices_decrease_res'],
  ...PROFIT_PERCENTAGES.map(([control, field]): ResultRow => [control, control, conversions.percentage(field)]),
];

/** Increased profit of the seven sets: five amounts in, and a result screen that recalculates itself. */
export const INCREASED_PROFIT_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    input('EnglandIncreasedProfitInputComponent', '£'),
    input('ScotlandIncreasedProfitInputComponent', '£'),
    input('IrelandIncreasedProfitInputComponent', '€'),
    input('UsaIncreasedProfitInputComponent', '$'),
    input('SouthAfricaIncreasedProfitInputComponent', 'ZAR'),
    {
      kind: 'bespoke',
      name: 'IncreasedProfitResultComponent',
      // Imports the component only when this function is called. A static import at the top would
      // pull it into the same load as the definitions; the percentage list sits in its own small
      // module, so using it here does not bring the component along.
      load: () => import('./increased-profit-result.component').then((m) => m.IncreasedProfitResultComponent),
    },
  ],
  requests: [
    {
      keys: ['gb', 'gg', 'ie', 'us', 'ca', 'za', 'nz'].map((set) => `en-${set}-increased-profit-input`),
      rows: [
        ['sales', 'sales'],
        ['cost', 'costOfSales'],
        ['wages', 'directWages'],
        ['admin', 'adminCosts'],
        ['other', 'otherIncome'],
        ...PROFIT_PERCENTAGES.map(([, field]) => [field, field, conversions.textDefault('10')] as const),
      ],
    },
  ],
  results: [
    { keys: ['en-gb-increased-profit-result', 'en-gg-increased-profit-result'], rows: resultRows },
    { keys: ['en-ie', 'en-us', 'en-ca', 'en-za'].map((set) => `${set}-increased-profit-result`), rows: resultRows },
    { keys: ['en-nz-increased-profit-result'], rows: resultRows },
  ],
};
