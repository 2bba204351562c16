/*
 * Describes stamp duty as three input screens that share field builders, one result screen, and a
 * request table for each input. The screens differ in their fields, their order and their purchase
 * types, but reuse the control names purchasePrice and purchaseType, which the request rows read.
 * All three result keys share one row, which puts stamp_duty into the stampDuty control on the
 * card.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorField } from '../../models/calculator-definition';
import { conversions } from '../../models/conversions';
import { options } from '../options';

/**
 * Empty is refused by the first check and negatives by the second, so 0 is the lowest accepted
 * entry. The Irish lease period and consideration use it too, whatever the purchase type.
 */
const amount = [Validators.required, Validators.min(0)];
/**
 * The currency goes into the label only: price('€') gives "Purchase Price (€)", and no request row
 * carries the sign. The control name is fixed, so a screen can hold just one such field.
 */
const price = (currency: string): CalculatorField => ({
  control: 'purchasePrice',
  widget: 'number',
  label: `Purchase Price (${currency})`,
  validators: amount,
  error: 'Purchase price must be a value of 0 or above',
});
/**
 * Each screen passes its own list, and the parameter takes its type from the options helper, so
 * the two stay in step. The first item of each pair is the value and the second the wording shown,
 * as in 'first-time' and "First Time Buyer".
 */
const purchaseType = (values: ReturnType<typeof options>): CalculatorField => ({
  control: 'purchaseType',
  widget: 'select',
  label: 'Purchase Type',
  options: values,
  validators: [Validators.required],
  error: 'You must select a purchase type',
});
/**
 * Used for both requiredWhen and showWhen on the Scottish property type, so the field is demanded
 * just when it is visible. With 'shares' chosen it is hidden and not required; if the two
 * conditions differed, a hidden empty field could keep the form invalid. The value must match the
 * 'residential' option of that screen.
 */
const residential = { control: 'purchaseType', values: ['residential'] };

/** Stamp duty: three different inputs, one result. */
export const STAMP_DUTY_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    {
      kind: 'input',
      name: 'EnglandStampDutyInputComponent',
      fields: [
        { control: 'country', widget: 'select', label: 'Select Country', options: options(['england', 'England']), validators: [Validators.required], error: 'You must select a country' },
        price('£'),
        purchaseType(options(['additional', 'Additional Property'], ['first-time', 'First Time Buyer'], ['ordinary', 'Ordinary Buyer'])),
      ],
    },
    {
      kind: 'input',
      name: 'ScotlandStampDutyInputComponent',
      fields: [
        price('£'),
        purchaseType(options(['shares', 'Shares'], ['residential', 'Residential'], ['non-residential', 'Non-Residential'])),
        {
          control: 'propertyType',
          widget: 'select',
          label: 'Property Type',
          options: options(['main', 'Main Property'], ['main_first_time', 'Main Property (First Time Buyer)'], ['additional_property', 'Additional Property']),
          // Required at the start, then only while the purchase is residential.
          validators: [Validators.required],
          requiredWhen: residential,
          showWhen: residential,
          error: 'You must select a property type',
        },
      ],
    },
    {
      kind: 'input',
      name: 'IrelandStampDutyInputComponent',
      fields: [
        purchaseType(
          options(
            ['residential', 'Residential Land'],
            ['non-residential', 'Non-Residential'],
            ['rent-lease', 'Rent/Lease Agreements'],
            ['share-stocks-insecurities', 'Shares, Stocks and Marketable Securities'],
            ['policy-insurance', 'Policies of Insurance'],
          ),
        ),
        price('€'),
        { control: 'periodOfLease', widget: 'number', label: 'Period of Lease', validators: amount, error: 'Period of lease must be a value of 0 or above' },
        { control: 'consideration', widget: 'number', label: 'Consideration', validators: amount, error: 'Consideration must be a value of 0 or above' },
      ],
    },
    {
      kind: 'result',
      name: 'StampDutyResultComponent',
      cards: [{ title: 'Stamp Duty Results', rows: [{ label: 'Stamp Duty / LBTT', control: 'stampDuty', noLine: true }] }],
    },
  ],
  requests: [
    {
      keys: ['en-gb-stamp-duty-input'],
      rows: [
        ['country', 'country'],
        ['purchase_price', 'purchasePrice'],
        ['purchase_type', 'purchaseType'],
      ],
    },
    {
      keys: ['en-gg-stamp-duty-input'],
      rows: [
        ['purchase_price', 'purchasePrice', conversions.text],
        ['purchase_type', 'purchaseType'],
        ['property_type', 'propertyType'],
      ],
    },
    {
      keys: ['en-ie-stamp-duty-input'],
      rows: [
        ['purchase_type', 'purchaseType'],
        ['lease_period', 'periodOfLease'],
        ['consideration', 'consideration'],
        ['purchase_price', 'purchasePrice'],
      ],
    },
  ],
  results: [{ keys: ['en-gb-stamp-duty-result', 'en-gg-stamp-duty-result', 'en-ie-stamp-duty-result'], rows: [['stampDuty', 'stamp_duty']] }],
};
