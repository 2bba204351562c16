import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorField, CalculatorInputDefinition } from '../../models/calculator-definition';
import { conversions } from '../../models/conversions';

const SETS = ['en-gb', 'en-gg', 'en-ie', 'en-us', 'en-au', 'en-ca', 'en-za', 'en-nz'];

/** The start month field: it starts at the moment the form is built (read anew on every build). */
const startPeriodField: CalculatorField = {
  control: 'startPeriod',
  widget: 'date',
  label: 'Start Period:',
  displayFormat: 'month-year',
  validators: [Validators.required],
  error: 'You must select a date',
  get initial(): string {
    return new Date().toISOString();
  },
};

/** The one loan screen in the version of a class: its amount label and, in Australia, two error texts. */
function loanInput(name: string, currency: string, australian = false): CalculatorInputDefinition {
  return {
    kind: 'input',
    name,
    fields: [
      {
        control: 'loanAmount',
        widget: 'number',
        label: `Loan Amount (${currency})`,
        validators: [Validators.required, Validators.min(0)],
        error: 'Loan amount must be a value of 0 or above',
      },
      {
        control: 'loanApr',
        widget: 'number',
        label: 'Loan APR (%)',
        validators: [Validators.required, Validators.min(0), Validators.max(100)],
        error: australian ? 'Loan APR must be a value between 0 and 100' : 'Loan APR must be a value of 0 or above',
      },
      {
        control: 'repaymentPeriod',
        widget: 'number',
        label: 'Repayment Period (Years)',
        validators: [Validators.required, Validators.min(0), Validators.max(100)],
        error: australian
          ? 'Repayment period must be a value of 0 or above'
          : 'Repayment period must be a value of 1 or above',
      },
      startPeriodField,
    ],
  };
}

/** The three result screens (loaded with the result page); each rebuilds the schedule when it starts and offers it. */
const loanResult = (name: 'EnglandLoanResultComponent' | 'UsaLoanResultComponent' | 'AustraliaLoanResultComponent') => ({
  kind: 'bespoke' as const,
  name,
  load: () => import('../../components/loan-result/loan-result.component').then((m) => m[name]),
});

/** Loans of all eight sets. */
export const LOAN_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    loanInput('EnglandLoanInputComponent', '£'),
    loanInput('ScotlandLoanInputComponent', '£'),
    loanInput('IrelandLoanInputComponent', '€'),
    loanInput('UsaLoanInputComponent', '$'),
    loanInput('AustraliaLoanInputComponent', '$', true),
    loanInput('SouthAfricaLoanInputComponent', 'ZAR'),
    loanResult('EnglandLoanResultComponent'),
    loanResult('UsaLoanResultComponent'),
    loanResult('AustraliaLoanResultComponent'),
  ],
  requests: [
    {
      keys: SETS.map((p) => `${p}-loan-input`),
      rows: [
        ['loan_amount', 'loanAmount'],
        ['loan_period', 'repaymentPeriod'],
        ['loan_apr', 'loanApr'],
        ['loan_start', 'startPeriod', conversions.monthAndYear],
      ],
    },
  ],
  results: [
    {
      keys: SETS.map((p) => `${p}-loan-result`),
      rows: [
        ['monthlyRepayment', 'monthly_repayment'],
        ['totalRepayment', 'total_repayment'],
        ['totalInterest', 'total_interest'],
      ],
    },
  ],
};

/** The loan result card as data; the bespoke screen draws it with the schedule button below. */
export const LOAN_RESULT_CARD = {
  title: 'Loan Results',
  rows: [
    { label: 'Monthly Repayment', control: 'monthlyRepayment' },
    { label: 'Total Repayment', control: 'totalRepayment' },
    { label: 'Total Interest', control: 'totalInterest' },
  ],
};
