import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { selectDistanceUnit } from '../../../settings/store/settings.selectors';
import { SharedWidgetsModule } from '../../../shared/widgets/shared-widgets.module';
import { MileageCreateFormComponent } from '../../components/trip-form/mileage-create-form.component';
import { createTripForm, tripFromForm } from '../../components/trip-form/trip-form';
import { registerMileageIcons } from '../../mileage-icons';
import { submitForm } from '../../store/mileage.actions';
import { selectManualJourneyLoading } from '../../store/mileage.selectors';
import { MileageJourneyHeaderComponent } from '../journey-header';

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
        [loading]="(loading$ | async) === true"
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
  readonly loading$ = this.store.select(selectManualJourneyLoading);

  createJourney(): void {
    this.store.dispatch(submitForm({ payload: tripFromForm(this.form) }));
  }
}
