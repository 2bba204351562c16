/*
 * Describes the VAT calculators as data: three input screens from one template, one result screen
 * they share, and the rows that translate between controls and wire names. Control names hold it
 * together: a request row reads a control that a field creates, and a result row fills a control
 * that a card row shows, so a rename has to be made on both sides.
 */
import { Validators } from '@angular/forms';
import type {
  CalculatorDefinitions,
  CalculatorInputDefinition,
  CalculatorSelectOption,
  RequestRow,
  ResultRow,
} from '../../models/calculator-definition';

/**
 * The keys are text, and the choice is sent as it stands: "Add" goes out as "true" in quotes, not
 * as a boolean.
 */
export const vatSelectValues: readonly CalculatorSelectOption[] = [
  { key: 'true', value: 'Add' },
  { key: 'false', value: 'Remove' },
];

/** The one VAT screen, in the version of a set: its currency and its standard rate. */
function vatInput(name: string, currency: string, percentage: number): CalculatorInputDefinition {
  // The rate is only a start value that the user may change; the currency appears in the label
  // alone.
  return {
    kind: 'input',
    name,
    fields: [
      {
        control: 'amount',
        widget: 'number',
        label: `Amount (${currency})`,
        validators: [Validators.required, Validators.min(0)],
        error: 'Amount must be a value of 0 or above',
      },
      {
        control: 'percentage',
        widget: 'number',
        label: 'Percentage',
        initial: percentage,
        validators: [Validators.required, Validators.min(0), Validators.max(100)],
        error: 'Percentage must be a value between 0 and 100',
      },
      {
        control: 'vatSelect',
        widget: 'select',
        label: 'Add/Remove VAT',
        options: vatSelectValues,
        validators: [Validators.required],
        error: 'You must select an option',
      },
    ],
  };
}

/**
 * No row has a conversion, so values leave as the control holds them: a typed 100 as text, an
 * untouched 20 as a number. The row order is the order of the variables in the body.
 */
const VAT_REQUEST: readonly RequestRow[] = [
  ['amount', 'amount'],
  ['vat_percentage', 'percentage'],
  ['add_vat', 'vatSelect'],
];

/** Scotland's reply names the percentage `vat_perc`; the others `vat_percent`. */
const vatResult = (percentField: string): readonly ResultRow[] => [
  ['initialAmount', 'initial_amount'],
  ['vatPercentage', percentField],
  ['vatAmount', 'vat_amount'],
  ['finalAmount', 'final_total'],
];

/** VAT of England & Northern Ireland, Scotland and Ireland. */
export const VAT_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    vatInput('EnglandVatInputComponent', '£', 20),
    vatInput('ScotlandVatInputComponent', '£', 20),
    vatInput('IrelandVatInputComponent', '€', 23),
    {
      kind: 'result',
      name: 'VatResultComponent',
      cards: [
        {
          title: 'Vat Results',
          rows: [
            { label: 'Initial Amount', control: 'initialAmount' },
            { label: 'VAT Percentage', control: 'vatPercentage' },
            { label: 'VAT Amount', control: 'vatAmount' },
            { label: 'Final Amount', control: 'finalAmount', bold: true, noLine: true },
          ],
        },
      ],
    },
  ],
  requests: [{ keys: ['en-gb-vat-input', 'en-gg-vat-input', 'en-ie-vat-input'], rows: VAT_REQUEST }],
  results: [
    { keys: ['en-gb-vat-result', 'en-ie-vat-result'], rows: vatResult('vat_percent') },
    { keys: ['en-gg-vat-result'], rows: vatResult('vat_perc') },
  ],
};
