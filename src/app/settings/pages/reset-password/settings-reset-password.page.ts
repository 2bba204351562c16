import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ResetPasswordForm } from '../../models/settings.model';
import { resetPassword } from '../../store/reset-password.actions';
import { selectResetPasswordLoading } from '../../store/settings.selectors';

/** "Reset Your Password": the current password and the new one twice. */
@Component({
  selector: 'settings-reset-password',
  standalone: false,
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

  readonly loading$ = this.store.select(selectResetPasswordLoading);

  submit(form: ResetPasswordForm): void {
    this.store.dispatch(resetPassword({ payload: { ...form } }));
  }
}
