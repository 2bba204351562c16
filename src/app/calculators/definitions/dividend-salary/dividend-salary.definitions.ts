/*
 * Describes the dividend versus salary calculator as data: two input screens from one builder, and
 * two result screens that load the same table component on demand. The result rows are derived
 * from the shared list of control names, each mapped to the reply field of the same name.
 */
import { Validators } from '@angular/forms';
import type { CalculatorDefinitions, CalculatorInputDefinition, ResultRow } from '../../models/calculator-definition';
import { options } from '../options';
import { DIVIDEND_SALARY_CONTROLS } from './dividend-salary-controls';

/**
 * The start year is the value sent as year, so 2021/22 goes out as '2021'.
 */
const taxYearValues = options(['2023', '2023/24'], ['2022', '2022/23'], ['2021', '2021/22'], ['2020', '2020/21']);

/**
 * The regions differ in the screen name alone, so both forms fit the single request case below.
 */
const input = (name: string): CalculatorInputDefinition => ({
  kind: 'input',
  name,
  fields: [
    { control: 'companyProfit', widget: 'number', label: 'Company Profit', validators: [Validators.required, Validators.min(0)], error: 'Company profit must be a value of 0 or above' },
    { control: 'taxYear', widget: 'select', label: 'Tax Year:', options: taxYearValues, validators: [Validators.required], error: 'You must select a tax year' },
  ],
});

/**
 * The dynamic import runs when load is called, which lets the bundler keep the table component in
 * a separate chunk. A static import of the component here would undo that; the control names come
 * from their own module, so this file can use them without pulling the component in.
 */
const load = () => import('./dividend-salary-result.component').then((m) => m.EnglandDividendSalaryResultComponent);

/** The display record names 23 fields; the 24th, the sole trader's total taxation, the raw reply fills. */
const resultRows: ResultRow[] = DIVIDEND_SALARY_CONTROLS.filter((name) => name !== 'sole_trader-total_taxation').map((name) => [name, name]);

/** Dividend versus salary of England & Northern Ireland and of Scotland. */
export const DIVIDEND_SALARY_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    input('EnglandDividendSalaryInputComponent'),
    input('ScotlandDividendSalaryInputComponent'),
    { kind: 'bespoke', name: 'EnglandDividendSalaryResultComponent', load },
    { kind: 'bespoke', name: 'ScotlandDividendSalaryResultComponent', load },
  ],
  requests: [
    {
      keys: ['en-gb-dividend-vs-salary-input', 'en-gg-dividend-vs-salary-input'],
      rows: [
        ['profit', 'companyProfit'],
        ['year', 'taxYear'],
      ],
    },
  ],
  results: [{ keys: ['en-gb-dividend-vs-salary-result', 'en-gg-dividend-vs-salary-result'], rows: resultRows }],
};
