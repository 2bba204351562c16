/*
 * Shows the answer of an inflation calculator as a card with one row. The result page supplies
 * form$; the template unwraps it once as reply and hands it to connectForm, which fills the result
 * and type controls. Those two values go to the card component, which picks title and label from
 * RESULT_CARDS by type. The currency sign takes a separate path: it is looked up from the reply's
 * calculator id through CalculatorService.
 */
import { Component, Directive, Input, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Observable } from 'rxjs';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { CalculatorConnectFormDirective } from '../../directives/calculator-connect-form.directive';
import { CalculatorResult } from '../../models/calculator-state';
import { CalculatorService } from '../../services/calculator.service';
import { ShownValuePipe } from '../../../shared/pipes/shown-value.pipe';

/** The card title of each type, and whether its figure is an amount (else a percentage). */
const RESULT_CARDS: Readonly<Record<string, { name: string; amount: boolean }>> = {
  priceThenPriceNow: { name: 'Price Then, Price Now', amount: true },
  lumpSum: { name: 'Lump Sum', amount: true },
  inflationSince: { name: 'Total Inflation Since', amount: false },
  inflationYear: { name: 'Inflation in a Certain Year', amount: false },
  inflationBetween: { name: 'Total Inflation In-Between', amount: false },
};

/**
 * The card of an inflation figure, titled after the type that the reply answers. An amount is
 * labelled with the sign of the calculator's own region, a percentage with "%".
 */
@Component({
  selector: 'inflation-form-body-result',
  standalone: true,
  imports: [ShownValuePipe, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonItem, IonLabel, IonList],
  template: `
    <ion-card class="calculator-result-card">
      <ion-card-header>
        <ion-card-title><h2 class="calculator-card-title">{{ name }}</h2></ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <ion-list>
          <ion-item lines="none">
            <ion-label class="ion-text-wrap"><span class="calculator-row-label">{{ resultLabel }}</span></ion-label>
            <span slot="end" class="calculator-row-value" data-control="result">{{ result | shownValue }}</span>
          </ion-item>
        </ion-list>
      </ion-card-content>
    </ion-card>
  `,
  styles: `.calculator-card-title { font-size: 1.2rem; margin: 0; } .calculator-row-value { text-align: right; }`,
})
export class InflationFormBodyResultComponent {
  /**
   * Left as unknown because the figure comes from the reply as it stands; the shownValue pipe
   * turns it into text.
   */
  @Input() result: unknown = '';
  @Input() inflationType: unknown = '';
  /** The currency sign of the calculator's region. */
  @Input() currency = '';

  /**
   * Gives undefined for a type that is not a string and for a string without an entry, such as the
   * '' that inflationAnswer returns when no field holds a value. Both getters below must therefore
   * cope with a missing card.
   */
  private get card() {
    return typeof this.inflationType === 'string' ? RESULT_CARDS[this.inflationType] : undefined;
  }

  /**
   * Empty until a known type arrives, so the card can be drawn with a blank heading.
   */
  get name(): string {
    return this.card?.name ?? '';
  }

  /**
   * With the sign £, lumpSum gives 'Result (£)' and inflationYear gives 'Result (%)'. Without a
   * card only the sign in brackets remains, as ' (£)'.
   */
  get resultLabel(): string {
    const card = this.card;
    if (!card) return ` (${this.currency})`;
    return card.amount ? `Result (${this.currency})` : 'Result (%)';
  }
}

/**
 * The decorator lets this undecorated-looking base use Angular features such as inject while the
 * concrete components supply the template.
 */
@Directive()
abstract class InflationResultBase {
  private readonly calculators = inject(CalculatorService);

  /** The stored reply, set by the result page. */
  form$: Observable<CalculatorResult | null> | null = null;
  /**
   * The control names must match the first entries of the result rows in INFLATION_DEFINITIONS,
   * 'result' and 'type', because the mapped reply is written to controls by name.
   */
  readonly form = new FormGroup({ result: new FormControl<unknown>(''), type: new FormControl<unknown>('') });

  get result(): FormControl<unknown> {
    return this.form.controls.result;
  }

  get type(): FormControl<unknown> {
    return this.form.controls.type;
  }

  /** The sign of the region of the calculator that the reply belongs to. */
  currencyOf(reply: CalculatorResult | null | undefined): string {
    // The reply is null or undefined before form$ delivers one, so the id is read with optional
    // chaining; when no calculator is found the sign is ''.
    const entry = this.calculators.getCalculator(reply?.id);
    return entry ? this.calculators.getCurrency(entry.region) : '';
  }
}

/**
 * The reply is used in two places, the directive and currencyOf; naming it once keeps a single
 * async subscription for both.
 */
const TEMPLATE = `
  @let reply = form$ | async;
  <form class="calculator-result" [formGroup]="form" [connectForm]="reply">
    <inflation-form-body-result [inflationType]="type.value" [result]="result.value" [currency]="currencyOf(reply)"></inflation-form-body-result>
  </form>
`;
// The shell's widgets first: its connectForm patches the raw reply before ours maps it.
const IMPORTS = [SharedWidgetsModule, CalculatorConnectFormDirective, AsyncPipe, ReactiveFormsModule, InflationFormBodyResultComponent];

/**
 * Both result components use the same template and behaviour; the host's data-set attribute is the
 * difference, as the currency comes from the reply and not from the class.
 */
@Component({ selector: 'inflation-result', standalone: true, imports: IMPORTS, template: TEMPLATE, host: { 'data-set': 'gb' } })
export class EnglandInflationResultComponent extends InflationResultBase {}

@Component({ selector: 'inflation-result', standalone: true, imports: IMPORTS, template: TEMPLATE, host: { 'data-set': 'ie' } })
export class IrelandInflationResultComponent extends InflationResultBase {}
