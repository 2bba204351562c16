/*
 * Describes a calculator that sends income, months and residency status, and shows the reply as
 * one annual card and three shorter period cards. The period cards and their mapping rows are both
 * generated from the same prefixes, monthly, fortnightly and weekly, so the two places have to use
 * identical prefixes and endings. The annual rows are written out by hand because they hold items
 * the other periods lack, such as the Medicare levy.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorResultCard } from '../../models/calculator-definition';
import { options } from '../options';

/**
 * One validator list used by both number fields, income and months; a limit added here would apply
 * to both.
 */
const amount = [Validators.required, Validators.min(0)];
/** The keys are the shown texts themselves. */
const residencyStatusValues = options(
  ['Full Year Resident', 'Full Year Resident'],
  ['Full Year Non-Resident', 'Full Year Non-Resident'],
  ['Part Year Resident', 'Part Year Resident'],
);

/**
 * Builds the card of one period from a control prefix: 'monthly' gives monthlyGross, monthlyTax
 * and monthlyNet. The flatMap in the results fills those same names, pairing monthlyGross with the
 * reply's monthly_gross, and yields nine rows for three prefixes and three items. A new period
 * needs both a call here and its prefix in that list.
 */
const period = (prefix: string, title: string): CalculatorResultCard => ({
  title,
  rows: [
    { label: 'Income', control: `${prefix}Gross` },
    { label: 'Total Tax', control: `${prefix}Tax` },
    { label: 'Net Income', control: `${prefix}Net` },
  ],
});

/** Australian income tax for individuals: `months` starts empty, not at 12. */
export const INCOME_TAX_INDIVIDUALS_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    {
      kind: 'input',
      name: 'IncomeTaxIndividualsInputComponent',
      fields: [
        { control: 'taxableIncome', widget: 'number', label: 'Taxable Income This Year', validators: amount, error: 'Taxable income must be a value of 0 or above' },
        { control: 'months', widget: 'number', label: 'Number of Months Residency This Year', validators: amount, error: 'Number of months must be a value of 0 or above' },
        { control: 'residency_status', widget: 'select', label: 'Tax Residency Status', options: residencyStatusValues, validators: [Validators.required], error: 'You must select an option' },
      ],
    },
    {
      kind: 'result',
      name: 'IncomeTaxIndividualsResultComponent',
      cards: [
        {
          title: 'Annual Summary',
          rows: [
            { label: 'Income', control: 'annualGross' },
            { label: 'Income Tax', control: 'annualIncomeTax' },
            { label: 'Medicare Levy', control: 'annualMedicare' },
            { label: 'Low Income Tax Offset', control: 'annualLito' },
            { label: 'LAMITO', control: 'annualLamito' },
            { label: 'Total Tax', control: 'annualTax' },
            { label: 'Net Income', control: 'annualNet' },
          ],
        },
        period('monthly', 'Monthly Summary'),
        period('fortnightly', 'Fortnightly Summary'),
        period('weekly', 'Weekly Summary'),
      ],
    },
  ],
  requests: [
    {
      keys: ['en-au-income-tax-individuals-input'],
      rows: [
        ['taxable_income', 'taxableIncome'],
        ['months', 'months'],
        ['residency_status', 'residency_status'],
      ],
    },
  ],
  results: [
    {
      keys: ['en-au-income-tax-individuals-result'],
      rows: [
        ['annualGross', 'annual_gross'],
        ['annualIncomeTax', 'annual_income_tax'],
        ['annualMedicare', 'annual_medicare'],
        ['annualLito', 'annual_lito'],
        ['annualLamito', 'annual_lamito'],
        ['annualTax', 'annual_tax'],
        ['annualNet', 'annual_net'],
        ...(['monthly', 'fortnightly', 'weekly'] as const).flatMap((p) =>
          (['Gross', 'Tax', 'Net'] as const).map((item) => [`${p}${item}`, `${p}_${item.toLowerCase()}`] as const),
        ),
      ],
    },
  ],
};
