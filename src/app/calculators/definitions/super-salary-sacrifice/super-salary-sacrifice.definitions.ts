/*
 * Describes a salary sacrifice calculator as data: ten required number fields, the request names
 * they are sent under, and a single card for the eight values that come back. Control names join
 * the parts, so a field and its request row must agree, as must a result row and its response
 * pair. The card's two divider rows carry a heading and no control. They also tell apart the two
 * rows labelled "Tax on Taxable Income", which read noSacrificeTax and sacrificeTax. The tax
 * itself is not worked out here.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorField } from '../../models/calculator-definition';

/**
 * Builds one required number field that accepts 0 and above, so a loss is entered as a positive
 * figure: 500, not -500. Leaving out the error gives the general wording, as for childSupport. The
 * starting value comes last, so a field that needs one must fill the error position too, as months
 * does with 12. Comparing with undefined, and not testing for truth, means a starting value of 0
 * would be kept. When none is given, the spread adds nothing and the field has no initial key at
 * all, instead of one holding undefined.
 */
const figure = (control: string, label: string, error = 'This must be a value of 0 or above', initial?: number): CalculatorField => ({
  control,
  widget: 'number',
  label,
  validators: [Validators.required, Validators.min(0)],
  error,
  showHelp: false,
  ...(initial === undefined ? {} : { initial }),
});

/** Salary sacrifice into superannuation; the months start as the number 12. */
export const SUPER_SALARY_SACRIFICE_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    {
      kind: 'input',
      name: 'SuperSalarySacrificeInputComponent',
      fields: [
        figure('income', 'Taxable Income Before Salary Sacrifice', 'Income must be a value of 0 or above'),
        figure('months', 'Number of Months Residency', 'Months must be a value of 0 or above', 12),
        figure('personalSuperannuation', 'Personal Superannuation Contributions'),
        figure('fringeBenefits', 'Reportable Fringe Benefits Received'),
        figure('taxFreeBenefits', 'Tax Free Government Pensions or Benefits'),
        figure('foreignIncome', 'Target Foreign Income', 'Income must be a value of 0 or above'),
        figure('investmentLoss', 'Net Financial Investment Loss'),
        figure('propertyLoss', 'Net Rental Property Loss'),
        figure('childSupport', 'Child Support Payments Made'),
        figure('desiredSacrifice', 'Desired Salary Sacrifice Superannuation'),
      ],
    },
    {
      kind: 'result',
      name: 'SuperSalarySacrificeResultComponent',
      cards: [
        {
          title: 'Super Salary Sacrifice Results',
          rows: [
            { label: 'Adjusted Taxable Income', control: 'taxableIncome' },
            { label: 'Reportable Employer Superannuation Contributions', control: 'employerSuperannuation', noLine: true },
            { label: 'Where no Super Salary Sacrifice is Entered Into', divider: true },
            { label: 'Tax on Taxable Income', control: 'noSacrificeTax', noLine: true },
            { label: 'Where Superannuation Salary Sacrifice is Entered Into', divider: true },
            { label: 'Tax on Taxable Income', control: 'sacrificeTax' },
            { label: 'Contribution Tax on Sacrificed Contributions', control: 'contributionSacrificed' },
            { label: 'Additional Contributions Tax for High Income Earners', control: 'highFlierContribution' },
            { label: 'Total Tax Payable at All Sources', control: 'totalPayable' },
            { label: 'Total Saving (Cost) of Arrangement', control: 'taxSaving' },
          ],
        },
      ],
    },
  ],
  requests: [
    {
      keys: ['en-au-super-salary-sacrifice-(cost/benefit)-input'],
      rows: [
        ['income', 'income'],
        ['months', 'months'],
        ['personal_superannuation', 'personalSuperannuation'],
        ['fringe_benefits', 'fringeBenefits'],
        ['tax_free_benefits', 'taxFreeBenefits'],
        ['foreign_income', 'foreignIncome'],
        ['investment_loss', 'investmentLoss'],
        ['property_loss', 'propertyLoss'],
        ['child_support', 'childSupport'],
        ['desired_sacrifice', 'desiredSacrifice'],
      ],
    },
  ],
  results: [
    {
      keys: ['en-au-super-salary-sacrifice-(cost/benefit)-result'],
      rows: [
        ['taxableIncome', 'taxable_income'],
        ['employerSuperannuation', 'employer_superannuation'],
        ['noSacrificeTax', 'no_sacrifice_tax'],
        ['sacrificeTax', 'sacrifice_tax'],
        ['contributionSacrificed', 'contribution_sacrificed'],
        ['highFlierContribution', 'high_flier_contribution'],
        ['totalPayable', 'total_payable'],
        ['taxSaving', 'tax_saving'],
      ],
    },
  ],
};
