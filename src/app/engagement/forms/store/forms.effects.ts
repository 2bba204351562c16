/*
 * Sends a submitted client form and tells the client how it went. A base class builds three NgRx
 * effects from an action family and a post function, and four small subclasses supply that pair
 * for their own form. A submit action becomes a post, whose reply or error comes back as a success
 * or error action; the other two effects turn those into navigation and toasts.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, catchError, map, of, switchMap, tap, timeout } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '../../../shared/services/request-timeout';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { ClientDetailsFormValue, FeedbackFormValue, MeetingFormValue } from '../models/client-forms';
import { FormsService } from '../services/forms.service';
import { BookMeetingFamily, ChangeDetailsFamily, FeedbackFamily, FormFamily, NewDetailsFamily } from './forms.actions';

export const FORM_SENT_MESSAGE = 'You have successfully submitted your form!';
export const FORM_NOT_SENT_MESSAGE = 'We are unable to send your form!';

/**
 * The three handlers of one form: the post (a newer submit abandons a pending one), then home
 * with a success toast, or an error toast with the form left as it was; a post with no answer
 * within 20 s has failed.
 */
abstract class FormSubmitEffects<T> {
  private readonly actions$ = inject(Actions);
  private readonly forms = inject(FormsService);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);

  readonly SubmitForm$;
  readonly SubmitFormSuccess$;
  readonly SubmitFormError$;

  /**
   * The effects are built here because they need `family` and `post`. The injected fields are
   * already set by then, since field initialisers run before the constructor body.
   */
  constructor(family: FormFamily<T>, post: (forms: FormsService, value: T) => Observable<unknown>) {
    // catchError sits inside the inner pipe, so a failed post becomes an error action while the
    // outer stream goes on listening for later submits. An abandoned post yields no action at all:
    // two quick submits end in one outcome.
    this.SubmitForm$ = createEffect(() =>
      this.actions$.pipe(
        ofType(family.submit),
        switchMap(({ payload }) =>
          post(this.forms, payload).pipe(
            timeout({ first: REQUEST_TIMEOUT_MS }),
            map((reply) => family.success({ payload: reply })),
            catchError((error: unknown) => of(family.error({ payload: error }))),
          ),
        ),
      ),
    );

    // The toast waits until navigation has settled, and a rejected navigation is turned into false
    // so that the toast still follows. Dispatch is off because the stream passes the success
    // action through, and dispatching it again would loop.
    this.SubmitFormSuccess$ = createEffect(
      () =>
        this.actions$.pipe(
          ofType(family.success),
          tap(async () => {
            await this.router.navigateByUrl('/home').catch(() => false);
            await this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: FORM_SENT_MESSAGE }).catch(() => undefined);
          }),
        ),
      { dispatch: false },
    );

    this.SubmitFormError$ = createEffect(
      () =>
        this.actions$.pipe(
          ofType(family.error),
          tap(() => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: FORM_NOT_SENT_MESSAGE }).catch(() => undefined)),
        ),
      { dispatch: false },
    );
  }
}

@Injectable()
export class BookMeetingEffects extends FormSubmitEffects<MeetingFormValue> {
  constructor() {
    super(BookMeetingFamily, (forms, value) => forms.postMeetingForm(value));
  }
}

@Injectable()
export class ChangeDetailsEffects extends FormSubmitEffects<ClientDetailsFormValue> {
  constructor() {
    super(ChangeDetailsFamily, (forms, value) => forms.postChangeDetailsForm(value));
  }
}

@Injectable()
export class NewDetailsEffects extends FormSubmitEffects<ClientDetailsFormValue> {
  constructor() {
    super(NewDetailsFamily, (forms, value) => forms.postNewDetailsForm(value));
  }
}

@Injectable()
export class FeedbackEffects extends FormSubmitEffects<FeedbackFormValue> {
  constructor() {
    super(FeedbackFamily, (forms, value) => forms.postFeedbackForm(value));
  }
}

export const FORMS_EFFECTS = [BookMeetingEffects, ChangeDetailsEffects, NewDetailsEffects, FeedbackEffects];
