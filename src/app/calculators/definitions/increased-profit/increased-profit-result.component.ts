/*
 * Shows the stored result and lets the user change six percentages and ask for a new calculation
 * without leaving the screen. The reply arrives through form$ and is handed to the form by the
 * connectForm directive; the template then reads every figure from the form's controls. Tapping
 * Recalculate merges the percentages into the last stored input and dispatches it with setInput,
 * so this component computes nothing itself. Control names link the cards, the form and the result
 * mapping, and have to agree in all three.
 */
import { Component, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { Observable, take } from 'rxjs';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { CalculatorConnectFormDirective } from '../../directives/calculator-connect-form.directive';
import { CalculatorTextValueDirective } from '../../directives/calculator-text-value.directive';
import { CalculatorResult } from '../../models/calculator-state';
import { setInput } from '../../store/calculators.actions';
import { selectCalculatorInput } from '../../store/calculators.selectors';
import { PROFIT_PERCENTAGES } from './increased-profit-percentages';
import { ShownValuePipe } from '../../../shared/pipes/shown-value.pipe';

/**
 * One adjustable card: a percentage the user edits and the figure that follows from it.
 */
interface PercentageCard {
  title: string;
  /**
   * Name of the editable control. It also serves as the tracking key of the card loop and as part
   * of the element id, so it has to be unique among the cards.
   */
  input: string;
  /**
   * Also begins the error text, as in '% Reduction must be a number'.
   */
  inputLabel: string;
  resultLabel: string;
  /**
   * Name of the control that holds the reply's figure; it has to appear in DISPLAY too.
   */
  result: string;
}

const INCREASE = 'Increase Profits By';
const SAME_PROFIT = 'You make the same profit even if you lose volume of';

/**
 * Listed in screen order. Two cards share the title 'Increasing Prices' and differ in what they
 * answer: one gives the profit gained, the other the volume that can be lost at equal profit. Tell
 * them apart by input, not by title.
 */
const CARDS: readonly PercentageCard[] = [
  { title: 'Admin & Other Costs', input: 'adminCosts', inputLabel: '% Reduction', resultLabel: INCREASE, result: 'percAdminRes' },
  { title: 'Volume Of Units Sold', input: 'increaseVolume', inputLabel: '% Increase', resultLabel: INCREASE, result: 'percVolumeRes' },
  { title: 'Increasing Prices', input: 'increasingPrices', inputLabel: '% Increase', resultLabel: INCREASE, result: 'percPricesRes' },
  { title: 'Increase Units Sold & Prices', input: 'increaseUnitsSold', inputLabel: '% Increase', resultLabel: INCREASE, result: 'percVolumePricesRes' },
  { title: 'Increasing Prices', input: 'increasingPricesSameProfit', inputLabel: '% Increase', resultLabel: SAME_PROFIT, result: 'percPricesIncreaseRes' },
  { title: 'Decreasing Prices', input: 'decreasingPricesSameProfit', inputLabel: '% Reduction', resultLabel: SAME_PROFIT, result: 'percPricesDecreaseRes' },
];

/**
 * Controls that are shown but never edited here. The template reads
 * form.controls[card.result].value directly, so a result name used in CARDS but absent from this
 * list would fail while rendering.
 */
const DISPLAY = ['grossProfit', 'netProfit', 'percAdminRes', 'percVolumeRes', 'percPricesRes', 'percVolumePricesRes', 'percPricesIncreaseRes', 'percPricesDecreaseRes'];

/** A percentage control's value as the request sends it: its text, or the empty text when cleared. */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The increased profit result: gross and net profit, then six ways up, each recalculated in place. */
@Component({
  selector: 'increased-profit-result',
  standalone: true,
  imports: [SharedWidgetsModule, ShownValuePipe, CalculatorConnectFormDirective, CalculatorTextValueDirective, AsyncPipe, ReactiveFormsModule, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonItem, IonLabel, IonList],
  template: `
    <form class="increased-profit-result" [formGroup]="form" [connectForm]="form$ | async">
      <ion-card class="profit-card">
        <ion-card-header><ion-card-title><h2 class="calculator-card-title">Gross &amp; Net Profit Results</h2></ion-card-title></ion-card-header>
        <ion-card-content>
          <ion-list>
            <ion-item lines="full">
              <ion-label class="ion-text-wrap"><span class="calculator-row-label">Gross Profit</span></ion-label>
              <span slot="end" class="calculator-row-value" data-control="grossProfit">{{ form.controls['grossProfit'].value | shownValue }}</span>
            </ion-item>
            <ion-item lines="full">
              <ion-label class="ion-text-wrap"><span class="calculator-row-label">Net Profit</span></ion-label>
              <span slot="end" class="calculator-row-value" data-control="netProfit">{{ form.controls['netProfit'].value | shownValue }}</span>
            </ion-item>
            <ion-item lines="none">
              <ion-label class="ion-text-wrap ion-text-center"><span class="profit-divider">Adjust the percentages below for ways to increase your profit</span></ion-label>
            </ion-item>
          </ion-list>
        </ion-card-content>
      </ion-card>
      @for (card of cards; track card.input) {
        <ion-card class="profit-card" [attr.data-card]="card.input">
          <ion-card-header><ion-card-title><h2 class="calculator-card-title">{{ card.title }}</h2></ion-card-title></ion-card-header>
          <ion-card-content>
            <ion-list>
              <ion-item lines="full">
                <label class="calculator-row-label" [for]="'profit-' + card.input">{{ card.inputLabel }}</label>
                <input slot="end" calculatorText calculatorDecimal="text" class="profit-percentage" type="text" inputmode="decimal" [id]="'profit-' + card.input" [formControlName]="card.input" [attr.aria-invalid]="form.controls[card.input].invalid" />
              </ion-item>
              @if (form.controls[card.input].invalid) {
                <div role="listitem"><p class="calculator-error" role="alert">{{ card.inputLabel }} {{ form.controls[card.input].hasError('tooLarge') ? 'is too large' : 'must be a number' }}</p></div>
              }
              <ion-item lines="full">
                <ion-label class="ion-text-wrap"><span class="calculator-row-label">{{ card.resultLabel }}</span></ion-label>
                <span slot="end" class="calculator-row-value" [attr.data-control]="card.result">{{ form.controls[card.result].value | shownValue }}</span>
              </ion-item>
              <ion-item lines="none" button="true" detail="false" class="profit-recalculate" (click)="recalculate()">
                <ion-label color="medium">Recalculate</ion-label>
              </ion-item>
            </ion-list>
          </ion-card-content>
        </ion-card>
      }
    </form>
  `,
  styles: `
    .calculator-card-title { font-size: 1.2rem; margin: 0; }
    .calculator-row-value { text-align: right; }
    .profit-divider { font-size: 0.9rem; }
    .calculator-error { color: #c5000f; font-size: 0.85rem; margin: 4px 16px 8px; }
    .profit-percentage { text-align: right; max-width: 8rem; font: inherit; color: inherit; background: transparent; border: 1px solid var(--ion-color-medium, #636469); border-radius: 4px; padding: 4px 6px; }
  `,
})
export class IncreasedProfitResultComponent {
  private readonly store = inject(Store);

  /** The stored reply, set by the result page. */
  form$: Observable<CalculatorResult | null> | null = null;
  /**
   * Exposes the module constant to the template, which can reach only members of the class.
   */
  readonly cards = CARDS;
  /**
   * Holds eight display controls, empty until a reply fills them, and six percentages starting at
   * 10, the same figure the request mapping passes to textDefault. Both groups share one flat
   * record, so a name used in both would keep only the percentage control. No validators are given
   * here.
   */
  readonly form = new FormGroup<Record<string, FormControl<unknown>>>({
    ...Object.fromEntries(DISPLAY.map((name) => [name, new FormControl<unknown>('')])),
    ...Object.fromEntries(PROFIT_PERCENTAGES.map(([control]) => [control, new FormControl<unknown>(10)])),
  });

  /** Sends the last input again with the six percentages as they stand, whichever card was tapped. */
  recalculate(): void {
    // Takes a single value of the stored input and then ends. Without take(1) the subscription
    // would stay open, and since the dispatch below is meant to change that very input, each
    // change could set off another dispatch.
    this.store
      .select(selectCalculatorInput)
      .pipe(take(1))
      .subscribe((stored) => {
        // Does nothing when no input has been stored yet, or when any control is invalid, even one
        // on a different card from the button tapped.
        if (!stored || this.form.invalid) return;
        // Keys the values by request field, not by control: 15 in adminCosts becomes perc_admin:
        // '15'. This matters because the stored input has an adminCosts of its own, the money
        // amount, which the control name would overwrite.
        const percentages = Object.fromEntries(PROFIT_PERCENTAGES.map(([control, field]) => [field, asText(this.form.controls[control].value)]));
        // The percentages are spread last, so they replace those of an earlier recalculation while
        // the five amounts stay as entered.
        this.store.dispatch(setInput({ payload: { ...stored, ...percentages } }));
      });
  }
}
