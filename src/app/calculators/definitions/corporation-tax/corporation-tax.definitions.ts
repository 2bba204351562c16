/*
 * Describes two related calculators as data: corporation tax for three regions and the Australian
 * company tax. Small builder functions produce the corporation tax screens, which differ in name
 * and in the tax years offered, while the company tax has its own fields, cards and mapping. The
 * three corporation tax regions share one request case and one result case, so a renamed control
 * affects them together. In request rows the service's name comes first; in result rows the
 * control does.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorField, CalculatorInputDefinition, CalculatorSelectOption } from '../../models/calculator-definition';
import { options } from '../options';

/**
 * Rejects a blank through required and a negative through min, while 0 passes both. The
 * corporation tax and company tax amounts share this array.
 */
const amount = [Validators.required, Validators.min(0)];

/**
 * Value and label are the same here: the service receives the full span, such as '2023/24', as
 * tax_year.
 */
const britishYears = options(['2023/24', '2023/24'], ['2022/23', '2022/23'], ['2021/22', '2021/22'], ['2020/21', '2020/21']);
/**
 * The values are four-digit years, unlike the spans of the British list, although both lists feed
 * the same tax_year field. The lists are therefore not interchangeable: the chosen region decides
 * which form of year is sent.
 */
const irishYears = options(['2023', '2023/24'], ['2022', '2022'], ['2021', '2021'], ['2020', '2020']);

/**
 * Only the name and the year list vary between regions. The control names companyProfits and
 * taxYear stay fixed, which is what lets the three input keys use one set of request rows.
 */
const corporationTax = (name: string, years: CalculatorSelectOption[]): CalculatorInputDefinition => ({
  kind: 'input',
  name,
  fields: [
    { control: 'companyProfits', widget: 'number', label: 'Company Profits', validators: amount, error: 'Company profits must be a value of 0 or above' },
    { control: 'taxYear', widget: 'select', label: 'Tax Year:', options: years, validators: [Validators.required], error: 'You must select a tax year' },
  ],
});

/**
 * Fields in screen order; the heading belongs to installmentsPaid, so moving that field moves the
 * heading with it. The control is spelled installmentsPaid while the request field is
 * instalments_paid, and the request row joins the two spellings. The small business answer is kept
 * as the string 'true' or 'false'.
 */
const companyTaxFields: CalculatorField[] = [
  { control: 'taxableIncome', widget: 'number', label: 'Taxable Inclusions of Company', validators: amount, error: 'Taxable income must be a value of 0 or above' },
  {
    control: 'smallBusiness',
    widget: 'select',
    label: 'Are You a Small Business Entity?',
    options: options(['true', 'Yes'], ['false', 'No']),
    validators: [Validators.required],
    error: 'You must select an option',
  },
  {
    control: 'installmentsPaid',
    widget: 'number',
    label: 'PAYG Installments Paid',
    heading: 'Possible Inclusions',
    validators: amount,
    error: 'Installments paid must be a value of 0 or above',
  },
  { control: 'otherCredits', widget: 'number', label: 'Other Refundable Credits', validators: amount, error: 'This must be a value of 0 or above' },
];

/**
 * This helper declares no return type, so "as const" keeps kind as the literal 'result'; without
 * it the type would widen to string and no longer identify the kind of screen. The four controls
 * are filled by the shared corporation tax result rows, for example marginalRelief from
 * marginal_relief.
 */
const corporationResult = (name: string) => ({
  kind: 'result' as const,
  name,
  cards: [
    {
      title: 'Corporation Tax Results',
      rows: [
        { label: 'Tax', control: 'tax' },
        { label: 'Marginal Relief', control: 'marginalRelief' },
        { label: 'Tax Payable', control: 'taxPayable' },
        { label: 'Profit After Tax', control: 'profitAfterTax', noLine: true },
      ],
    },
  ],
});

/** Corporation tax of the British and Irish sets and the Australian company tax. */
export const CORPORATION_TAX_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    corporationTax('EnglandCorporationTaxInputComponent', britishYears),
    corporationTax('ScotlandCorporationTaxInputComponent', britishYears),
    corporationTax('IrelandCorporationTaxInputComponent', irishYears),
    corporationResult('EnglandCorporationTaxResultComponent'),
    corporationResult('ScotlandCorporationTaxResultComponent'),
    { kind: 'input', name: 'CompanyTaxInputComponent', fields: companyTaxFields },
    {
      kind: 'result',
      name: 'CompanyTaxResultComponent',
      cards: [
        {
          title: 'Company Tax Results',
          rows: [
            { label: 'Company Tax on Taxable Income', control: 'companyTax' },
            { label: 'Total Tax Payable or Refundable', control: 'totalTax', noLine: true },
          ],
        },
      ],
    },
  ],
  requests: [
    {
      keys: ['en-gb-corporation-tax-input', 'en-gg-corporation-tax-input', 'en-ie-corporation-tax-input'],
      rows: [
        ['company_profits', 'companyProfits'],
        ['tax_year', 'taxYear'],
      ],
    },
    {
      keys: ['en-au-company-tax-input'],
      rows: [
        ['taxable_income', 'taxableIncome'],
        ['small_business', 'smallBusiness'],
        ['instalments_paid', 'installmentsPaid'],
        ['other_credits', 'otherCredits'],
      ],
    },
  ],
  results: [
    {
      keys: ['en-gb-corporation-tax-result', 'en-gg-corporation-tax-result', 'en-ie-corporation-tax-result'],
      rows: [
        ['tax', 'tax'],
        ['marginalRelief', 'marginal_relief'],
        ['taxPayable', 'tax_payable'],
        ['profitAfterTax', 'profit_after_tax'],
      ],
    },
    {
      keys: ['en-au-company-tax-result'],
      rows: [
        ['companyTax', 'company_tax'],
        ['totalTax', 'tax_payable'],
      ],
    },
  ],
};
