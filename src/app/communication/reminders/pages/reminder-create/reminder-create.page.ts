/*
 * Shows an empty reminder form and turns its save event into a createReminder action. The form
 * gets no reminder, which puts it in create mode, and the guard's busy state goes back to it as
 * the loading flag.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { ReminderFormComponent } from '../../components/reminder-form.component';
import { ReminderRequest } from '../../models/reminder.models';
import { submitGuard } from '../../../../shared/one-at-a-time/one-at-a-time';
import { createReminder, createReminderError, createReminderSuccess } from '../../store/reminder.actions';

/** "Create Your Reminder". */
@Component({
  selector: 'app-create',
  imports: [IonContent, IonFooter, SharedWidgetsModule, ReminderFormComponent],
  template: `
    <cvn-page-header title="Create Your Reminder"></cvn-page-header>
    <ion-content>
      <reminder-form [createReminderLoading]="saving.busy()" (save)="save($event)"></reminder-form>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class ReminderCreatePage {
  /** One reminder per save: the button stays disabled until the reply. */
  readonly saving = submitGuard();

  save(request: ReminderRequest): void {
    // Both outcomes are listed as replies, so a failed create also counts as an answer and not
    // just a successful one.
    void this.saving.dispatch(createReminder({ payload: request }), [createReminderSuccess, createReminderError]);
  }
}
