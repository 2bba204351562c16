/*
 * Shows a calculator's reply as cards of labelled rows, driven by a result definition. The form
 * here is a display buffer, not an input: it is built empty from the definition, the connectForm
 * directives write the stored reply into it, and the template reads the controls back through the
 * shownValue pipe. Card conditions are evaluated against the form's raw values on each rendering
 * pass, so cards can appear or vanish once the reply has arrived.
 */
import { Component, Input, OnInit } from '@angular/core';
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
import { CalculatorResultDefinition } from '../../models/calculator-definition';
import { CalculatorResult } from '../../models/calculator-state';
import { CalculatorConnectFormDirective } from '../../directives/calculator-connect-form.directive';
import { ShownValuePipe } from '../../../shared/pipes/shown-value.pipe';

/** The display controls of a result definition, each starting as the empty text. */
export function buildResultForm(definition: CalculatorResultDefinition): FormGroup {
  // Gathers every control name the template looks up, from card titles and rows, so that none of
  // its reads of a control's value meets a missing control. Names in extraControls are not
  // displayed by themselves but can receive values and be read by a card's showWhen. The Set
  // merges repeats: a name used in two cards gives one control, and both rows show the same value.
  const names = new Set<string>([
    ...definition.cards.flatMap((card) => [
      ...(card.titleControl ? [card.titleControl] : []),
      ...card.rows.flatMap((row) => (row.control ? [row.control] : [])),
    ]),
    ...(definition.extraControls ?? []),
  ]);
  // A start value from the definition's initial map wins over the empty text, and 0 or false is
  // kept because only null and undefined fall back. Entries of that map whose name was not
  // gathered above create no control.
  return new FormGroup(
    Object.fromEntries([...names].map((name) => [name, new FormControl<unknown>(definition.initial?.[name] ?? '')])),
  );
}

/** The result screen of any calculator defined as data: its cards of label and value rows. */
@Component({
  selector: 'calculator-result-view',
  standalone: true,
  // The shell's widgets first: its connectForm patches the raw reply before ours maps it.
  imports: [
    SharedWidgetsModule,
    ShownValuePipe,
    CalculatorConnectFormDirective,
    AsyncPipe,
    ReactiveFormsModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonItem,
    IonLabel,
    IonList,
  ],
  template: `
    <form class="calculator-result" [formGroup]="form" [connectForm]="form$ | async">
      @for (card of definition.cards; track $index) {
        @if (!card.showWhen || card.showWhen(form.getRawValue())) {
          <ion-card class="calculator-result-card">
            <ion-card-header>
              <ion-card-title>
                <h2 class="calculator-card-title">{{ card.titleControl ? form.controls[card.titleControl].value : card.title }}</h2>
              </ion-card-title>
            </ion-card-header>
            <ion-card-content>
              <ion-list>
                @for (row of card.rows; track $index) {
                  <ion-item [lines]="row.noLine ? 'none' : 'full'" [class.calculator-row-bold]="row.bold">
                    @if (row.divider) {
                      <ion-label class="ion-text-wrap ion-text-center"><span class="calculator-row-divider">{{ row.label }}</span></ion-label>
                    } @else if (row.control && row.wide) {
                      <ion-label class="ion-text-wrap"><span class="calculator-row-value calculator-row-wide" [attr.data-control]="row.control">{{ form.controls[row.control].value | shownValue }}</span></ion-label>
                    } @else if (row.control) {
                      <ion-label class="ion-text-wrap"><span class="calculator-row-label">{{ row.label }}</span></ion-label>
                      <span slot="end" class="calculator-row-value" [attr.data-control]="row.control">{{ form.controls[row.control].value | shownValue }}</span>
                    } @else {
                      <ion-label class="ion-text-wrap"><span class="calculator-row-note">{{ row.label }}</span></ion-label>
                    }
                  </ion-item>
                }
              </ion-list>
            </ion-card-content>
          </ion-card>
        }
      }
    </form>
  `,
  styles: `
    .calculator-card-title { font-size: 1.2rem; margin: 0; }
    .calculator-row-value { text-align: right; }
    .calculator-row-bold { font-weight: bold; }
    .calculator-row-note { font-size: 0.85rem; }
    .calculator-row-divider { font-weight: bold; }
  `,
})
export class CalculatorResultViewComponent implements OnInit {
  /**
   * Read for the controls once, at initialisation, although the template reads the cards directly.
   * A definition swapped later could name controls the form lacks, so use a new instance for each
   * calculator.
   */
  @Input({ required: true }) definition!: CalculatorResultDefinition;
  /** The stored reply, set by the result page. */
  form$: Observable<CalculatorResult | null> | null = null;
  /**
   * Available from ngOnInit on, which runs before the template first binds it.
   */
  form!: FormGroup;

  ngOnInit(): void {
    // Builds the controls whether or not a reply exists. While form$ is null the async pipe yields
    // null, and the rows show their start values.
    this.form = buildResultForm(this.definition);
  }
}
