import { Validators } from '@angular/forms';
import type { CalculatorDefinitions } from '../../models/calculator-definition';
import { conversions } from '../../models/conversions';
import { options } from '../options';

/** Net pay; its period keys are capitalised like their texts, and the threshold answer goes as a boolean. */
export const NET_PAY_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    {
      kind: 'input',
      name: 'NetPayInputComponent',
      fields: [
        { control: 'netEarnings', widget: 'number', label: 'Net Earnings', validators: [Validators.required, Validators.min(0)], error: 'Net earnings must be a value of 0 or above' },
        { control: 'taxFree', widget: 'select', label: 'Claim Tax Free Threshold', options: options(['true', 'Yes'], ['false', 'No']), validators: [Validators.required], error: 'You must select an option' },
        {
          control: 'period',
          widget: 'select',
          label: 'Period',
          options: options(['Weekly', 'Weekly'], ['Fortnightly', 'Fortnightly'], ['Monthly', 'Monthly']),
          validators: [Validators.required],
          error: 'You must select a period',
        },
      ],
    },
    {
      kind: 'result',
      name: 'NetPayResultComponent',
      cards: [
        {
          title: 'Net Pay Results',
          rows: [
            { label: 'Gross Pay', control: 'grossPay' },
            { label: 'Tax withheld', control: 'taxWithheld' },
          ],
        },
      ],
    },
  ],
  requests: [
    {
      keys: ['en-au-net-pay-input'],
      rows: [
        ['net_earnings', 'netEarnings'],
        ['claimTaxFreeThreshold', 'taxFree', conversions.toBoolean],
        ['period', 'period'],
      ],
    },
  ],
  results: [
    {
      keys: ['en-au-net-pay-result'],
      rows: [
        ['grossPay', 'gross_pay'],
        ['taxWithheld', 'tax_withheld'],
      ],
    },
  ],
};
