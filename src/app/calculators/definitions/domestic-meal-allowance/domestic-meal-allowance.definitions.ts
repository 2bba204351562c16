/*
 * Describes the domestic meal allowance calculator as data: one input screen with a city and a
 * salary, one result card with four figures, and the mappings between them and the service. The
 * city is sent as capital_city and the salary as gross_salary. In the result rows both names of a
 * pair are equal, which hides their order: the control comes first and the reply field second, the
 * reverse of the request rows.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions } from '../../models/calculator-definition';
import { options } from '../options';

/**
 * The lowercase value is what is sent, and the capitalised text is what the user sees. Changing a
 * value changes the request, whereas a label can be reworded freely.
 */
const capitalCityValues = options(
  ['adelaide', 'Adelaide'],
  ['brisbane', 'Brisbane'],
  ['canberra', 'Canberra'],
  ['darwin', 'Darwin'],
  ['hobart', 'Hobart'],
  ['melbourne', 'Melbourne'],
  ['perth', 'Perth'],
  ['sydney', 'Sydney'],
);

/** The tax office's reasonable domestic meal allowances; the city comes first on screen. */
export const DOMESTIC_MEAL_ALLOWANCE_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    {
      kind: 'input',
      name: 'DomesticMealAllowanceInputComponent',
      fields: [
        { control: 'capitalCity', widget: 'select', label: 'Capital City Location of Domestic Travel', options: capitalCityValues, validators: [Validators.required], error: 'You must select an option' },
        { control: 'grossSalary', widget: 'number', label: 'Gross Salary (in Dollars)', validators: [Validators.required, Validators.min(0)], error: 'Gross salary must be a value of 0 or above' },
      ],
    },
    {
      kind: 'result',
      name: 'DomesticMealAllowanceResultComponent',
      cards: [
        {
          title: 'Domestic Meal Allowance Results',
          rows: [
            { label: 'Accommodation', control: 'accommodation' },
            { label: 'Food', control: 'food' },
            { label: 'Incidentals', control: 'incidentals' },
            { label: 'Total', control: 'total' },
          ],
        },
      ],
    },
  ],
  requests: [
    {
      keys: ['en-au-domestic-meal-allowance-input'],
      rows: [
        ['capital_city', 'capitalCity'],
        ['gross_salary', 'grossSalary'],
      ],
    },
  ],
  results: [
    {
      keys: ['en-au-domestic-meal-allowance-result'],
      rows: [
        ['accommodation', 'accommodation'],
        ['food', 'food'],
        ['incidentals', 'incidentals'],
        ['total', 'total'],
      ],
    },
  ],
};
