/*
 * Describes a comparison of trading as a limited company or not, for two sets with the same
 * questions and answers. Two small builders produce the screens, so the sets differ only in screen
 * name, and one request mapping and one result mapping each list both sets' keys. A change to a
 * field or row therefore reaches both sets at once; a difference between them would need a
 * parameter on the builder or a mapping entry of its own.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorInputDefinition, CalculatorResultDefinition } from '../../models/calculator-definition';
import { options } from '../options';

/**
 * Used for both profit and number of partners, so each is required and may be 0.
 */
const amount = [Validators.required, Validators.min(0)];

/**
 * Newest year first. The key is the year in which the tax year starts, so choosing '2023/24' sends
 * year as '2023'.
 */
export const INCORPORATE_TAX_YEAR_VALUES = options(['2023', '2023/24'], ['2022', '2022/23'], ['2021', '2021/22'], ['2020', '2020/21']);

/** Both sets ask the same; only the catalogue entry, and so the mapping key, differs. */
const input = (name: string): CalculatorInputDefinition => ({
  kind: 'input',
  name,
  fields: [
    { control: 'profit', widget: 'number', label: 'Company Profits', validators: amount, error: 'Company profits must be a value of 0 or above' },
    { control: 'partners', widget: 'number', label: 'Number of Partners', validators: amount, error: 'Number of partners must be a value of 0 or above' },
    {
      control: 'year',
      widget: 'select',
      label: 'Base Calculations On',
      options: INCORPORATE_TAX_YEAR_VALUES,
      validators: [Validators.required],
      error: 'You must select a year',
    },
  ],
});

/**
 * Builds the result screen for either set. The last row has an empty label, so the value of
 * savings stands alone, flagged wide and without a line. Its wording comes from the reply field of
 * that name, not from here.
 */
const result = (name: string): CalculatorResultDefinition => ({
  kind: 'result',
  name,
  cards: [
    {
      title: 'Should I Incorporate Results',
      rows: [
        { label: 'Ltd Tax + NI', control: 'limitedTax' },
        { label: 'Ltd - Profit after tax and NI', control: 'limitedTakings' },
        { label: 'Non ltd Tax + NI', control: 'nonLimitedTax' },
        { label: 'Non Ltd - Profit after tax and NI', control: 'nonLimitedTakings' },
        { label: '', control: 'savings', wide: true, noLine: true },
      ],
    },
  ],
});

/** Should I incorporate of England & Northern Ireland and of Scotland: screens and mapping. */
export const INCORPORATE_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    input('EnglandShouldIncorporateInputComponent'),
    input('ScotlandShouldIncorporateInputComponent'),
    result('EnglandShouldIncorporateResultComponent'),
    result('ScotlandShouldIncorporateResultComponent'),
  ],
  requests: [
    {
      keys: ['en-gb-should-i-incorporate-input', 'en-gg-should-i-incorporate-input'],
      rows: [
        ['profit', 'profit'],
        ['partners', 'partners'],
        ['year', 'year'],
      ],
    },
  ],
  results: [
    {
      keys: ['en-gb-should-i-incorporate-result', 'en-gg-should-i-incorporate-result'],
      rows: [
        ['limitedTax', 'limited_tax'],
        ['limitedTakings', 'limited_takings'],
        ['nonLimitedTax', 'non_limited_tax'],
        ['nonLimitedTakings', 'non_limited_takings'],
        ['savings', 'savings'],
      ],
    },
  ],
};
