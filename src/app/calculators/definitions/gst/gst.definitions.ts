/*
 * Describes a calculator that takes an amount and a statement of whether tax is already in it, and
 * shows the gross, net and tax figures of the reply. The choice is held in the form as text and is
 * converted in the request row, where it also changes name from taxIncluded to taxable. The result
 * rows keep the same name on both sides, but the order still matters as a rule: control first,
 * reply field second.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorSelectOption } from '../../models/calculator-definition';
import { conversions } from '../../models/conversions';

/**
 * The keys are texts, not booleans, and the text 'false' is itself truthy in JavaScript. That is
 * why the request row for taxIncluded carries conversions.toBoolean; without it the choice would
 * go out as text.
 */
export const taxIncludedValues: readonly CalculatorSelectOption[] = [
  { key: 'true', value: 'Includes Tax' },
  { key: 'false', value: 'Excludes Tax' },
];

/** Australia's goods and services tax; the rate is the calculation service's. */
export const GST_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    {
      kind: 'input',
      name: 'GoodsAndServicesInputComponent',
      fields: [
        {
          control: 'amount',
          widget: 'number',
          label: 'Amount Subject to GST',
          validators: [Validators.required, Validators.min(0)],
          error: 'Amount must be a value of 0 or above',
        },
        {
          control: 'taxIncluded',
          widget: 'select',
          label: 'Does this amount include/exclude tax?',
          options: taxIncludedValues,
          validators: [Validators.required],
          error: 'You must select a NAME',
        },
      ],
    },
    {
      kind: 'result',
      name: 'GoodsAndServicesResultComponent',
      cards: [
        {
          title: 'Goods and Services Results',
          rows: [
            { label: 'Gross Amount (inc. GST)', control: 'gross' },
            { label: 'Net Amount (exc. GST)', control: 'net' },
            { label: 'Total GST', control: 'tax' },
          ],
        },
      ],
    },
  ],
  requests: [
    {
      keys: ['en-au-goods-and-services-gst-calculator-input'],
      rows: [
        ['amount', 'amount'],
        ['taxable', 'taxIncluded', conversions.toBoolean],
      ],
    },
  ],
  results: [
    {
      keys: ['en-au-goods-and-services-gst-calculator-result'],
      rows: [
        ['gross', 'gross'],
        ['net', 'net'],
        ['tax', 'tax'],
      ],
    },
  ],
};
