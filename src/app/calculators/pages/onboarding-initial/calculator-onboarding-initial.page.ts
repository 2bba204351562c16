/*
 * Shows the introduction of the calculator named in the route and decides where Next leads. The
 * base class supplies the id, the entry and the link handling, and returns to the list when the id
 * matches no entry. The choice between the input page and the second onboarding page comes from
 * the store, read through a signal at the moment of the tap.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { CalculatorHeaderComponent } from '../../components/calculator-header/calculator-header.component';
import { calculatorRoute } from '../../models/calculator-route';
import { selectActiveInOnboardingHistory } from '../../store/calculators.selectors';
import { CalculatorOnboardingPageBase } from '../onboarding-page.base';

// Registered under the name that the Next button's icon uses.
addIcons({ 'arrow-forward': arrowForward });

/** "What is it?": what the calculator does. */
@Component({
  selector: 'calculators-onboarding-initial',
  standalone: true,
  imports: [SharedWidgetsModule, CalculatorHeaderComponent, IonContent, IonFab, IonFabButton, IonFooter, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <calculator-header [title]="calculator?.name ?? ''"></calculator-header>
    <ion-content>
      @if (calculator) {
        <img class="calculator-image" [src]="calculator.image[0]" alt="" />
        <!-- Focusable, so that the texts can be scrolled from the keyboard. -->
        <div class="ion-padding calculator-onboarding" tabindex="0" (click)="openLink($event)">
          <h2 class="calculator-onboarding-heading">What is it?</h2>
          @for (text of calculator.initialText; track $index) {
            <p [innerHTML]="text | keepHtml"></p>
          }
        </div>
        <ion-fab vertical="bottom" horizontal="end" slot="fixed">
          <ion-fab-button aria-label="Next" (click)="next()">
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
export class CalculatorOnboardingInitialPage extends CalculatorOnboardingPageBase {
  /**
   * Kept as a signal so that next() can read the latest value without subscribing. Both inject()
   * and toSignal() need an injection context, which a field initialiser provides, and the
   * subscription ends with the page. The selector is given no id, so its answer fits this page
   * only while the store's active calculator is the one in the route. Before a first value it
   * counts as false, which leads to the second page.
   */
  readonly ActivateOnboarding = toSignal(inject(Store).select(selectActiveInOnboardingHistory), { initialValue: false });

  /** Straight to the input page once the calculator is in the history; else to the second page, by its root-level route. */
  next(): void {
    // The signal is called at the tap, so a change made while the page is open counts. Both ways
    // pass on the id from the route.
    if (this.ActivateOnboarding()) void this.router.navigate(calculatorRoute.input(this.id));
    else void this.router.navigate(['/onboarding-complete', this.id]);
  }
}
