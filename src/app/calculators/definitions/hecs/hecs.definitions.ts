/*
 * Describes a calculator that sends five income figures and shows one repayment amount from the
 * reply. The figures are passed on separately under longer service names, for example netLoss as
 * net_investment_loss; nothing is added up here. Because the mapping rows tie each control to its
 * service field, the two sides can be spelled differently, but renaming a control means changing
 * both its screen entry and its row.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorField } from '../../models/calculator-definition';

/**
 * Builds a required number field of 0 or above with its own message. A net loss is therefore
 * entered as a positive size, 5000 and not -5000, and a figure that does not apply as 0.
 */
const figure = (control: string, label: string, error: string): CalculatorField => ({
  control,
  widget: 'number',
  label,
  validators: [Validators.required, Validators.min(0)],
  error,
});

/** HECS compulsory repayment; the service spells its reply key "compulsary". */
export const HECS_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    {
      kind: 'input',
      name: 'HecsInputComponent',
      fields: [
        figure('taxableIncome', 'Taxable Income', 'Taxable income must be a value of 0 or above'),
        figure('netLoss', 'Total Net Investment Loss', 'Total net loss must be a value of 0 or above'),
        figure('reportableBenefits', 'Reportable Fringe Benefits', 'Reportable fringe benefits must be a value of 0 or above'),
        figure('reportableContributions', 'Reportable Super Contributions', 'This must be a value of 0 or above'),
        figure('foreignIncome', 'Exempt Foreign Employment Income', 'This must be a value of 0 or above'),
      ],
    },
    {
      kind: 'result',
      name: 'HecsResultComponent',
      cards: [{ title: 'HECS Results', rows: [{ label: 'Compulsory repayment', control: 'compulsoryRepayment' }] }],
    },
  ],
  requests: [
    {
      keys: ['en-au-hecs-input'],
      rows: [
        ['taxable_income', 'taxableIncome'],
        ['net_investment_loss', 'netLoss'],
        ['total_reportable_fringe_benefits', 'reportableBenefits'],
        ['reportable_super_contributions', 'reportableContributions'],
        ['exempt_foreign_employment_income', 'foreignIncome'],
      ],
    },
  ],
  results: [{ keys: ['en-au-hecs-result'], rows: [['compulsoryRepayment', 'compulsary_repayment']] }],
};
