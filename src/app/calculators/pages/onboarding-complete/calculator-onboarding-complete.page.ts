/*
 * Shows the checklist of the calculator named in the route and ends its onboarding when Next is
 * tapped. The base class sets the id and the entry from the route, and goes back to the list when
 * no entry matches. The template draws its content only when there is an entry, so the button
 * cannot call complete() without one. The tick is kept in the page until then, and leaves it only
 * inside the dispatched action; this class does no navigation itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowForward, checkboxOutline } from 'ionicons/icons';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { CalculatorHeaderComponent } from '../../components/calculator-header/calculator-header.component';
import { completeOnboarding } from '../../store/calculators.actions';
import { CalculatorOnboardingPageBase } from '../onboarding-page.base';

// The keys are the names used by the template's icons, the checkbox for each checklist line and
// the arrow for Next, so key and template must change together.
addIcons({ 'arrow-forward': arrowForward, 'checkbox-outline': checkboxOutline });

/** "What you'll need": the figures to have at hand, and "Don't show again". */
@Component({
  selector: 'calculators-onboarding-complete',
  standalone: true,
  imports: [SharedWidgetsModule, CalculatorHeaderComponent, IonCheckbox, IonContent, IonFab, IonFabButton, IonFooter, IonIcon, IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <calculator-header [title]="calculator?.name ?? ''"></calculator-header>
    <ion-content>
      @if (calculator) {
        <img class="calculator-image" [src]="calculator.image[0]" alt="" />
        <!-- Focusable, so that the texts can be scrolled from the keyboard. -->
        <div class="ion-padding calculator-onboarding" tabindex="0" (click)="openLink($event)">
          <h2 class="calculator-onboarding-heading">What you'll need</h2>
          <ul class="calculator-checklist">
            @for (text of calculator.completeText; track $index) {
              <li>
                <ion-icon name="checkbox-outline" aria-hidden="true"></ion-icon>
                <span [innerHTML]="text | keepHtml"></span>
              </li>
            }
          </ul>
        </div>
        <ion-item lines="none" class="calculator-dont-show">
          <ion-checkbox labelPlacement="end" justify="start" [checked]="done" (ionChange)="done = $event.detail.checked">
            Don't show again
          </ion-checkbox>
        </ion-item>
        <ion-fab vertical="bottom" horizontal="end" slot="fixed">
          <ion-fab-button aria-label="Next" (click)="complete()">
            <ion-icon name="arrow-forward" aria-hidden="true"></ion-icon>
          </ion-fab-button>
        </ion-fab>
      }
    </ion-content>
    <ion-footer class="ion-no-border">
      <cvn-tabs></cvn-tabs>
    </ion-footer>
  `,
  styleUrl: '../calculator-pages.scss',
})
export class CalculatorOnboardingCompletePage extends CalculatorOnboardingPageBase {
  private readonly store = inject(Store);
  /**
   * Starts unticked and follows the checkbox through ionChange. Ticking stores nothing by itself:
   * leaving the page without tapping Next drops the choice.
   */
  done = false;

  complete(): void {
    // Dispatched whether or not the box is ticked, so "done" carries the state of the box and not
    // whether the page was finished. For the id "Vat" with the box left empty the payload is { id:
    // "Vat", done: false }.
    this.store.dispatch(completeOnboarding({ payload: { id: this.id, done: this.done } }));
  }
}
