/*
 * Loads the reminder named in the route and lets the user change or delete it. ngOnInit checks the
 * id and dispatches the load; the reply comes back through the store, where two selectors decide
 * what the template shows. A failed load takes precedence, then the placeholder while the record
 * has no id, then the form. Saving goes through the guard, and deleting goes to the shared
 * service.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { ToastService, ToastType } from '../../../../shared/toast/toast.service';
import { positiveId } from '../../../../shared/validators/input-rules';
import { LoadFailedComponent } from '../../../../shared/load-failed/load-failed.component';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { EditableReminder, ReminderFormComponent } from '../../components/reminder-form.component';
import { ReminderSkeletonComponent } from '../../components/reminder-skeleton.component';
import { ReminderRequest } from '../../models/reminder.models';
import { editableDateTime } from '../../models/reminder-request';
import { ReminderDeleteService } from '../../services/reminder-delete.service';
import { REMINDER_ERROR_MESSAGE } from '../../store/reminder.effects';
import { submitGuard } from '../../../../shared/one-at-a-time/one-at-a-time';
import { getReminder, updateReminder, updateReminderError, updateReminderSuccess } from '../../store/reminder.actions';
import { selectReminder, selectReminderLoadFailed } from '../../store/reminder.selectors';

/**
 * "Your Reminder": the placeholder until the reminder arrives, then the form and "Delete"; a failed
 * load shows "Oops!" with RETRY.
 */
@Component({
  selector: 'edit',
  imports: [AsyncPipe, IonContent, IonFooter, IonButton, SharedWidgetsModule, ReminderFormComponent, ReminderSkeletonComponent, LoadFailedComponent],
  template: `
    <cvn-page-header title="Your Reminder"></cvn-page-header>
    <ion-content>
      @let reminder = reminder$ | async;
      @if (failed$ | async) {
        <app-load-failed (retry)="load()"></app-load-failed>
      } @else if (!reminder?.id) {
        <reminder-skeleton></reminder-skeleton>
      } @else {
        <reminder-form [selectedReminder$]="reminder" [createReminderLoading]="saving.busy()" (save)="save($event)"></reminder-form>
        <div class="ion-text-center ion-padding">
          <ion-button color="danger" class="reminder-delete" [disabled]="deleteBusy()" (click)="deleteReminder(reminder!.id)">Delete</ion-button>
        </div>
      }
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class ReminderEditPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly deletes = inject(ReminderDeleteService);
  private readonly toasts = inject(ToastService);

  /** One update per save: the button stays disabled until the reply. */
  readonly saving = submitGuard();
  /**
   * Taken from the delete service rather than kept here, so the button follows the service's own
   * state.
   */
  readonly deleteBusy = this.deletes.busy;
  /**
   * The store may hold the date as text or epoch milliseconds, but the form works with ISO text,
   * so it is converted here before the form is built.
   */
  readonly reminder$ = this.store.select(selectReminder).pipe(
    map((r): (EditableReminder & { id: number }) => ({ ...r, dateTime: editableDateTime(r.dateTime) })),
  );
  readonly failed$ = this.store.select(selectReminderLoadFailed);
  /**
   * Stays 0 until ngOnInit has accepted the route's id; load and save both read it, so they must
   * not run before that.
   */
  private id = 0;

  ngOnInit(): void {
    const text = this.route.snapshot.paramMap.get('id') ?? '';
    // Only a positive safe whole number names a reminder; anything else goes back to the list.
    const id = positiveId(text);
    if (id === null) {
      // replaceUrl drops the bad address from the history, so Back does not lead to it again. The
      // catch turns a rejected navigation into false instead of an unhandled rejection.
      void this.router.navigateByUrl('/reminders/list', { replaceUrl: true }).catch(() => false);
      void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: REMINDER_ERROR_MESSAGE });
      return;
    }
    // Has to be set before load, which sends this field.
    this.id = id;
    this.load();
  }

  /**
   * Also the RETRY handler, so a retry asks for the same id again.
   */
  load(): void {
    this.store.dispatch(getReminder({ payload: this.id }));
  }

  save(request: ReminderRequest): void {
    // The id comes first to keep the field order of ReminderUpdate; the request type has no id of
    // its own that could replace it in the spread.
    void this.saving.dispatch(updateReminder({ payload: { id: this.id, ...request } }), [updateReminderSuccess, updateReminderError]);
  }

  deleteReminder(id: number): void {
    void this.deletes.deleteOne(id);
  }
}
