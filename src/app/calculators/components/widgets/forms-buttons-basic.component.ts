/*
 * Draws a calculator's buttons in one of two layouts, chosen by `result`, and turns clicks into
 * navigation. CALCULATE has no click handler: it is a submit button, so the surrounding form has
 * to act on it. INFO and ADJUST go through `withActive`, which reads the active calculator's id
 * from the store at each click. START OVER uses neither store nor router but steps back in the
 * browser history.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { selectCalculatorActive } from '../../store/calculators.selectors';
import { calculatorRoute } from '../../models/calculator-route';

/**
 * The calculator buttons. Input mode: "CALCULATE" (the form's submit button) and "INFO".
 * Result mode: "ADJUST" and "INFO", then "START OVER". INFO and ADJUST follow the active calculator.
 */
@Component({
  selector: 'forms-buttons-basic',
  standalone: true,
  imports: [IonButton, IonCol, IonGrid, IonRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-grid class="calculator-buttons">
      @if (!result) {
        <ion-row>
          <ion-col>
            <ion-button type="submit" expand="block" shape="round" [disabled]="submitButtonDisabled === true">CALCULATE</ion-button>
          </ion-col>
        </ion-row>
        <ion-row>
          <ion-col>
            <ion-button type="button" expand="block" shape="round" fill="outline" (click)="info()">INFO</ion-button>
          </ion-col>
        </ion-row>
      } @else {
        <ion-row>
          <ion-col>
            <ion-button type="button" expand="block" shape="round" (click)="adjust()">ADJUST</ion-button>
          </ion-col>
          <ion-col>
            <ion-button type="button" expand="block" shape="round" fill="outline" (click)="info()">INFO</ion-button>
          </ion-col>
        </ion-row>
        <ion-row>
          <ion-col>
            <ion-button type="button" expand="block" shape="round" [disabled]="submitButtonDisabled === true" (click)="startOverClicked()">
              START OVER
            </ion-button>
          </ion-col>
        </ion-row>
      }
    </ion-grid>
  `,
})
export class FormsButtonsBasicComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  @Input() result = false;
  /**
   * Acts on CALCULATE in input mode and on START OVER in result mode. Only an exact true disables
   * them; null and undefined leave them enabled.
   */
  @Input() submitButtonDisabled: boolean | null | undefined;

  info(): void {
    this.withActive((id) => void this.router.navigate(calculatorRoute.onboardingInitial(id)));
  }

  adjust(): void {
    this.withActive((id) => void this.router.navigate(calculatorRoute.input(id)));
  }

  startOverClicked(): void {
    // Goes to the previous history entry, whatever page that was; no route is worked out from the
    // active calculator.
    this.location.back();
  }

  /**
   * `take(1)` ends the subscription after the first id, so nothing needs cleaning up and a later
   * change of the active calculator does not navigate again. Without an id the user lands on the
   * calculator list.
   */
  private withActive(go: (id: string) => void): void {
    this.store
      .select(selectCalculatorActive)
      .pipe(take(1))
      .subscribe((id) => (id ? go(id) : void this.router.navigate(calculatorRoute.list())));
  }
}
