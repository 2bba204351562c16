/*
 * Draws a stored reply as a table with one row per figure and one column for each way of taking
 * the profit. The form holds one control for each name in DIVIDEND_SALARY_CONTROLS, and
 * connectForm fills them when form$ emits. The row table says which control belongs in which cell,
 * and a cell without one prints a fixed dash. The control names are those of the reply fields, so
 * they must keep their hyphen and underscores.
 */
import { Component } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Observable } from 'rxjs';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { CalculatorConnectFormDirective } from '../../directives/calculator-connect-form.directive';
import { CalculatorResult } from '../../models/calculator-state';
import { DIVIDEND_SALARY_CONTROLS } from './dividend-salary-controls';
import { ShownValuePipe } from '../../../shared/pipes/shown-value.pipe';


/** A row of the table: its label and the control of each column, or null for the fixed "- ". */
type Row = readonly [label: string, dividend: string | null, director: string | null, soleTrader: string | null];

/**
 * Rows in display order; the position in the tuple picks the column. In 'Tax Free Allowance' the
 * first column is null and prints "- ", while the other two read director-tax_free and
 * sole_trader-tax_free. A null also leaves the cell without a data-control attribute. Any name
 * used here must be in DIVIDEND_SALARY_CONTROLS: the type accepts any string, so a misspelling
 * compiles, but reading the value of the absent control throws while rendering. Labels must stay
 * unique, because the template tracks rows by them.
 */
const ROWS: readonly Row[] = [
  ['Basic Salary', 'dividend-basic_salary', null, null],
  ['Tax Free Allowance', null, 'director-tax_free', 'sole_trader-tax_free'],
  ["Employer's NIC", 'dividend-employer_nic', 'director-employer_nic', null],
  ["Employee's NIC", 'dividend-employee_nic', 'director-employee_nic', null],
  ['Self-Employed NIC', null, null, 'sole_trader-self_employed_nic'],
  ['Class 4 NIC', null, null, 'sole_trader-class_four_nic'],
  ['Income Tax', null, 'director-income_tax', 'sole_trader-income_tax'],
  ['Pre-Tax Profit', 'dividend-pre_tax_profit', null, null],
  ['Corporation Tax', 'dividend-corporation_tax', null, null],
  ['Net Company Profit', 'dividend-net_profit', null, null],
  ['Tax on Dividend', 'dividend-tax_on_dividend', null, null],
  ['Take Home Pay', 'dividend-take_home_pay', 'director-take_home_pay', 'sole_trader-take_home_pay'],
  ['Total Taxation', 'dividend-total_taxation', 'director-total_taxation', 'sole_trader-total_taxation'],
  ['Total Tax Percentage', 'dividend-tax_percent', 'director-tax_percent', 'sole_trader-tax_percent'],
];

/** Dividend versus salary: one comparison table of the three ways to take the profit. */
@Component({
  selector: 'dividend-salary-result',
  standalone: true,
  // The shell's connectForm first: it fills every control named like a reply field.
  imports: [SharedWidgetsModule, CalculatorConnectFormDirective, AsyncPipe, ReactiveFormsModule, ShownValuePipe],
  template: `
    <form class="dividend-salary-result ion-padding" [formGroup]="form" [connectForm]="form$ | async">
      <table class="dividend-salary-table">
        <thead>
          <tr><th scope="col">Taken As</th><th scope="col">Dividend / Basic Salary</th><th scope="col">Director's Salary</th><th scope="col">Sole Trader Profits</th></tr>
        </thead>
        <tbody>
          <tr><td></td><td>Dividend / Basic Salary</td><td>Director's Salary</td><td>Sole Trader Profits</td></tr>
          @for (row of rows; track row[0]) {
            <tr>
              <th scope="row">{{ row[0] }}</th>
              @for (control of [row[1], row[2], row[3]]; track $index) {
                <td [attr.data-control]="control">{{ control ? (form.controls[control].value | shownValue) : '- ' }}</td>
              }
            </tr>
          }
        </tbody>
      </table>
    </form>
  `,
  styles: `
    .dividend-salary-table { width: 100%; border: 1px solid var(--ion-color-medium, #636469); border-collapse: collapse; text-align: center; font-size: 0.75em; }
    .dividend-salary-table th, .dividend-salary-table td { border: 1px solid var(--ion-color-medium, #636469); padding: 4px; font-weight: normal; }
    .dividend-salary-table thead th { font-weight: bold; }
  `,
})
export class EnglandDividendSalaryResultComponent {
  /** The stored reply, set by the result page. */
  form$: Observable<CalculatorResult | null> | null = null;
  readonly rows = ROWS;
  /**
   * Object.fromEntries turns the name list into one control per name, each starting at "-", so a
   * figure that the reply does not supply keeps the dash instead of a blank. The group is created
   * with the component, before form$ is set, so the template has its controls from the first
   * render.
   */
  readonly form = new FormGroup(Object.fromEntries(DIVIDEND_SALARY_CONTROLS.map((name) => [name, new FormControl<unknown>('-')])));
}
