/*
 * Holds the payslip screens and the mappings between their controls and the fields of the
 * calculation service, as data for the generic form and result view. A request row pairs the name
 * sent with the control it is read from; a result row pairs the control filled with the reply
 * field. The control name is therefore the link between a screen and its rows and has to be
 * spelled alike in both. The British screens are built by one function and share their cards,
 * while the Irish breakdown is generated from two small tables.
 */
import { Validators } from '@angular/forms';
import type {
  CalculatorDefinitions,
  CalculatorField,
  CalculatorInputDefinition,
  CalculatorResultCard,
  CalculatorResultRow,
} from '../../models/calculator-definition';
import { present } from '../../models/calculator-definition';
import { options, payFrequencyValues } from '../options';

/**
 * The Scottish list below is filtered from this one, 10 options less 3 giving 7, so a code added
 * here appears in Scotland too unless it is excluded there. The lower-case keys are what is sent
 * as tax_code_letter.
 */
const englandTaxCodeValues = options(
  ['standard', 'Standard*'], ['l', 'L'], ['k', 'K'], ['br', 'BR'], ['d0', 'D0'], ['d1', 'D1'], ['m', 'M'], ['0t', '0T'], ['t', 'T'], ['nt', 'NT'],
);
/** Scotland offers no "m", "0t" or "t". */
const scotlandTaxCodeValues = englandTaxCodeValues.filter((o) => !['m', '0t', 't'].includes(String(o.key)));

/**
 * Both British screens get the same four controls and differ in name and tax code letters alone.
 * The shared control names let input stored by one screen refill the other and let one set of
 * request rows serve both.
 */
const britishInput = (name: string, taxCodeValues: typeof englandTaxCodeValues): CalculatorInputDefinition => ({
  kind: 'input',
  name,
  fields: [
    { control: 'annualGrossPay', widget: 'number', label: 'Your Annual Gross Pay (£)', validators: [Validators.required, Validators.min(0)], error: 'Annual gross pay must be a value of 0 or above' },
    { control: 'payFrequency', widget: 'select', label: 'Pay Frequency', options: payFrequencyValues, validators: [Validators.required], error: 'You must select a pay frequency' },
    { control: 'taxCodeAmount', widget: 'number', label: 'Tax Code Amount', validators: [Validators.required, Validators.min(0)], error: 'Tax code amount must be a value of 0 or above' },
    { control: 'taxCodeLetter', widget: 'select', label: 'Tax Code letter', options: taxCodeValues, validators: [Validators.required], error: 'You must select a tax code letter' },
  ],
});

/**
 * Turns [label, control] pairs into card rows and marks the last one with noLine. With six pairs
 * that is index 5; the other rows leave the key out instead of holding false, and an empty list
 * gives no rows.
 */
const rows = (pairs: readonly (readonly [string, string])[]): CalculatorResultRow[] =>
  pairs.map(([label, control], i) => ({ label, control, ...(i === pairs.length - 1 ? { noLine: true } : {}) }));

/**
 * One array used by both British result screens, so a change shows in England and Scotland alike.
 * Each control named here must also be the first entry of a row in the British results below, or
 * nothing fills it.
 */
const britishCards: CalculatorResultCard[] = [
  {
    title: 'Payslip Breakdown',
    rows: rows([
      ['Total Income', 'totalIncome'],
      ['Total Tax Payable', 'totalTaxPayable'],
      ["Employee's National Insurance Contribution", 'insuranceContribution'],
      ['Take Home Pay', 'takeHomePay'],
      ["Employer's National Insurance Contribution", 'employerInsuranceContribution'],
      ["Total Employer's Cost", 'totalEmployerCost'],
    ]),
  },
  {
    title: 'Annual Summary',
    // The one annual income decides for the whole card; the other annual figures are not looked
    // at. An income of 0, empty or absent hides it, a text such as '£39,000.00' shows it.
    showWhen: (values) => present(values['totalIncomeAnnual']),
    rows: rows([
      ['Total Income', 'totalIncomeAnnual'],
      ['Total Tax Payable', 'totalTaxPayableAnnual'],
      ['National Insurance Contribution', 'insuranceContributionAnnual'],
      ['Total take Home Pay', 'takeHomePayAnnual'],
      ["Employer's National Insurance Contribution", 'employerInsuranceContributionAnnual'],
      ["Total Employer's Cost", 'totalEmployerCostAnnual'],
    ]),
  },
];

/**
 * The key 'm' also opens the spouse block through the condition below, so the two have to change
 * together.
 */
const maritalStatusValues = options(['s', 'Single'], ['m', 'Married']);
const employeeOrDirectorValues = options(['director', 'Proprietary Director'], ['employee', 'Employee']);
/**
 * Condition shared by the four spouse fields, which therefore appear and disappear together: it
 * holds while additionalTaxCode has one of the listed values.
 */
const married = { control: 'additionalTaxCode', values: ['m'] };
const grossPayError = 'Gross pay must be a value of 0 or above';

/**
 * The first four fields are required, the spouse fields are not, so a married user can calculate
 * without filling them in. Validators.min accepts an empty value, but a spouse income of -5 makes
 * the form invalid while it is shown. The heading sits on the first spouse field, so that field
 * has to stay at the front of the block.
 */
const irishFields: CalculatorField[] = [
  { control: 'income', widget: 'number', label: 'Your Gross Pay (€)', validators: [Validators.required, Validators.min(0)], error: grossPayError },
  { control: 'additionalTaxCode', widget: 'select', label: 'Martial Status', options: maritalStatusValues, validators: [Validators.required], error: 'You must select a marital status', showHelp: false },
  { control: 'employeeOrDirector', widget: 'select', label: 'Are you a Proprietary Director or an Employee?', options: employeeOrDirectorValues, validators: [Validators.required], error: 'You must select an option', showHelp: false },
  { control: 'payFrequency', widget: 'select', label: 'Pay Frequency', options: payFrequencyValues, validators: [Validators.required], error: 'You must select a pay frequency' },
  { control: 'spouseIncome', widget: 'number', label: 'Your Gross Pay (€)', validators: [Validators.min(0)], error: grossPayError, showWhen: married, heading: 'Spouse information (if applicable)' },
  { control: 'spouseAdditionalTaxCode', widget: 'select', label: 'Martial Status', options: maritalStatusValues, showWhen: married },
  { control: 'spouseEmployeeOrDirector', widget: 'select', label: 'Are you a Proprietary Director or an Employee?', options: employeeOrDirectorValues, showWhen: married },
  { control: 'spousePayFrequency', widget: 'select', label: 'Pay Frequency', options: payFrequencyValues, showWhen: married },
];

/**
 * The first entry is used twice: as the start of the control name and, followed by an underscore,
 * as the start of the reply field. The order here is the order of the cards.
 */
const PERIODS = [
  ['annual', 'Annual Breakdown'],
  ['monthly', 'Monthly Breakdown'],
  ['weekly', 'Weekly Breakdown'],
] as const;
/**
 * Each item holds a label, the end of the control name and the end of the reply field. Combined
 * with the periods it gives 3 × 6 = 18 figures: 'weekly' with the USC item makes the control
 * weeklyUsc, filled from weekly_usc. Cards and result rows are both built from this table, so a
 * new item reaches both. The last item of each card gets noLine from rows.
 */
const IRISH_ITEMS = [
  ['Gross', 'GrossIncome', 'gross_income'],
  ['PAYE/Income Tax', 'PayeIncomeTax', 'paye_incometax'],
  ['USC', 'Usc', 'usc'],
  ['PRSI', 'Prsi', 'prsi'],
  ['Total Taxes Payable', 'TotalTaxesPayable', 'total_tax_payable'],
  ['Net', 'Net', 'net'],
] as const;

/** Payslips of England & Northern Ireland and Scotland (one template), and of Ireland with its spouse block. */
export const PAYSLIP_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    britishInput('EnglandPayslipInputComponent', englandTaxCodeValues),
    britishInput('ScotlandPayslipInputComponent', scotlandTaxCodeValues),
    { kind: 'result', name: 'EnglandPayslipResultComponent', cards: britishCards },
    { kind: 'result', name: 'ScotlandPayslipResultComponent', cards: britishCards },
    { kind: 'input', name: 'IrelandPayslipInputComponent', fields: irishFields },
    {
      kind: 'result',
      name: 'IrelandPayslipResultComponent',
      cards: PERIODS.map(([period, title]) => ({
        title,
        rows: rows(IRISH_ITEMS.map(([label, item]) => [label, `${period}${item}`] as const)),
      })),
    },
  ],
  requests: [
    {
      keys: ['en-gb-payslip-input', 'en-gg-payslip-input'],
      rows: [
        ['gross_pay', 'annualGrossPay'],
        ['pay_frequency', 'payFrequency'],
        ['tax_code_amount', 'taxCodeAmount'],
        ['tax_code_letter', 'taxCodeLetter'],
      ],
    },
    {
      keys: ['en-ie-payslip-input'],
      rows: [
        ['income', 'income'],
        ['additional_tax_code', 'additionalTaxCode'],
        ['employee_or_director', 'employeeOrDirector'],
        ['pay_frequency', 'payFrequency'],
        ['spouse_additional_tax_code', 'spouseAdditionalTaxCode'],
        ['spouse_income', 'spouseIncome'],
        ['spouse_employee_or_director', 'spouseEmployeeOrDirector'],
        ['spouse_pay_frequency', 'spousePayFrequency'],
      ],
    },
  ],
  results: [
    {
      keys: ['en-gb-payslip-result', 'en-gg-payslip-result'],
      rows: [
        ['totalIncome', 'total_income'],
        ['totalTaxPayable', 'tax_payable'],
        ['insuranceContribution', 'employee_ni'],
        ['employerInsuranceContribution', 'employer_ni'],
        ['takeHomePay', 'take_home_pay'],
        ['totalEmployerCost', 'employer_cost'],
        ['totalIncomeAnnual', 'annual_total_income'],
        ['totalTaxPayableAnnual', 'annual_tax_payable'],
        ['insuranceContributionAnnual', 'annual_employee_ni'],
        ['employerInsuranceContributionAnnual', 'annual_employer_ni'],
        ['takeHomePayAnnual', 'annual_take_home_pay'],
        ['totalEmployerCostAnnual', 'annual_employer_cost'],
      ],
    },
    {
      keys: ['en-ie-payslip-result'],
      rows: PERIODS.flatMap(([period]) => IRISH_ITEMS.map(([, item, reply]) => [`${period}${item}`, `${period}_${reply}`] as const)),
    },
  ],
};
