/*
 * Takes the three typed texts from the form and hands them to the store as one action. The page
 * neither compares nor checks them; it forwards what the form emits. Progress comes back through a
 * loading flag of its own, separate from that of the other settings.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ResetPasswordForm } from '../../models/settings.model';
import { resetPassword } from '../../store/reset-password.actions';
import { selectResetPasswordLoading } from '../../store/settings.selectors';
import { CommonModule } from '@angular/common';
import { SettingsHeaderComponent } from '../../components/settings-header/settings-header.component';
import { SettingsResetPasswordFormComponent } from '../../components/settings-reset-password-form/settings-reset-password-form.component';
import { TabsComponent } from '../../../navigation/widgets/tabs/tabs.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

/** "Reset Your Password": the current password and the new one twice. */
@Component({
  selector: 'settings-reset-password',
  imports: [CommonModule, SettingsHeaderComponent, SettingsResetPasswordFormComponent, TabsComponent, IonContent, IonFooter],
  template: `
    <settings-header title="Reset Your Password"></settings-header>
    <ion-content>
      <settings-reset-password-form [loading]="loading$ | async" (resetPassword$)="submit($event)"></settings-reset-password-form>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class SettingsResetPasswordPage {
  private readonly store = inject(Store);

  /**
   * Goes to the form and not to the header, unlike the loading flag on the other settings screens.
   */
  readonly loading$ = this.store.select(selectResetPasswordLoading);

  /**
   * Copied so that later changes to the form's object cannot reach the dispatched action.
   */
  submit(form: ResetPasswordForm): void {
    this.store.dispatch(resetPassword({ payload: { ...form } }));
  }
}
