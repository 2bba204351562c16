import { Validators } from '@angular/forms';
import type { CalculatorDefinitions } from '../../models/calculator-definition';
import { conversions } from '../../models/conversions';
import { options } from '../options';

/** The superannuation contribution caps by age and the work test. */
export const SUPER_CONTRIBUTION_CAPS_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    {
      kind: 'input',
      name: 'SuperContributionCapsCalculatorInputComponent',
      fields: [
        { control: 'age', widget: 'number', label: 'Your Age at 30th June', validators: [Validators.required, Validators.min(0)], error: 'Age must be a value of 0 or above', showHelp: false },
        {
          control: 'workedOneMonth',
          widget: 'select',
          label: 'Have You Worked More Than 40 Hours Over 30 Consecutive Days During The Current Financial Year?',
          options: options(['true', 'Yes'], ['false', 'No']),
          validators: [Validators.required],
          error: 'You must select a NAME',
          showHelp: false,
        },
      ],
    },
    {
      kind: 'result',
      name: 'SuperContributionCapsCalculatorResultComponent',
      cards: [
        {
          title: 'Super Contribution Caps Results',
          rows: [
            { label: 'Concession Contribution Cap', control: 'concessionCap' },
            { label: 'Non-Concession Contribution Cap', control: 'noConcessionCap' },
          ],
        },
      ],
    },
  ],
  requests: [
    {
      keys: ['en-au-super-contribution-caps-calculator-input'],
      rows: [
        ['age', 'age'],
        ['worked_one_month', 'workedOneMonth', conversions.toBoolean],
      ],
    },
  ],
  results: [
    {
      keys: ['en-au-super-contribution-caps-calculator-result'],
      rows: [
        ['concessionCap', 'concession_cap'],
        ['noConcessionCap', 'non_concession_cap'],
      ],
    },
  ],
};
