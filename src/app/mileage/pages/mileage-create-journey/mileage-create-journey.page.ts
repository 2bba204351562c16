/*
 * Lets the user type in a journey and sends it to the store as one submitForm action. The page
 * owns the form group; the form component edits it, the save button receives it as its parent
 * form, and createJourney reads it when the button fires. The submit guard stands between button
 * and store and feeds its busy state back to the button.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { selectDistanceUnit } from '../../../settings/store/settings.selectors';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { MileageCreateFormComponent } from '../../components/trip-form/mileage-create-form.component';
import { createTripForm, tripFromForm } from '../../components/trip-form/trip-form';
import { registerMileageIcons } from '../../mileage-icons';
import { submitGuard } from '../../../shared/one-at-a-time/one-at-a-time';
import { submitForm, submitFormError, submitFormSuccess } from '../../store/mileage.actions';
import { MileageJourneyHeaderComponent } from '../journey-header';

// Runs when this page's code is first loaded, before its template is drawn, so that the header's
// "chevron-back" name is already known.
registerMileageIcons();

/** "Log Journey": a journey entered by hand. */
@Component({
  selector: 'mileage-create-journey',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [AsyncPipe, IonContent, IonFooter, SharedWidgetsModule, MileageJourneyHeaderComponent, MileageCreateFormComponent],
  template: `
    <mileage-journey-header title="Log Journey"></mileage-journey-header>
    <ion-content>
      <mileage-create-form [form]="form" [distanceMeasurement]="unit$ | async"></mileage-create-form>
      <cvn-rounded-save-button
        [loading]="saving.busy()"
        [parentForm]="form"
        (saveHandler)="createJourney()"
      ></cvn-rounded-save-button>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class MileageCreateJourneyPage {
  private readonly store = inject(Store);

  /** A new, empty form at every opening; a failed save keeps what was typed. */
  readonly form = createTripForm('business');
  readonly unit$ = this.store.select(selectDistanceUnit);
  /** One journey per save: the button stays disabled until the reply. */
  readonly saving = submitGuard();

  /**
   * Both outcomes are named as the reply, so a refused save ends the wait as a successful one does
   * and the user can try again.
   */
  createJourney(): void {
    void this.saving.dispatch(submitForm({ payload: tripFromForm(this.form) }), [submitFormSuccess, submitFormError]);
  }
}
