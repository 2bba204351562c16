/*
 * Shows the result of a loan calculation and leads on to its payment schedule. A shared base class
 * builds the display form from the loan card, starts the amortisation service and opens the
 * schedule page; the connectForm directives fill the form from the stored reply. The schedule
 * button follows the store and stays disabled until the selector reports that there are rows.
 * Three small components reuse one template, import list and style sheet, and supply only the
 * button's wording and a layout flag.
 */
import { Component, Directive, OnInit, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { CalculatorConnectFormDirective } from '../../directives/calculator-connect-form.directive';
import { CalculatorResultDefinition } from '../../models/calculator-definition';
import { CalculatorResult } from '../../models/calculator-state';
import { AmortisationService } from '../../services/amortisation.service';
import { selectHasAmortisationRows } from '../../store/calculators.selectors';
import { buildResultForm } from '../calculator-result-view/calculator-result-view.component';
import { LOAN_RESULT_CARD } from '../../definitions/loan/loan.definitions';
import { ShownValuePipe } from '../../../shared/pipes/shown-value.pipe';

/**
 * Wraps the single loan card as a full definition because buildResultForm expects one. The form
 * and the displayed rows thus come from the same card, and each row with a control finds it in the
 * form.
 */
const LOAN_RESULT: CalculatorResultDefinition = { kind: 'result', name: 'LoanResult', cards: [LOAN_RESULT_CARD] };

/** What the three loan result screens share: the card of the reply and the schedule built on the phone. */
@Directive()
abstract class LoanResultBase implements OnInit {
  /**
   * Injecting in field initialisers spares the three subclasses a constructor that would have to
   * pass the services on.
   */
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly amortisationService = inject(AmortisationService);

  abstract readonly buttonText: string;
  /**
   * The explicit boolean type is needed: a readonly field initialised with false would otherwise
   * have the literal type false, and the subclass could not override it with true. When true, the
   * lines between rows go and the button is rounded.
   */
  readonly australian: boolean = false;
  readonly rows = LOAN_RESULT_CARD.rows;
  /** The stored reply, set by the result page. */
  form$: Observable<CalculatorResult | null> | null = null;
  form!: FormGroup;
  /**
   * Despite the name, true means that schedule rows exist and enables the button. Before the first
   * emission the async pipe gives null, which the template's negation turns into disabled.
   */
  readonly calculatingAmortisation$ = this.store.select(selectHasAmortisationRows);

  ngOnInit(): void {
    this.form = buildResultForm(LOAN_RESULT);
    // Started on every opening of the screen. Nothing is awaited here; the button learns of the
    // outcome through the selector above.
    this.amortisationService.amortisation();
  }

  openAmortisation(): void {
    // The navigation promise is deliberately dropped, as nothing here depends on its result.
    void this.router.navigate(['/calculators', 'calculator-amortisation']);
  }
}

/**
 * Each name bound here must exist on LoanResultBase, since all three components compile this same
 * text.
 */
const TEMPLATE = `
  <form class="calculator-result" [formGroup]="form" [connectForm]="form$ | async">
    <ion-card class="calculator-result-card">
      <ion-card-header>
        <ion-card-title><h2 class="calculator-card-title">Loan Results</h2></ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <ion-list>
          @for (row of rows; track row.control) {
            <ion-item [lines]="australian ? 'none' : 'full'">
              <ion-label class="ion-text-wrap"><span class="calculator-row-label">{{ row.label }}</span></ion-label>
              <span slot="end" class="calculator-row-value" [attr.data-control]="row.control">{{ form.controls[row.control].value | shownValue }}</span>
            </ion-item>
          }
        </ion-list>
        <ion-button
          class="loan-schedule-button"
          expand="block"
          fill="solid"
          [shape]="australian ? 'round' : undefined"
          [disabled]="!(calculatingAmortisation$ | async)"
          (click)="openAmortisation()"
          >{{ buttonText }}</ion-button
        >
      </ion-card-content>
    </ion-card>
  </form>
`;
/**
 * Keeps SharedWidgetsModule ahead of CalculatorConnectFormDirective, the order the general result
 * view relies on so that the raw reply is patched before it is mapped.
 */
const IMPORTS = [
  SharedWidgetsModule,
  ShownValuePipe,
  CalculatorConnectFormDirective,
  AsyncPipe,
  ReactiveFormsModule,
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonItem,
  IonLabel,
  IonList,
];
/**
 * Angular scopes styles to their component, so the rules of the general result view do not reach
 * this template and the shared class names are styled again here.
 */
const STYLES = `
  .calculator-card-title { font-size: 1.2rem; margin: 0; }
  .calculator-row-value { text-align: right; }
  .loan-schedule-button { margin-top: 12px; }
`;

// The three differ only in their classes: each has a host attribute of its own, so that Angular
// gives them distinct component ids.
@Component({ selector: 'loan-result', standalone: true, imports: IMPORTS, template: TEMPLATE, styles: STYLES, host: { 'data-set': 'england' } })
export class EnglandLoanResultComponent extends LoanResultBase {
  readonly buttonText = 'Amortisation Schedule';
}

@Component({ selector: 'loan-result', standalone: true, imports: IMPORTS, template: TEMPLATE, styles: STYLES, host: { 'data-set': 'usa' } })
export class UsaLoanResultComponent extends LoanResultBase {
  /**
   * The American spelling is the only visible difference from the England screen.
   */
  readonly buttonText = 'Amortization Schedule';
}

@Component({ selector: 'loan-result', standalone: true, imports: IMPORTS, template: TEMPLATE, styles: STYLES, host: { 'data-set': 'australia' } })
export class AustraliaLoanResultComponent extends LoanResultBase {
  readonly buttonText = 'Amortisation Schedule';
  /**
   * Subclass fields are initialised after those of the base, so this value replaces the false set
   * there before the template is first rendered.
   */
  override readonly australian = true;
}
