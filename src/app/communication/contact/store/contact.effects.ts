/*
 * Turns contact actions into requests, toasts and e-mails. Request effects call the service and
 * map its reply to a success action; the outcome of a message comes back through the store, where
 * two further effects turn it into a toast. The office e-mail passes through two effects in a row,
 * the first building the message and the second handing it to the e-mail service.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, map, of, switchMap, tap, timeout } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '../../../shared/services/request-timeout';
import { EmailService } from '../../../shared/email/email.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { ContactService } from '../services/contact.service';
import {
  getLocations, getLocationsSuccess, getSocialChannels, getSocialChannelsError, getSocialChannelsSuccess,
  sendLocationEmail, sendLocationEmailTrigger, sendLocationEmailTriggerSuccess, sendMessage, sendMessageError,
  sendMessageSuccess,
} from './contact.actions';

export const CONTACT_ERROR_MESSAGE = 'An Error has occurred. Please try again';
export const COMPOSER_ERROR_MESSAGE = 'An Error has occurred, Please try again';
export const MESSAGE_SENT = 'You have successfully sent your message!';

/** The contact store's handlers; each request follows only the latest action of its kind. */
@Injectable()
export class ContactEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(ContactService);
  private readonly toasts = inject(ToastService);
  private readonly email = inject(EmailService);

  /**
   * The catchError sits inside the switchMap, on the single request. Placed on the outer stream it
   * would end that stream after the first failure, and later actions would go unanswered.
   */
  readonly GetLocations$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getLocations),
      switchMap(() =>
        this.service.getLocationsHTTP().pipe(
          map((reply) => getLocationsSuccess({ payload: reply })),
          catchError(() => {
            void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: CONTACT_ERROR_MESSAGE });
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  /**
   * A failure shows no toast here; the error action carries it to the store, where the reducer
   * clears the loading flag.
   */
  readonly GetSocialChannels$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getSocialChannels),
      switchMap(() =>
        this.service.getSocialChannelsHTTP().pipe(
          map((reply) => getSocialChannelsSuccess({ payload: reply })),
          catchError((error: unknown) => of(getSocialChannelsError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * A second send drops the subscription to the first, whose outcome is then never reported. The
   * contact page avoids this by allowing one message at a time. The time limit applies to the
   * first answer, and running over it takes the same path as a failed request.
   */
  readonly SendMessage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(sendMessage),
      switchMap(({ payload }) =>
        this.service.sendMessage(payload).pipe(
          // A message with no answer within 20 s has failed; the form keeps what was typed.
          timeout({ first: REQUEST_TIMEOUT_MS }),
          map(() => sendMessageSuccess()),
          catchError((error: unknown) => of(sendMessageError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * `dispatch: false` is essential: tap passes the action through, so without it the same success
   * action would be dispatched again and loop without end.
   */
  readonly SendMessageSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(sendMessageSuccess),
        tap(() => void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: MESSAGE_SENT })),
      ),
    { dispatch: false },
  );

  readonly sendMessageError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(sendMessageError),
        tap(() => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: CONTACT_ERROR_MESSAGE })),
      ),
    { dispatch: false },
  );

  /**
   * Makes no request, only reshapes the payload: the title 'Leeds' gives the subject "Leeds -
   * Office Email" and the body "Contact Leeds: ".
   */
  readonly SendLocationEmail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(sendLocationEmail),
      map(({ payload }) =>
        sendLocationEmailTrigger({
          payload: {
            to: payload.email,
            subject: `${payload.title} - Office Email`,
            body: `Contact ${payload.title}: `,
            isHtml: true,
          },
        }),
      ),
    ),
  );

  readonly SendEmailLocationTrigger$ = createEffect(() =>
    this.actions$.pipe(
      ofType(sendLocationEmailTrigger),
      switchMap(({ payload }) =>
        this.email.sendMessage(payload).pipe(
          map(() => sendLocationEmailTriggerSuccess()),
          catchError(() => {
            void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: COMPOSER_ERROR_MESSAGE });
            // Completes this attempt without a success action, while the outer stream stays ready
            // for the next trigger.
            return EMPTY;
          }),
        ),
      ),
    ),
  );
}
