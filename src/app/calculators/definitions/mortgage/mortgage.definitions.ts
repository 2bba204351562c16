/*
 * Describes the mortgage calculator as data: input screens that differ only in class name and
 * currency sign, one result screen for all sets, and the rows that map controls to request and
 * reply names. mortgageInput builds each input screen, so a change to its fields reaches every
 * region at once. A control name such as repaymentPeriod must agree between field and request row,
 * and one such as monthlyInterest between card row and result row. The interest rate is limited to
 * 100, while amount and period have no upper limit.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorInputDefinition } from '../../models/calculator-definition';

/**
 * Each entry yields one request key and one result key: 'en-ca' gives 'en-ca-mortgage-input' and
 * 'en-ca-mortgage-result'. A set added here gains both mappings but no screen of its own.
 */
const SETS = ['en-gb', 'en-gg', 'en-ie', 'en-us', 'en-ca', 'en-za', 'en-nz'];

/** The one mortgage screen in the version of a class: the currency of its amount label. */
const mortgageInput = (name: string, currency: string): CalculatorInputDefinition => ({
  kind: 'input',
  name,
  fields: [
    {
      control: 'mortgageAmount',
      widget: 'number',
      label: `Your Mortgage Amount (${currency})`,
      validators: [Validators.required, Validators.min(0)],
      error: 'Mortgage amount must be a value of 0 or above',
    },
    {
      control: 'repaymentPeriod',
      widget: 'number',
      label: 'Your Repayment Period (Years)',
      validators: [Validators.required, Validators.min(0)],
      error: 'Repayment period must be a value of 0 or above',
    },
    {
      control: 'interestRate',
      widget: 'number',
      label: 'Your Interest Rate (%)',
      validators: [Validators.required, Validators.min(0), Validators.max(100)],
      error: 'Interest rate must be a value of 0 or above',
    },
  ],
});

/** Mortgage of every set but Australia. */
export const MORTGAGE_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    mortgageInput('EnglandMortgageInputComponent', '£'),
    mortgageInput('ScotlandMortgageInputComponent', '£'),
    mortgageInput('IrelandMortgageInputComponent', '€'),
    mortgageInput('UsaMortgageInputComponent', '$'),
    mortgageInput('SouthAfricaMortgageInputComponent', 'ZAR'),
    {
      kind: 'result',
      name: 'MortgageResultComponent',
      cards: [
        {
          title: 'Mortgage Results',
          rows: [
            { label: 'Monthly Interest', control: 'monthlyInterest' },
            { label: 'Monthly Repayment', control: 'monthlyRepayment' },
          ],
        },
      ],
    },
  ],
  requests: [
    {
      keys: SETS.map((p) => `${p}-mortgage-input`),
      rows: [
        ['mortgage_amount', 'mortgageAmount'],
        ['repayment_period', 'repaymentPeriod'],
        ['interest_rate', 'interestRate'],
      ],
    },
  ],
  results: [
    {
      keys: SETS.map((p) => `${p}-mortgage-result`),
      rows: [
        ['monthlyInterest', 'monthly_interest'],
        ['monthlyRepayment', 'monthly_repayment'],
      ],
    },
  ],
};
