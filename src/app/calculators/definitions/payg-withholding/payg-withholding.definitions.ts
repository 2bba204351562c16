/*
 * Describes the PAYG withholding form, its result card and the field mappings for the request and
 * the reply, as data for the generic calculator screens. A control name links a screen field to
 * its request row, and a result row to the card row that shows it, so it has to be spelled alike
 * in both places. The order of the fields sets the screen, while the request rows have an order of
 * their own.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorField } from '../../models/calculator-definition';
import { conversions } from '../../models/conversions';
import { options } from '../options';

/**
 * A list of its own, since the shared payFrequencyValues has neither fortnightly nor quarterly.
 * The keys are sent unconverted as pay_period.
 */
const payPeriodValues = options(['weekly', 'Weekly'], ['fortnightly', 'Fortnightly'], ['monthly', 'Monthly'], ['quarterly', 'Quarterly']);
/**
 * The keys are texts, so the request rows using them need conversions.toBoolean: a plain 'false'
 * is a non-empty string and would count as true in a JavaScript test.
 */
const yesNoValues = options(['true', 'Yes'], ['false', 'No']);
/**
 * Three answers do not fit a boolean, so exemption is sent as its key.
 */
const exemptionValues = options(['full', 'Full'], ['half', 'Half'], ['none', 'None']);

/**
 * Builds a required select. Pass an error text where the default is too general, as for the pay
 * period. Fields given the same values share one options array, so changing yesNoValues affects
 * five questions.
 */
const select = (control: string, label: string, values: ReturnType<typeof options>, error = 'You must select an option'): CalculatorField => ({
  control,
  widget: 'select',
  label,
  options: values,
  validators: [Validators.required],
  error,
});

/** PAYG withholding: the pay period comes first on screen, the five yes/no answers go as booleans. */
export const PAYG_WITHHOLDING_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    {
      kind: 'input',
      name: 'PaygWithholdingInputComponent',
      fields: [
        select('payPeriod', 'What is Your Pay Period?', payPeriodValues, 'You must select a pay period'),
        {
          control: 'grossIncome',
          widget: 'number',
          label: 'What Are Your Gross Earnings Per Pay Period?',
          validators: [Validators.required, Validators.min(0)],
          error: 'Gross earnings must be a value of 0 or above',
        },
        select('taxFileNumber', 'Have Your Provided Your Tax File Number?', yesNoValues, 'You must select a tax file number'),
        select('resident', 'Are You an Australian Resident?', yesNoValues),
        select('claimTaxFree', 'Do You Wish To Claim The Tax-free Threshold?', yesNoValues),
        select('exemption', 'Do You Have a Medicare Levy Exemption?', exemptionValues),
        select('helpDebt', 'Do You Have a Higher Education Loan Program (HELP) Debt?', yesNoValues),
        select('sfssDebt', 'Do You Have Financial Supplement (SFSS) Debt?', yesNoValues),
      ],
    },
    {
      kind: 'result',
      name: 'PaygWithholdingResultComponent',
      cards: [
        {
          title: 'PAYG Withholding Results',
          rows: [
            { label: 'Tax to be withheld', control: 'tax' },
            { label: 'Net Pay', control: 'net' },
          ],
        },
      ],
    },
  ],
  requests: [
    {
      keys: ['en-au-payg-withholding-input'],
      rows: [
        ['gross_income', 'grossIncome'],
        ['pay_period', 'payPeriod'],
        ['tax_file_number', 'taxFileNumber', conversions.toBoolean],
        ['resident', 'resident', conversions.toBoolean],
        ['claim_tax_free', 'claimTaxFree', conversions.toBoolean],
        ['exemption', 'exemption'],
        ['help_debt', 'helpDebt', conversions.toBoolean],
        ['sfss_debt', 'sfssDebt', conversions.toBoolean],
      ],
    },
  ],
  results: [
    {
      keys: ['en-au-payg-withholding-result'],
      rows: [
        ['net', 'net'],
        ['tax', 'tax'],
      ],
    },
  ],
};
