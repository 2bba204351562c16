/*
 * Describes the company car calculator as data: two input screens, one shared result screen and
 * the tables that map names between form and service. The input screens are built from one field
 * list and differ in the tax rate field passed in, yet both name that control employeeTaxRate, so
 * a single request case serves both regions. Request rows put the service's name first and the
 * control second, while result rows put the control first and the reply field second. For example,
 * vehicleListPrice is sent as list_price, and the reply's vehicle_list_price fills listPrice.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorField, CalculatorInputDefinition } from '../../models/calculator-definition';
import { options } from '../options';

/**
 * Each pair is the stored value, then the text shown. The value answers "registered before the
 * date?", so "Before" is 'true', and it is sent as registration_pre_april. Swapping the values
 * would invert the answer without any error.
 */
const regValues = options(['true', 'Before'], ['false', 'After']);
/**
 * The first item of each pair is also what the showWhen lists of range and emissions compare
 * against, and what is sent as fuel. Renaming a value here means changing those lists as well, or
 * the dependent field will no longer appear for that fuel.
 */
const fuelTypeValues = options(
  ['electric', 'Fully Electric / Zero Emissions'],
  ['hybrid', 'Hybrid'],
  ['diesel_not_RDE2', 'Diesel not meeting RDE2 emissions standards'],
  ['diesel_meets_RDE2', 'Diesel meeting RDE2 emissions standards'],
  ['petrol', 'Petrol / Other'],
);
/**
 * The values are the strings 'true' and 'false', not booleans. Both are non-empty, so
 * Validators.required accepts "No" as an answer, and a plain truthiness test on the value would
 * not tell the two apart.
 */
const privateFuelValues = options(['true', 'Yes'], ['false', 'No']);
/**
 * Whole percentages held as strings: 20% is '20', not 0.2. The other region types its rate as a
 * number from 0 to 100, so both forms send the same scale under employee_tax_rate.
 */
const employeeTaxValues = options(['19', '19%'], ['20', '20%'], ['21', '21%'], ['41', '41%'], ['46', '46%']);
/**
 * Both validators are needed: Validators.min passes an empty value, so required has to catch the
 * blank, while required accepts 0, which keeps zero a valid amount. The array is shared by several
 * fields, so a change here reaches all of them.
 */
const amount = [Validators.required, Validators.min(0)];

/**
 * Builds the field list in screen order, with the given tax rate field last. The fuel type decides
 * which of range and emissions appear: 'electric' shows range only, 'petrol' shows emissions only,
 * and 'hybrid' is in both lists and shows both. Each of the two starts at 0, which already
 * satisfies its validators, so a field that the chosen fuel does not show has no blank value to
 * fail on.
 */
const fields = (taxRate: CalculatorField): CalculatorField[] => [
  { control: 'registeredDate', widget: 'select', label: 'Was the car registered before or after 6th April 2020?', options: regValues, validators: [Validators.required], error: 'Please select an option' },
  { control: 'vehicleListPrice', widget: 'number', label: 'Vehicle List Price (£)', validators: amount, error: 'Vehicle list price must be a value above 0' },
  { control: 'employeeContribution', widget: 'number', label: 'Employee Contribution (£)', validators: amount, error: 'Employee contribution must be a value of 0 or above' },
  { control: 'privateContribution', widget: 'number', label: 'Private Contribution (£)', validators: amount, error: 'Private contribution must be a value of 0 or above' },
  { control: 'fuelType', widget: 'select', label: 'Fuel Type', options: fuelTypeValues, validators: [Validators.required], error: 'You must select a fuel type' },
  {
    control: 'range',
    widget: 'number',
    label: 'Range (Miles)',
    initial: 0,
    validators: amount,
    error: 'Range must be a value of 0 or above',
    showWhen: { control: 'fuelType', values: ['electric', 'hybrid'] },
  },
  {
    control: 'emissions',
    widget: 'number',
    label: 'C02 Emissions (g/km)',
    initial: 0,
    validators: amount,
    error: 'C02 Emissions must be a value of 0 or above',
    showWhen: { control: 'fuelType', values: ['hybrid', 'diesel_not_RDE2', 'diesel_meets_RDE2', 'petrol'] },
  },
  { control: 'privateFuel', widget: 'select', label: 'Does the employer pay for private fuel?', options: privateFuelValues, validators: [Validators.required], error: 'You must select yes or no' },
  taxRate,
];

/**
 * Each call makes a fresh field list, so the two screens share no field objects, only the option
 * and validator arrays. The name must be unique, since DefinitionRegistry throws on a second
 * screen with the same name.
 */
const input = (name: string, taxRate: CalculatorField): CalculatorInputDefinition => ({ kind: 'input', name, fields: fields(taxRate) });

/** Company car of England & Northern Ireland and of Scotland, which differ in the tax rate field. */
export const COMPANY_CAR_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    input('EnglandCompanyCarInputComponent', {
      control: 'employeeTaxRate',
      widget: 'number',
      label: 'Employee Tax Rate (%)',
      validators: [Validators.required, Validators.min(0), Validators.max(100)],
      error: 'Employee tax rate must be a value of 0 or above',
    }),
    input('ScotlandCompanyCarInputComponent', {
      control: 'employeeTaxRate',
      widget: 'select',
      label: 'Employee Tax Rate (%)',
      options: employeeTaxValues,
      validators: [Validators.required],
      error: 'You must select a percentage of employee tax',
    }),
    {
      kind: 'result',
      name: 'CompanyCarResultComponent',
      cards: [
        {
          title: 'Company Car Results',
          rows: [
            { label: 'Vehicle List Price', control: 'listPrice' },
            { label: 'Revised Price', control: 'revisedPrice' },
            { label: 'Benefit Value', control: 'benefitValue' },
            { label: 'Total Car Benefit', control: 'carBenefit' },
            { label: 'Private Fuel Benefit', control: 'privateFuelBenefit' },
            { label: 'Total Benefit', control: 'totalBenefit' },
            { label: 'Tax For Benefit', control: 'taxBenefit' },
            {
              label: '*The car fuel benefit does not apply where an employer provides electrical charging for an electric vehicle at the workplace',
              noLine: true,
            },
          ],
        },
      ],
    },
  ],
  requests: [
    {
      keys: ['en-gb-company-car-input', 'en-gg-company-car-input'],
      rows: [
        ['registration_pre_april', 'registeredDate'],
        ['range', 'range'],
        ['list_price', 'vehicleListPrice'],
        ['employee_contribution', 'employeeContribution'],
        ['private_use', 'privateContribution'],
        ['co2_emissions', 'emissions'],
        ['fuel', 'fuelType'],
        ['employer_fuel', 'privateFuel'],
        ['employee_tax_rate', 'employeeTaxRate'],
      ],
    },
  ],
  results: [
    {
      keys: ['en-gb-company-car-result', 'en-gg-company-car-result'],
      rows: [
        ['listPrice', 'vehicle_list_price'],
        ['revisedPrice', 'revised_price'],
        ['benefitValue', 'benefit_value'],
        ['carBenefit', 'total_car_benefit'],
        ['privateFuelBenefit', 'private_fuel'],
        ['totalBenefit', 'total_car_and_fuel_benefit'],
        ['taxBenefit', 'tax_for_benefit'],
      ],
    },
  ],
};
