/*
 * Describes the APR calculator as plain data: three input screens from one factory, a result
 * screen, and the tables that pair form controls with request and reply fields. The pairs run in
 * opposite directions: a request row names the sent field first and then the control, a result row
 * the control first and then the reply field. Both screens use the same control names, so on the
 * result screen `annualNominalRate` holds the converted figure, not the rate typed in.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorInputDefinition } from '../../models/calculator-definition';

/**
 * Both ends are allowed: 0 and 100 pass, 100.01 does not. The one array serves both fields of all
 * three input screens, so a change here reaches each of them.
 */
const percentBounds = [Validators.required, Validators.min(0), Validators.max(100)];

/** The one APR screen; the three classes differ in name only. */
const aprInput = (name: string): CalculatorInputDefinition => ({
  kind: 'input',
  name,
  fields: [
    {
      control: 'annualNominalRate',
      widget: 'number',
      label: 'Annual Nominal Rate of Interest (%)',
      validators: percentBounds,
      error: 'Annual Nominal Rate must be a value between 0 and 100',
    },
    {
      control: 'apr',
      widget: 'number',
      label: 'APR (%)',
      validators: percentBounds,
      error: 'APR must be a value between 0 and 100',
    },
  ],
});

/** APR of every set but Australia: nominal rate to APR and back. */
export const APR_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    aprInput('EnglandAprInputComponent'),
    aprInput('ScotlandAprInputComponent'),
    aprInput('IrelandAprInputComponent'),
    {
      kind: 'result',
      name: 'AprResultComponent',
      initial: { annualNominalRate: 0, apr: 0 },
      cards: [
        {
          title: 'APR Results',
          rows: [
            { label: 'Nominal to APR', control: 'annualNominalRate' },
            { label: 'APR to Nominal', control: 'apr' },
          ],
        },
      ],
    },
  ],
  requests: [
    {
      keys: ['en-gb', 'en-gg', 'en-ie', 'en-us', 'en-ca', 'en-za', 'en-nz'].map((p) => `${p}-apr-input`),
      rows: [
        ['nominal', 'annualNominalRate'],
        ['apr', 'apr'],
      ],
    },
  ],
  results: [
    {
      keys: ['en-gb', 'en-gg', 'en-ie', 'en-us', 'en-ca', 'en-za', 'en-nz'].map((p) => `${p}-apr-result`),
      rows: [
        ['annualNominalRate', 'nominal_to_apr'],
        ['apr', 'apr_to_nominal'],
      ],
    },
  ],
};
