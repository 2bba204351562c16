/*
 * Passes the stored privacy choices to the form and dispatches an update when the form emits new
 * ones. The page starts no load of its own, so it relies on the settings already in the store. The
 * header's loading mark follows the flag shared by the settings screens.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { PrivacySettings } from '../../models/settings.model';
import { updateSettings } from '../../store/settings.actions';
import { selectPrivacySettings, selectSettingsLoading } from '../../store/settings.selectors';
import { CommonModule } from '@angular/common';
import { SettingsHeaderComponent } from '../../components/settings-header/settings-header.component';
import { FormPrivacyComponent } from '../../components/form-privacy/form-privacy.component';
import { TabsComponent } from '../../../navigation/widgets/tabs/tabs.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

/** "Privacy Settings": the client's marketing choices. */
@Component({
  selector: 'app-settings-privacy',
  imports: [CommonModule, SettingsHeaderComponent, FormPrivacyComponent, TabsComponent, IonContent, IonFooter],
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

  /**
   * Only the `privacy` group is sent, but with both flags in it. Turning off e-mail from the
   * defaults gives `{ privacy: { receiveEmail: false, receivePhone: true } }`; the mileage and
   * receipt groups are left out.
   */
  updateDetails(privacy: PrivacySettings): void {
    this.store.dispatch(updateSettings({ payload: { privacy: { ...privacy } } }));
  }
}
