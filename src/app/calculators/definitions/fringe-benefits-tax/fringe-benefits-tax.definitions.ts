/*
 * Describes one calculator as plain data: what is asked, what is shown and how both map to the
 * service's field names. No tax is worked out here. Request rows name the outgoing field first and
 * the form control second, so a figure typed into type1Income leaves as type_1_income. Result rows
 * run the other way, so the reply's type_1_taxable fills the control type1Taxable, and the card
 * row naming that control shows it. A control name therefore has to be the same in the screen and
 * in the mapping.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorField } from '../../models/calculator-definition';

/**
 * Builds a required number field: an empty box fails the first validator and -1 the second, while
 * 0 passes. Someone without employee contributions therefore has to have 0 there, not a blank.
 */
const figure = (control: string, label: string): CalculatorField => ({
  control,
  widget: 'number',
  label,
  validators: [Validators.required, Validators.min(0)],
  error: 'This must be a value of 0 or above',
});

/** Fringe benefits tax of type 1 and type 2 expenditure less employee contributions. */
export const FRINGE_BENEFITS_TAX_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    {
      kind: 'input',
      name: 'FringeBenefitsTaxInputComponent',
      fields: [
        figure('type1Income', 'Total Expenses Subject to GST (Type 1)'),
        figure('type2Income', 'Total Expenses That are GST-Free (Type 2)'),
        figure('type1Contributions', 'Employee Contributions (Type 1)'),
        figure('type2Contributions', 'Employee Contributions (Type 2)'),
      ],
    },
    {
      kind: 'result',
      name: 'FringeBenefitsTaxResultComponent',
      cards: [
        {
          title: 'Fringe Benefits Results',
          rows: [
            { label: 'Grossed-up taxable Type 1 expenses', control: 'type1Taxable' },
            { label: 'Grossed-up taxable Type 2 expenses', control: 'type2Taxable' },
            { label: 'Total', control: 'total' },
            { label: 'Fringe Benefit Tax Payable', control: 'payable' },
            { label: 'Reportable Fringe Benefits', control: 'reportable' },
          ],
        },
      ],
    },
  ],
  requests: [
    {
      keys: ['en-au-fringe-benefits-tax-input'],
      rows: [
        ['type_1_income', 'type1Income'],
        ['type_2_income', 'type2Income'],
        ['type_1_contributions', 'type1Contributions'],
        ['type_2_contributions', 'type2Contributions'],
      ],
    },
  ],
  results: [
    {
      keys: ['en-au-fringe-benefits-tax-result'],
      rows: [
        ['type1Taxable', 'type_1_taxable'],
        ['type2Taxable', 'type_2_taxable'],
        ['total', 'total'],
        ['payable', 'payable'],
        ['reportable', 'reportable'],
      ],
    },
  ],
};
