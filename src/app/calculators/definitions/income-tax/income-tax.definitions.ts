/*
 * Describes three variants of one calculator with shared fields and, for two of them, a shared
 * summary. The summary is generated from parallel lists of labels, controls and reply fields that
 * are joined by position, so the screens and the result mapping stay in step only while those
 * lists keep the same order and length. The Irish variant stands apart: it asks for marital status
 * as well, and its result rows are written out by hand.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorField, CalculatorResultCard, ResultRow } from '../../models/calculator-definition';
import { conversions } from '../../models/conversions';
import { options, payFrequencyValues } from '../options';

/**
 * The first text of each pair is the value sent as year; the second is what the user reads.
 */
const yearValues = options(['prev', 'Previous Year'], ['current', 'Current Year']);
/**
 * The keys are texts, so the Irish request row passes the choice through conversions.toBoolean.
 * Only that request sends it.
 */
const marriedValues = options(['false', 'Single'], ['true', 'Married']);

/**
 * This field, like year and income below, is one object placed in all three input screens, so an
 * edit reaches each of them.
 */
const payFrequency: CalculatorField = { control: 'payFrequency', widget: 'select', label: 'Pay Frequency', options: payFrequencyValues, validators: [Validators.required], error: 'You must select a pay frequency' };
const year: CalculatorField = { control: 'year', widget: 'select', label: 'Base Calculations On', options: yearValues, validators: [Validators.required], error: 'You must select a year' };
/**
 * Used by the Irish input screen alone; the other two neither ask for it nor send it.
 */
const married: CalculatorField = { control: 'married', widget: 'select', label: 'Marital Status', options: marriedValues, validators: [Validators.required], error: 'You must select a marital status' };
const income: CalculatorField = { control: 'income', widget: 'number', label: 'Income', validators: [Validators.required, Validators.min(0)], error: 'Income must be a value of 0 or above' };

/**
 * Position ties this list to the three below: entry 3, 'Class 2 NIC', belongs to nationalClassTwo,
 * summary_national_insurance and national_insurance, counting from 0. Insert, remove or move an
 * entry in all four lists together, or figures appear under the wrong label.
 */
const SUMMARY_LABELS = [
  'Income from self-employment after expenses & capital allowances',
  'Basic personal allowance',
  'Total Taxable',
  'Class 2 NIC',
  'Class 4 NIC',
  'Income Tax',
  'Total net income from self-employment after income tax & NIC',
  'Total Deductions',
];
const SUMMARY_CONTROLS = ['grossIncomeSummary', 'personalAllowance', 'totalTax', 'nationalClassTwo', 'nationalClassFour', 'incomeTax', 'totalNetIncome', 'totalDeductions'];
const SUMMARY_REPLY = ['summary_gross_income', 'summary_tax_free', 'summary_total_tax', 'summary_national_insurance', 'summary_class_four', 'summary_tax_paid', 'summary_take_home', 'summary_total_deductions'];
/**
 * The same eight items for the whole year. Only the en-gg result maps them, into the controls
 * ending in Annual.
 */
const ANNUAL_REPLY = ['gross_income', 'tax_free', 'total_tax', 'national_insurance', 'class_four', 'tax_paid', 'take_home', 'total_deductions'];

/**
 * Builds a card with one row per label. The suffix keeps two cards apart in one form: 'Annual'
 * turns incomeTax into incomeTaxAnnual. The empty title is a default that extra can replace, while
 * rows comes last and so cannot be replaced by it.
 */
const card = (suffix: string, extra: Partial<CalculatorResultCard>): CalculatorResultCard => ({
  title: '',
  ...extra,
  rows: SUMMARY_LABELS.map((label, i) => ({ label, control: `${SUMMARY_CONTROLS[i]}${suffix}` })),
});
/**
 * No suffix, so its controls are the plain names. The heading comes from the summaryTitle control,
 * which starts as 'Summary' through each screen's initial value.
 */
const summaryCard = card('', { titleControl: 'summaryTitle' });
/**
 * Pairs each plain control with its summary reply field, then adds the heading's row. The reply
 * field for the heading is a parameter because it differs: period_summary for en-gb,
 * incometax_breakdown_title for en-gg.
 */
const summaryRows = (titleField: string): ResultRow[] => [
  ...SUMMARY_CONTROLS.map((control, i): ResultRow => [control, SUMMARY_REPLY[i]]),
  ['summaryTitle', titleField],
];

/** Income tax of England & Northern Ireland, Scotland and Ireland. */
export const INCOME_TAX_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    { kind: 'input', name: 'EnglandIncomeTaxInputComponent', fields: [payFrequency, year, income] },
    { kind: 'input', name: 'ScotlandIncomeTaxInputComponent', fields: [payFrequency, year, income] },
    { kind: 'input', name: 'IrelandIncomeTaxInputComponent', fields: [payFrequency, year, married, income] },
    { kind: 'result', name: 'EnglandIncomeTaxResultComponent', cards: [summaryCard], initial: { summaryTitle: 'Summary' } },
    {
      kind: 'result',
      name: 'ScotlandIncomeTaxResultComponent',
      cards: [summaryCard, card('Annual', { title: 'Annual Summary' })],
      initial: { summaryTitle: 'Summary' },
    },
    {
      kind: 'result',
      name: 'IrelandIncomeTaxResultComponent',
      cards: [
        {
          title: 'Income Tax Results',
          rows: [
            { label: 'Take Home Pay', control: 'takeHomePay' },
            { label: 'Total Taxation', control: 'totalTaxation' },
            { label: 'Income Tax', control: 'incomeTax' },
            { label: 'Tax Credits', control: 'taxCredits' },
            { label: 'Net Income Tax', control: 'netIncomeTax' },
            { label: 'USC', control: 'usc' },
            { label: 'PRSI', control: 'prsi' },
          ],
        },
      ],
    },
  ],
  requests: [
    {
      keys: ['en-gb-income-tax-input', 'en-gg-income-tax-input'],
      rows: [
        ['pay_frequency', 'payFrequency'],
        ['year', 'year'],
        ['income', 'income'],
      ],
    },
    {
      keys: ['en-ie-income-tax-input'],
      rows: [
        ['pay_frequency', 'payFrequency'],
        ['year', 'year'],
        ['married', 'married', conversions.toBoolean],
        ['income', 'income'],
      ],
    },
  ],
  results: [
    { keys: ['en-gb-income-tax-result'], rows: summaryRows('period_summary') },
    {
      keys: ['en-gg-income-tax-result'],
      rows: [...summaryRows('incometax_breakdown_title'), ...SUMMARY_CONTROLS.map((control, i): ResultRow => [`${control}Annual`, ANNUAL_REPLY[i]])],
    },
    {
      keys: ['en-ie-income-tax-result'],
      rows: [
        ['takeHomePay', 'take_home_pay'],
        ['totalTaxation', 'total_taxation'],
        ['incomeTax', 'income_tax'],
        ['taxCredits', 'tax_credits'],
        ['netIncomeTax', 'net_income_tax'],
        ['usc', 'USC'],
        ['prsi', 'PRSI'],
      ],
    },
  ],
};
