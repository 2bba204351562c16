import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap, timeout } from 'rxjs';
import { MixpanelService } from '../../../shared/analytics/mixpanel.service';
import { SearchClientService } from '../../../shared/search';
import { REQUEST_TIMEOUT_MS, answeredWithError } from '../../../shared/services/request-timeout';
import { ScreenMark, ActionNavigation, UNMARKED } from '../../../shared/action-navigation/action-navigation';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { ReminderService } from '../services/reminder.service';
import {
  createReminder, createReminderError, createReminderSuccess, getReminder, getReminderError, getReminderSuccess,
  updateReminder, updateReminderError, updateReminderSuccess,
} from './reminder.actions';

export const REMINDER_ERROR_MESSAGE = 'An Error has occurred. Please try again';
export const REMINDER_CREATED = 'You have successfully submitted your reminder!';
export const REMINDER_UPDATED = 'You have successfully updated your reminder!';
export const REMINDER_LIST = 'reminders/list';
/** A new reminder's save whose answer never came: it may have been stored. */
export const REMINDER_UNCONFIRMED =
  'We could not confirm that your reminder was saved. Please check your reminders before saving it again.';

/**
 * Fetch, create and update of reminders; each follows only the latest action of its kind. A save
 * with no answer fails after `REQUEST_TIMEOUT_MS` (its request cancelled), so the form gets its
 * save button back with the error toast.
 */
@Injectable()
export class ReminderEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(ReminderService);
  private readonly toasts = inject(ToastService);
  private readonly analytics = inject(MixpanelService);
  private readonly searchClient = inject(SearchClientService);
  private readonly router = inject(Router);
  private readonly presence = inject(ActionNavigation);
  /** The form the save under way was asked from. */
  private form: ScreenMark = UNMARKED;

  readonly GetReminder$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getReminder),
      switchMap(({ payload }) =>
        this.service.getCurrentReminderHTTP(payload).pipe(
          map((reply) => getReminderSuccess({ payload: reply })),
          catchError((error: unknown) => of(getReminderError({ payload: error }))),
        ),
      ),
    ),
  );

  readonly CreateReminder$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createReminder),
      tap(() => (this.form = this.presence.mark())),
      switchMap(({ payload }) =>
        this.service.createReminderHTTP(payload).pipe(
          timeout({ first: REQUEST_TIMEOUT_MS }),
          map((reply) => createReminderSuccess({ payload: reply })),
          catchError((error: unknown) => of(createReminderError({ payload: error }))),
        ),
      ),
    ),
  );

  readonly UpdateReminder$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateReminder),
      tap(() => (this.form = this.presence.mark())),
      switchMap(({ payload }) =>
        this.service.updateReminderHTTP(payload).pipe(
          timeout({ first: REQUEST_TIMEOUT_MS }),
          map((reply) => updateReminderSuccess({ payload: reply })),
          catchError((error: unknown) => of(updateReminderError({ payload: error }))),
        ),
      ),
    ),
  );

  readonly ReminderErrors$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getReminderError, updateReminderError),
        tap(() => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: REMINDER_ERROR_MESSAGE })),
      ),
    { dispatch: false },
  );

  /**
   * A new reminder's save that failed. When the back office said so, the error toast; when its
   * answer never came (a lost reply, the time-out) it may have been stored, so the person is told
   * to check the list, which reloads, before saving again.
   */
  readonly CreateReminderError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(createReminderError),
        tap(({ payload }) => {
          const answered = answeredWithError(payload);
          void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: answered ? REMINDER_ERROR_MESSAGE : REMINDER_UNCONFIRMED });
          if (!answered) this.searchClient.refreshResults();
        }),
      ),
    { dispatch: false },
  );

  readonly CreateReminderSuccess$ = createEffect(
    () => this.actions$.pipe(ofType(createReminderSuccess), tap(() => this.saved('Personal Reminder Create', REMINDER_CREATED))),
    { dispatch: false },
  );

  readonly UpdateReminderSuccess$ = createEffect(
    () => this.actions$.pipe(ofType(updateReminderSuccess), tap(() => this.saved('Personal Reminder Update', REMINDER_UPDATED))),
    { dispatch: false },
  );

  /** A save's success; back to the list only from the form that asked, if the person is still there. */
  private saved(event: string, message: string): void {
    this.analytics.trackNamedEvent(event);
    void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message });
    this.searchClient.refreshResults();
    if (this.form.stillHere()) void this.router.navigateByUrl(REMINDER_LIST);
  }
}
