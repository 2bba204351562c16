import { Component, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { SharedWidgetsModule } from '../../../../shared/widgets/shared-widgets.module';
import { ReminderFormComponent } from '../../components/reminder-form.component';
import { ReminderRequest } from '../../models/reminder.models';
import { createReminder } from '../../store/reminder.actions';
import { selectReminderLoading } from '../../store/reminder.selectors';

/** "Create Your Reminder". */
@Component({
  selector: 'app-create',
  imports: [AsyncPipe, IonContent, IonFooter, SharedWidgetsModule, ReminderFormComponent],
  template: `
    <cvn-page-header title="Create Your Reminder"></cvn-page-header>
    <ion-content>
      <reminder-form [createReminderLoading]="loading$ | async" (save)="save($event)"></reminder-form>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class ReminderCreatePage {
  private readonly store = inject(Store);
  readonly loading$ = this.store.select(selectReminderLoading);

  save(request: ReminderRequest): void {
    this.store.dispatch(createReminder({ payload: request }));
  }
}
