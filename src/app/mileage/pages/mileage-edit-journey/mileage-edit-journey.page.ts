/*
 * Loads one trip by the id in the route and sends the changed fields back under that same id.
 * Loading goes through the store: load dispatches the request, and the selectors bring back the
 * journey, its loading flag and its failure flag. The template shows either the form with its save
 * button or, after a failure, a retry panel that calls load again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { selectDistanceUnit } from '../../../settings/store/settings.selectors';
import { positiveId } from '../../../shared/validators/input-rules';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { MileageEditFormComponent } from '../../components/trip-form/mileage-edit-form.component';
import { createTripForm, tripFromForm } from '../../components/trip-form/trip-form';
import { registerMileageIcons } from '../../mileage-icons';
import { submitGuard } from '../../../shared/one-at-a-time/one-at-a-time';
import { getFormData, submitFormData, submitFormDataError, submitFormDataSuccess } from '../../store/mileage.actions';
import { selectJourneyInfo, selectJourneyInfoFailed, selectJourneyInfoLoading } from '../../store/mileage.selectors';
import { LoadFailedComponent } from '../../../shared/load-failed/load-failed.component';
import { MileageJourneyHeaderComponent } from '../journey-header';

// The icon names used in the templates must be registered before the first drawing, hence at load
// time and not in a lifecycle hook.
registerMileageIcons();

/** "Edit Journey": changes a tracked or manual trip. */
@Component({
  selector: 'mileage-edit-journey',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [AsyncPipe, IonContent, IonFooter, SharedWidgetsModule, MileageJourneyHeaderComponent, MileageEditFormComponent, LoadFailedComponent],
  template: `
    <mileage-journey-header title="Edit Journey"></mileage-journey-header>
    <ion-content>
      @if (failed$ | async) {
        <app-load-failed (retry)="load()"></app-load-failed>
      } @else {
        <mileage-edit-form
          [form]="form"
          [journeyData$]="journey$"
          [selectJourneyLoading$]="loading$"
          [distanceMeasurement]="unit$ | async"
        ></mileage-edit-form>
        <cvn-rounded-save-button
          [loading]="(loading$ | async) === true || saving.busy()"
          [parentForm]="form"
          (saveHandler)="updateDetails()"
        ></cvn-rounded-save-button>
      }
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class MileageEditJourneyPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);

  /**
   * The create page passes 'business' here; the type of an existing trip is known only once its
   * journey has arrived.
   */
  readonly form = createTripForm('');
  readonly journey$ = this.store.select(selectJourneyInfo);
  /**
   * Also feeds the save button, so that a form still waiting for its journey is not sent over the
   * stored trip.
   */
  readonly loading$ = this.store.select(selectJourneyInfoLoading);
  readonly unit$ = this.store.select(selectDistanceUnit);
  readonly failed$ = this.store.select(selectJourneyInfoFailed);
  /**
   * NaN until ngOnInit has read the route; both the request and the update use it.
   */
  private id = NaN;
  /** One update per save: the button stays disabled until the reply. */
  readonly saving = submitGuard();

  ngOnInit(): void {
    // The effect refuses an id that is no positive whole number and goes back to the list.
    this.id = positiveId(this.route.snapshot.paramMap.get('id')) ?? NaN;
    // Must follow the id assignment, or the request would go out with NaN.
    this.load();
  }

  /**
   * Serves the first load and the retry alike; the id is kept, so a retry asks for the same trip.
   */
  load(): void {
    this.store.dispatch(getFormData({ payload: this.id }));
  }

  /**
   * The form yields only the editable fields, so the id from the route is added here: for
   * "edit/12" the payload is id 12 plus the form's values.
   */
  updateDetails(): void {
    void this.saving.dispatch(
      submitFormData({ payload: { id: this.id, ...tripFromForm(this.form) } }),
      [submitFormDataSuccess, submitFormDataError],
    );
  }
}
