/*
 * Describes the inheritance tax calculators as data: the input fields, the result cards, and the
 * rows that translate between form controls and the names used in requests and replies. Small
 * builders produce the fields, and shared lists of assets and debts are spread into the England
 * and Scotland versions, while Ireland has fields of its own by group. Control names are the link
 * between the parts, so renaming one means changing its field or card row and its mapping row
 * together. Request rows put the outside name first and the control second; result rows run the
 * other way round.
 */
import { Validators } from '@angular/forms';
import type {
  CalculatorDefinitions,
  CalculatorField,
  CalculatorResultDefinition,
  RequestRow,
} from '../../models/calculator-definition';
import { options } from '../options';

/**
 * Validators.min alone passes an empty field, so required is needed too: 0 is accepted, a blank is
 * not. Someone without a mortgage has to enter 0.
 */
const amount = [Validators.required, Validators.min(0)];
const required = [Validators.required];

/**
 * A function, so that each of the exported lists below comes from its own call.
 */
const yesNo = () => options(['yes', 'Yes'], ['no', 'No']);
export const inheritedFromSpouseValue = yesNo();
export const estateContainsPropertyValue = yesNo();
export const directDescendantsValue = yesNo();
export const marriedValues = yesNo();

/**
 * The heading key is added only when a heading is given, so it is absent rather than undefined
 * otherwise. 'house' gets 'Your estate is worth', which introduces the group of fields that
 * follows, while 'cash' has no such key.
 */
const number = (control: string, label: string, error: string, heading?: string): CalculatorField => ({
  control,
  widget: 'number',
  label,
  validators: amount,
  error,
  ...(heading ? { heading } : {}),
});

/**
 * The last argument is a default error text; Scotland's married question replaces it with its own.
 */
const question = (control: string, label: string, values: CalculatorField['options'], error = 'You must select a valid option'): CalculatorField => ({
  control,
  widget: 'select',
  label,
  options: values,
  validators: required,
  error,
});

/**
 * Each control here has its counterpart in the assets rows further down; a field added to one list
 * needs an entry in the other, or its value is not sent.
 */
const estate: CalculatorField[] = [
  number('house', 'House', 'House must be a value of 0 or above', 'Your estate is worth'),
  number('cash', 'Cash', 'Cash must be a value of 0 or above'),
  number('investments', 'Investments', 'Investments must be a value of 0 or above'),
  number('otherAssets', 'Other Assets', 'Other assets must be a value of 0 or above'),
  number('lifeInsurance', 'Life Insurance', 'Life insurance must be a value of 0 or above'),
];

/**
 * The error texts are passed in because England and Scotland word them differently. The tuple type
 * demands exactly four, but not their order: they belong to mortgage, loans, credit cards and
 * other liabilities, and a swap would still compile.
 */
const owed = (errors: readonly [string, string, string, string]): CalculatorField[] => [
  number('mortgage', 'Mortgage', errors[0], 'You still owe'),
  number('loansOverdrafts', 'Loans / Overdrafts', errors[1]),
  number('creditCards', 'Credit Cards', errors[2]),
  number('otherLiabilities', 'Other Liabilities', errors[3]),
];

/**
 * All three property questions are required whatever the earlier answers, as no field here depends
 * on another.
 */
const ENGLAND_FIELDS: CalculatorField[] = [
  ...estate,
  question('inheritedFromSpouse', 'Residential property inherited from spouse', inheritedFromSpouseValue),
  question('estateContainsProperty', 'Does the estate contain that property?', estateContainsPropertyValue),
  question('directDescendants', 'Are you passing that property to direct descendants?', directDescendantsValue),
  ...owed(['Mortgage must be a value of 0 or above', 'This must be a value of 0 or above', 'This must be a value of 0 or above', 'This must be a value of 0 or above']),
];

/**
 * Asks about marriage in place of England's three property questions; the asset fields are the
 * same objects in both lists.
 */
const SCOTLAND_FIELDS: CalculatorField[] = [
  ...estate,
  question('married', 'Are You Married?', marriedValues, 'You must select an option'),
  ...owed([
    'Mortgage must be a value of 0 or above',
    'Loans / Overdrafts must be a value of 0 or above',
    'Credit cards must be a value of 0 or above',
    'Other liabilities must be a value of 0 or above',
  ]),
];

/**
 * Like number, but with one fixed error text, no heading and the help switched off.
 */
const group = (control: string, label: string): CalculatorField => ({
  control,
  widget: 'number',
  label,
  validators: amount,
  error: 'This must be a value of 0 or above',
  showHelp: false,
});

/**
 * The label 'Previous inheritance for this group' occurs three times, so only the position shows
 * which group is meant. Keep each of these directly after its group.
 */
const IRELAND_FIELDS: CalculatorField[] = [
  group('groupA', 'Group A taxable acquisition (son, daughter)'),
  group('groupAPrevious', 'Previous inheritance for this group'),
  group('groupB', 'Group B taxable acquisition (parent, brother, sister, neice, nephew, grandchild)'),
  group('groupBPrevious', 'Previous inheritance for this group'),
  group('groupC', 'Group C taxable acquisition (other)'),
  group('groupCPrevious', 'Previous inheritance for this group'),
];

/**
 * Its controls are filled by the result rows shared by en-gb and en-gg. Mind that 'Taxable Estate'
 * reads netWorth, whereas estateWorth is the row 'Your estate is worth'.
 */
const ENGLAND_RESULT: CalculatorResultDefinition = {
  kind: 'result',
  name: 'EnglandInheritanceTaxResultComponent',
  cards: [
    {
      title: 'Inheritance Tax Results',
      rows: [
        { label: 'Your total assets', control: 'totalAssets' },
        { label: 'Your liabilities', control: 'liabilities' },
        { label: 'Your estate is worth', control: 'estateWorth' },
        { label: 'Tax-free allowance', control: 'taxFreeAllowance' },
        { label: 'Taxable Estate', control: 'netWorth' },
        { label: 'Your Inheritance Tax bill', control: 'taxBill', noLine: true },
      ],
    },
  ],
};

/**
 * groupA, groupB and groupC are also names of input controls, but here they hold the net figures
 * of the reply, for example group_a_net.
 */
const IRELAND_RESULT: CalculatorResultDefinition = {
  kind: 'result',
  name: 'IrelandInheritanceTaxResultComponent',
  cards: [
    {
      title: 'Inheritance Tax Results',
      rows: [
        { label: 'Group A net inheritance', control: 'groupA' },
        { label: 'Group B net inheritance', control: 'groupB' },
        { label: 'Group C net inheritance', control: 'groupC' },
        { label: 'Your inheritance tax bill', control: 'taxBill', noLine: true },
      ],
    },
  ],
};

/**
 * Shared by the en-gb and en-gg requests, which place their own questions between these rows and
 * the liabilities. The value of otherAssets, for instance, goes out as other_assets.
 */
const assets: RequestRow[] = [
  ['house', 'house'],
  ['cash', 'cash'],
  ['investments', 'investments'],
  ['other_assets', 'otherAssets'],
  ['life_insurance', 'lifeInsurance'],
];
/**
 * Pairs with the fields that owed builds, control by control.
 */
const liabilities: RequestRow[] = [
  ['mortgage', 'mortgage'],
  ['loans_overdrafts', 'loansOverdrafts'],
  ['credit_cards', 'creditCards'],
  ['other_liabilities', 'otherLiabilities'],
];

/** Inheritance tax of England & Northern Ireland, Scotland and Ireland: screens and mapping. */
export const INHERITANCE_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    { kind: 'input', name: 'EnglandInheritanceTaxInputComponent', fields: ENGLAND_FIELDS },
    { kind: 'input', name: 'ScotlandInheritanceTaxInputComponent', fields: SCOTLAND_FIELDS },
    { kind: 'input', name: 'IrelandInheritanceTaxInputComponent', fields: IRELAND_FIELDS },
    ENGLAND_RESULT,
    IRELAND_RESULT,
  ],
  requests: [
    {
      keys: ['en-gb-inheritance-tax-input'],
      rows: [
        ...assets,
        ['inherited_from_spouse', 'inheritedFromSpouse'],
        ['estate_contains_property', 'estateContainsProperty'],
        ['direct_descendants', 'directDescendants'],
        ...liabilities,
      ],
    },
    { keys: ['en-gg-inheritance-tax-input'], rows: [...assets, ['married', 'married'], ...liabilities] },
    {
      keys: ['en-ie-inheritance-tax-input'],
      rows: [
        ['group_a', 'groupA'],
        ['group_a_previous', 'groupAPrevious'],
        ['group_b', 'groupB'],
        ['group_b_previous', 'groupBPrevious'],
        ['group_c', 'groupC'],
        ['group_c_previous', 'groupCPrevious'],
      ],
    },
  ],
  results: [
    {
      keys: ['en-gb-inheritance-tax-result', 'en-gg-inheritance-tax-result'],
      rows: [
        ['totalAssets', 'total_assets'],
        ['liabilities', 'liabilities'],
        ['estateWorth', 'estate_worth'],
        ['taxFreeAllowance', 'tax_free_allowance'],
        ['netWorth', 'net_worth'],
        ['taxBill', 'tax_bill'],
      ],
    },
    {
      keys: ['en-ie-inheritance-tax-result'],
      rows: [
        ['groupA', 'group_a_net'],
        ['groupB', 'group_b_net'],
        ['groupC', 'group_c_net'],
        ['taxBill', 'tax_bill'],
      ],
    },
  ],
};
