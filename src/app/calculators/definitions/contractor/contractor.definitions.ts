/*
 * Describes the contractor calculator as data for two regions. Both input screens point at the
 * same field list and both result screens at the same cards, so an edit to either changes both
 * regions at once. Values leave through the request rows, written as service name then control,
 * and come back through the result rows, written as control then reply field: hourlyRate is sent
 * as hourly_rate, and monthly_invoice fills monthlyNet. Names must match exactly across fields,
 * cards and rows, because they are the link between them.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorField } from '../../models/calculator-definition';
import { options } from '../options';

/**
 * The stored value is the year in which the tax year starts, so choosing 2023/24 sends '2023' as
 * year. The longer text is for display.
 */
const taxYearValues = options(['2023', '2023/24'], ['2022', '2022/23'], ['2021', '2021/22'], ['2020', '2020/21']);

/**
 * Makes one required number field that accepts 0 and anything above it. The required check is what
 * rejects a blank, since Validators.min lets empty values through; someone with no expenses has to
 * enter 0. The help option is turned off here for each figure, and the tax year field, which is
 * not built by this helper, sets it separately.
 */
const figure = (control: string, label: string, error: string): CalculatorField => ({
  control,
  widget: 'number',
  label,
  validators: [Validators.required, Validators.min(0)],
  error,
  showHelp: false,
});

/** Both hourly and daily rates are required and sent, whatever the "OR" of the label says. */
const fields: CalculatorField[] = [
  figure('hourlyRate', 'Hourly Rate', 'Hourly rate must be a value of 0 or above'),
  figure('hoursPerWorkingDay', 'Hours Per Working Day', 'Hours must be a value of 0 or above'),
  figure('dailyRate', 'OR, Daily Rate', 'Daily rate must be a value of 0 or above'),
  figure('daysPerWeek', 'Working Days Per Week', 'Working days must be a value of 0 or above'),
  figure('statutoryHolidays', 'Statutory Holidays in Days', 'Holidays must be a value of 0 or above'),
  figure('additionalHolidays', 'Additional Holidays in Days', 'Holidays must be a value of 0 or above'),
  figure('dailyExpenses', 'Daily Tax Deductible Expenses', 'Expenses must be a value of 0 or above'),
  { control: 'taxYear', widget: 'select', label: 'Tax Year:', options: taxYearValues, validators: [Validators.required], error: 'You must select a tax year', showHelp: false },
];

/**
 * Each control named here is filled by a result row of the same name further down. A row added to
 * the card needs a matching pair there, for example pa with pa_after_restriction, to receive a
 * figure from the reply.
 */
const cards = [
  {
    title: 'Contractor Results',
    rows: [
      { label: 'Monthly take home amount net of tax', control: 'monthlyNet' },
      { label: 'Annual take home amount net of tax', control: 'annualNet' },
      { label: 'Take home percentage', control: 'takeHomePercentage' },
      { label: 'Percentage tax paid', control: 'percentageTax' },
      { label: 'Salary', control: 'salary' },
      { label: 'PA after restriction', control: 'pa' },
    ],
  },
];

/** Contractor take-home pay of England & Northern Ireland and Scotland. */
export const CONTRACTOR_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    { kind: 'input', name: 'EnglandContractorInputComponent', fields },
    { kind: 'input', name: 'ScotlandContractorInputComponent', fields },
    { kind: 'result', name: 'EnglandContractorResultComponent', cards },
    { kind: 'result', name: 'ScotlandContractorResultComponent', cards },
  ],
  requests: [
    {
      keys: ['en-gb-contractor-input', 'en-gg-contractor-input'],
      rows: [
        ['hourly_rate', 'hourlyRate'],
        ['hours_per_day', 'hoursPerWorkingDay'],
        ['daily_rate', 'dailyRate'],
        ['days_per_week', 'daysPerWeek'],
        ['statutory_holidays', 'statutoryHolidays'],
        ['additional_holidays', 'additionalHolidays'],
        ['daily_tax_deductible', 'dailyExpenses'],
        ['year', 'taxYear'],
      ],
    },
  ],
  results: [
    {
      keys: ['en-gb-contractor-result', 'en-gg-contractor-result'],
      rows: [
        ['monthlyNet', 'monthly_invoice'],
        ['annualNet', 'annual_invoice'],
        ['takeHomePercentage', 'take_home_percentage'],
        ['percentageTax', 'tax_percentage'],
        ['salary', 'salary'],
        ['pa', 'pa_after_restriction'],
      ],
    },
  ],
};
