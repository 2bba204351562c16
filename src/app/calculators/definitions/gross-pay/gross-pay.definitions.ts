/*
 * Describes a calculator whose hours are entered separately for each pay multiple and come back as
 * a single gross figure. The multiplying is not done here: each control is only renamed on its way
 * out, for example hours1_25x to hours_1_25x. The multiple exists only in the names and labels, so
 * swapping two request rows' controls would price hours at the wrong rate without any type error.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorField } from '../../models/calculator-definition';

/**
 * Builds a required number field of 0 or above. The showHelp property is added only when it is
 * false; otherwise the key is absent altogether, not set to true. Only the ordinary hours field
 * passes false.
 */
const figure = (control: string, label: string, error: string, showHelp = true): CalculatorField => ({
  control,
  widget: 'number',
  label,
  validators: [Validators.required, Validators.min(0)],
  error,
  ...(showHelp ? {} : { showHelp: false }),
});
/**
 * Shared by the four fields from 1.25x to 2x, so a change here alters all their messages.
 */
const overtime = 'Overtime hours must be a value of 0 or above';

/** Gross pay from the base hourly rate, its overtime multiples and allowances. */
export const GROSS_PAY_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    {
      kind: 'input',
      name: 'GrossPayInputComponent',
      fields: [
        figure('hourlyRate', 'Base Hourly Rate', 'Base hourly rate must be a value of 0 or above'),
        figure('hours1x', 'Ordinary Hours (1x)', 'Ordinary hours must be a value of 0 or above', false),
        figure('hours1_25x', 'Overtime Hours (1.25x)', overtime),
        figure('hours1_5x', 'Overtime Hours (1.5x)', overtime),
        figure('hours1_75x', 'Overtime Hours (1.75x)', overtime),
        figure('hours2x', 'Overtime Hours (2x)', overtime),
        figure('bonus', 'Allowances/Bonus', 'This must be a value of 0 or above'),
      ],
    },
    {
      kind: 'result',
      name: 'GrossPayResultComponent',
      cards: [{ title: 'Gross Pay Results', rows: [{ label: 'Gross Pay', control: 'grossPay' }] }],
    },
  ],
  requests: [
    {
      keys: ['en-au-gross-pay-input'],
      rows: [
        ['hourly_rate', 'hourlyRate'],
        ['hours_1x', 'hours1x'],
        ['hours_1_25x', 'hours1_25x'],
        ['hours_1_5x', 'hours1_5x'],
        ['hours_1_75x', 'hours1_75x'],
        ['hours_2x', 'hours2x'],
        ['bonus', 'bonus'],
      ],
    },
  ],
  results: [{ keys: ['en-au-gross-pay-result'], rows: [['grossPay', 'gross_pay']] }],
};
