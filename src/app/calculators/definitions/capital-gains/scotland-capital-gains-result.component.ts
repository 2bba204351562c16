/*
 * Shows a stored capital gains reply as a card of labelled figures, with a second block of rows
 * behind a checkbox. The emissions of form$ go through the async pipe into connectForm, which
 * fills the controls of the form; each row then looks up its control by name and prints the value
 * through shownValue. The two row tables drive the template, and the first one also creates most
 * of the controls, so a row and its control have to agree on the name. Ticking the checkbox just
 * reveals rows that read the same form: nothing is calculated or requested here.
 */
import { Component } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Observable } from 'rxjs';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { CalculatorConnectFormDirective } from '../../directives/calculator-connect-form.directive';
import { CalculatorResult } from '../../models/calculator-state';
import { ShownValuePipe } from '../../../shared/pipes/shown-value.pipe';

/**
 * Each pair is the printed label and the name of the control behind it. The form below builds one
 * control from each entry, so a row added here gets its control without further work. The template
 * tracks rows by control name, so a name should occur once in this list. The rates in the labels
 * are plain text and take no part in any calculation.
 */
const ROWS: readonly (readonly [label: string, control: string])[] = [
  ['Total Gains', 'totalGains'],
  ['Annual Exemption Utilised', 'annualExemptionUtilised'],
  ['Annual Exemption Remaining', 'annualExemptionUnused'],
  ['Gain After Exemption', 'gainAfterExemption'],
  ['Losses Brought Forward Relieved in Current Year', 'lossesRelieved'],
  ['Losses Remaining to Carry Forward', 'lossesRemaining'],
  ['Gain After Losses From Prior Years', 'gainAfterLosses'],
  ['Basic Rate Band Remaining After Other Income', 'basicBandRemaining'],
  ['Chargeable Gains Taxable at 18%', 'cgtBasicNoResidential'],
  ['Chargeable Gains Taxable at 28%', 'cgtHigherNoResidential'],
  ['Total Capital Gains Tax Due', 'totalCgtDue'],
];

/**
 * Rows of the block behind the checkbox. No controls are generated from this list: a name used
 * here has to be in ROWS or be added to the form by hand. cgtHigherNoResidential is in both lists,
 * so the same control, and therefore the same figure, appears in both places.
 */
const REVISED: readonly (readonly [label: string, control: string])[] = [
  ['Chargeable Gains Taxable at 10%', 'cgtBasic'],
  ['Chargeable Gains Taxable at 28%', 'cgtHigherNoResidential'],
  ['Revised Total Capital Gains Tax Due', 'revisedTotalCgtDue'],
];

/**
 * Scotland's capital gains result, with the entrepreneurs' relief block. The service gives no
 * figure for the gain after prior losses nor for a revised total, so those two rows show "-".
 */
@Component({
  selector: 'capital-gains-tax-result',
  standalone: true,
  imports: [SharedWidgetsModule, ShownValuePipe, CalculatorConnectFormDirective, AsyncPipe, ReactiveFormsModule, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCheckbox, IonItem, IonLabel, IonList],
  template: `
    <form class="capital-gains-result" [formGroup]="form" [connectForm]="form$ | async">
      <ion-card class="calculator-result-card">
        <ion-card-header><ion-card-title><h2 class="calculator-card-title">Capital Gains Tax Results</h2></ion-card-title></ion-card-header>
        <ion-card-content>
          <ion-list>
            @for (row of rows; track row[1]) {
              <ion-item lines="full">
                <ion-label class="ion-text-wrap"><span class="calculator-row-label">{{ row[0] }}</span></ion-label>
                <span slot="end" class="calculator-row-value" [attr.data-control]="row[1]">{{ form.controls[row[1]].value | shownValue }}</span>
              </ion-item>
            }
            <ion-item lines="none">
              <ion-checkbox labelPlacement="end" justify="start" [checked]="showRevisedSection" (ionChange)="showRevisedSection = !showRevisedSection">
                <span class="ion-text-wrap">I believe the above assets qualify for Entrepreneurs Relief and I have not claimed Entrepreneurs Relief in the past</span>
              </ion-checkbox>
            </ion-item>
            @if (showRevisedSection) {
              @for (row of revised; track row[1] + $index) {
                <ion-item lines="full" class="capital-gains-revised">
                  <ion-label class="ion-text-wrap"><span class="calculator-row-label">{{ row[0] }}</span></ion-label>
                  <span slot="end" class="calculator-row-value">{{ form.controls[row[1]].value | shownValue }}</span>
                </ion-item>
              }
            }
          </ion-list>
        </ion-card-content>
      </ion-card>
    </form>
  `,
  styles: `.calculator-card-title { font-size: 1.2rem; margin: 0; } .calculator-row-value { text-align: right; } ion-checkbox::part(label) { white-space: normal; }`,
})
export class ScotlandCapitalGainsTaxResultComponent {
  /** The stored reply, set by the result page. */
  form$: Observable<CalculatorResult | null> | null = null;
  /**
   * Exposes the module constant to the template, which can read only members of the class.
   */
  readonly rows = ROWS;
  readonly revised = REVISED;
  /**
   * Starts closed, in step with the unticked checkbox. Each ionChange flips the flag instead of
   * reading the event, so the two stay aligned only while they start from the same value.
   */
  showRevisedSection = false;
  /**
   * The order of entries matters. The spread first gives gainAfterLosses an empty string, because
   * it is in ROWS, and the later entry replaces it with "-"; with the spread placed last, the
   * empty string would win. cgtBasic and revisedTotalCgtDue appear only in REVISED and so need
   * entries of their own. Without them form.controls[...] would be undefined and reading its value
   * would throw once the block opens, which the Record<string, ...> type does not catch at compile
   * time.
   */
  readonly form = new FormGroup<Record<string, FormControl<unknown>>>({
    ...Object.fromEntries(ROWS.map(([, control]) => [control, new FormControl<unknown>('')])),
    cgtBasic: new FormControl<unknown>(''),
    gainAfterLosses: new FormControl<unknown>('-'),
    revisedTotalCgtDue: new FormControl<unknown>('-'),
  });
}
