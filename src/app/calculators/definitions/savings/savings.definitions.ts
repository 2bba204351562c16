/*
 * Describes a savings calculator as data: two input screens with the same five number fields, one
 * result screen, and the tables that pair control names with request and response names. A typed
 * value keeps its control name from the field to the request row, and a response value is given a
 * control name that a result row then shows. No savings figure is worked out here. Renaming a
 * control therefore means changing its field or result row and its table row together.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorInputDefinition, RequestRow } from '../../models/calculator-definition';
import { conversions } from '../../models/conversions';

/**
 * Order matters: the request tables name the first two sets by hand and take the rest with
 * slice(2), so 'en-ie' to 'en-nz' get the extra rate of return row. A set added at the end joins
 * that group and the result keys; one put among the first two would shift the split.
 */
const SETS = ['en-gb', 'en-gg', 'en-ie', 'en-us', 'en-ca', 'en-za', 'en-nz'];
/**
 * Both checks are needed, because Validators.min lets an empty value pass and Validators.required
 * refuses it. A typed 0 satisfies both.
 */
const atLeastZero = [Validators.required, Validators.min(0)];
/**
 * Both ends are included: 0 and 100 pass, while 100.5 and -1 are refused.
 */
const percentBounds = [Validators.required, Validators.min(0), Validators.max(100)];

/** The one savings screen; the two classes differ in name only. */
const savingsInput = (name: string): CalculatorInputDefinition => ({
  kind: 'input',
  name,
  fields: [
    {
      control: 'initialSavings',
      widget: 'number',
      label: 'Initial Savings Amount',
      validators: atLeastZero,
      error: 'Initial savings must be a value of 0 or above',
    },
    {
      control: 'monthlyDeposit',
      widget: 'number',
      label: 'Monthly Deposit',
      validators: atLeastZero,
      error: 'Monthly deposit must be a value of 0 or above',
    },
    {
      control: 'averageAnnualInterest',
      widget: 'number',
      label: 'Average Annual Interest (%)',
      validators: percentBounds,
      error: 'Annual interest must be a value between 0 an 100',
    },
    {
      control: 'averageAnnualInflation',
      widget: 'number',
      label: 'Average Annual Inflation (%)',
      validators: percentBounds,
      error: 'Annual inflation must be a value between 0 to 100',
    },
    {
      control: 'numberOfYears',
      widget: 'number',
      label: 'Number of Years',
      validators: atLeastZero,
      error: 'Number of years must be a value of 0 or above',
    },
  ],
});

/**
 * Each pair is the request name, then the control it is read from. The second request entry
 * spreads these rows into a new array, so its added rate of return row does not reach the first
 * two sets.
 */
const SAVINGS_REQUEST: readonly RequestRow[] = [
  ['initial_savings_amount', 'initialSavings'],
  ['monthly_deposit', 'monthlyDeposit'],
  ['average_annual_interest', 'averageAnnualInterest'],
  ['average_annual_inflation', 'averageAnnualInflation'],
  ['number_of_years', 'numberOfYears'],
];

/** Savings of every set but Australia; the sets outside Britain also send a rate of return of 4. */
export const SAVINGS_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    savingsInput('EnglandSavingsInputComponent'),
    savingsInput('ScotlandSavingsInputComponent'),
    {
      kind: 'result',
      name: 'SavingsResultComponent',
      cards: [
        {
          title: 'Savings Results',
          rows: [
            { label: 'Total Savings value', control: 'totalSavings' },
            { label: "In Today's money", control: 'todayMoney' },
            {
              label:
                'At the end of your savings period, if you invested the entire fund you could expect the following income in the first year of investment:',
            },
            { label: 'Capital Investment', control: 'capitalInvestment' },
            { label: 'Rate Of Return', control: 'rateOfReturn' },
            { label: 'Annual Income (Before Tax)', control: 'annualIncome' },
          ],
        },
      ],
    },
  ],
  requests: [
    { keys: ['en-gb-savings-input', 'en-gg-savings-input'], rows: SAVINGS_REQUEST },
    {
      keys: SETS.slice(2).map((p) => `${p}-savings-input`),
      rows: [...SAVINGS_REQUEST, ['rate_of_return', 'rateOfReturn', conversions.constant(4)]],
    },
  ],
  results: [
    {
      keys: SETS.map((p) => `${p}-savings-result`),
      rows: [
        ['totalSavings', 'total_savings_value'],
        ['todayMoney', 'in_todays_money'],
        ['capitalInvestment', 'capital_investment'],
        ['rateOfReturn', 'rate_of_return', conversions.constant('4')],
        ['annualIncome', 'annual_income'],
      ],
    },
  ],
};
