/*
 * Connects the mileage form to the store: settings flow down through `mileage$`, and the form's
 * events come back as actions. The employee ID and the unit are saved together with one update
 * action, while each switch has its own pair of actions, because the switches are not part of what
 * the back office keeps. The page starts no load itself and shows whatever settings the store
 * holds.
 */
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
import { CommonModule } from '@angular/common';
import { SettingsHeaderComponent } from '../../components/settings-header/settings-header.component';
import { FormMileageComponent } from '../../components/form-mileage/form-mileage.component';
import { TabsComponent } from '../../../navigation/widgets/tabs/tabs.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

/** "Mileage Settings": employee ID, distance unit and the two tracker switches. */
@Component({
  selector: 'app-settings-mileage',
  imports: [CommonModule, SettingsHeaderComponent, FormMileageComponent, TabsComponent, IonContent, IonFooter],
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

  /**
   * The same flag serves the other settings screens, so it reports any settings request and not
   * only one made here.
   */
  readonly loading$ = this.store.select(selectSettingsLoading);
  readonly mileage$ = this.store.select(selectMileageSettings);

  /**
   * The copy keeps the form's own object out of the action, which NgRx may freeze in development.
   */
  updateDetails(value: MileageDetails): void {
    this.store.dispatch(updateSettingsMileage({ payload: { ...value } }));
  }

  /**
   * The event carries the wanted position, not a request to flip it, so `true` maps to the
   * enabling action whatever the store holds.
   */
  toggleTracker(on: boolean): void {
    this.store.dispatch(on ? enableMileageTracker() : disableMileageTracker());
  }

  toggleManualMode(on: boolean): void {
    this.store.dispatch(on ? enableManualMileageTracking() : disableManualMileageTracking());
  }
}
