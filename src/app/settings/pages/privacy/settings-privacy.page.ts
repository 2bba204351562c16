import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { PrivacySettings } from '../../models/settings.model';
import { updateSettings } from '../../store/settings.actions';
import { selectPrivacySettings, selectSettingsLoading } from '../../store/settings.selectors';

/** "Privacy Settings": the client's marketing choices. */
@Component({
  selector: 'app-settings-privacy',
  standalone: false,
  template: `
    <settings-header title="Privacy Settings" [loading]="loading$ | async"></settings-header>
    <ion-content>
      <form-privacy [privacyDetails]="privacy$ | async" (updateDetails$)="updateDetails($event)"></form-privacy>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class SettingsPrivacyPage {
  private readonly store = inject(Store);

  readonly loading$ = this.store.select(selectSettingsLoading);
  readonly privacy$ = this.store.select(selectPrivacySettings);

  updateDetails(privacy: PrivacySettings): void {
    this.store.dispatch(updateSettings({ payload: { privacy: { ...privacy } } }));
  }
}
