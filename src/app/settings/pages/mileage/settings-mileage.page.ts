import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { MileageDetails } from '../../models/settings.model';
import {
  disableManualMileageTracking,
  disableMileageTracker,
  enableManualMileageTracking,
  enableMileageTracker,
  updateSettingsMileage,
} from '../../store/settings.actions';
import { selectMileageSettings, selectSettingsLoading } from '../../store/settings.selectors';

/** "Mileage Settings": employee ID, distance unit and the two tracker switches. */
@Component({
  selector: 'app-settings-mileage',
  standalone: false,
  template: `
    <settings-header title="Mileage Settings" [loading]="loading$ | async"></settings-header>
    <ion-content>
      <form-mileage
        [mileageDetails]="mileage$ | async"
        (updateDetails$)="updateDetails($event)"
        (toggleTracker)="toggleTracker($event)"
        (toggleManualMode)="toggleManualMode($event)"
      ></form-mileage>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class SettingsMileagePage {
  private readonly store = inject(Store);

  readonly loading$ = this.store.select(selectSettingsLoading);
  readonly mileage$ = this.store.select(selectMileageSettings);

  updateDetails(value: MileageDetails): void {
    this.store.dispatch(updateSettingsMileage({ payload: { ...value } }));
  }

  toggleTracker(on: boolean): void {
    this.store.dispatch(on ? enableMileageTracker() : disableMileageTracker());
  }

  toggleManualMode(on: boolean): void {
    this.store.dispatch(on ? enableManualMileageTracking() : disableManualMileageTracking());
  }
}
