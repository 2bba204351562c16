/*
 * Runs the receipt flow as a chain in which each effect's action starts the next: address stored,
 * photo taken, mail handed over, user told. The address travels through the store, not the
 * actions, between the first step and the message. A failure in the camera or mail step shows a
 * toast and ends that attempt without a further action.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, from, map, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { selectAccountant } from '../../../core/store/app.selectors';
import { CAMERA } from '../../../platform/camera/camera';
import { MixpanelService } from '../../../shared/analytics/mixpanel.service';
import { EmailService } from '../../../shared/email/email.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { RECORD_ERROR_MESSAGE } from '../../shared/record-flow.service';
import { getEmail, getEmailSuccess, sendReceipt, sendReceiptSuccess } from './camera-receipt.actions';
import { selectCameraReceiptEmail } from './camera-receipt.selectors';

export const RECEIPT_SENT_MESSAGE = 'Your Receipt has been sent, Thank you.';
/** When the composer can only say that it opened: the user may still discard the mail. */
export const RECEIPT_PREPARED_MESSAGE = 'Your receipt e-mail has been prepared.';

@Injectable()
export class CameraReceiptEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly camera = inject(CAMERA);
  private readonly email = inject(EmailService);
  private readonly analytics = inject(MixpanelService);
  private readonly toasts = inject(ToastService);
  private readonly router = inject(Router);

  /**
   * Reducers run before effects, so the address is in the store by the time `getEmailSuccess` goes
   * out.
   */
  readonly UpdateExportEmail$ = createEffect(() => this.actions$.pipe(ofType(getEmail), map(() => getEmailSuccess())));

  /**
   * The address and accountant are read when the photo arrives, not when the camera opens.
   * `catchError` sits inside `switchMap`, so a failed photo ends only this attempt and the effect
   * keeps listening for the next one.
   */
  readonly UpdateExportEmailSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getEmailSuccess),
      switchMap(() =>
        from(this.camera.getPhoto({ source: 'camera', quality: 100 })).pipe(
          withLatestFrom(this.store.select(selectCameraReceiptEmail), this.store.select(selectAccountant)),
          take(1),
          map(([photo, to, accountant]) =>
            sendReceipt({
              payload: {
                to,
                subject: `${accountant ?? ''} Invoice/Receipt Image`,
                body: 'Your Receipt: ',
                isHtml: true,
                attachments: [photo.path],
              },
            }),
          ),
          catchError(() => this.failed()),
        ),
      ),
    ),
  );

  readonly SendReceiptEmail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(sendReceipt),
      switchMap(({ payload }) =>
        this.email.sendMessage(payload).pipe(
          take(1),
          map((outcome) => {
            // Tracked only once the mail service has answered; a failed hand-over is not counted.
            this.analytics.trackNamedEvent('Camera To Receipt Integration');
            // An undefined outcome becomes null, as the action's payload type requires.
            return sendReceiptSuccess({ payload: outcome ?? null });
          }),
          catchError(() => this.failed()),
        ),
      ),
    ),
  );

  /**
   * `dispatch: false` is essential: the stream still emits `sendReceiptSuccess`, and dispatching
   * it again would start this effect over without end.
   */
  readonly SendReceiptEmailSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(sendReceiptSuccess),
        tap(({ payload }) => {
          // Neither the navigation nor the toast is awaited. Only the outcome 'sent' is announced
          // as sent; any other, null included, gets the cautious message.
          void this.router.navigateByUrl('/home');
          void this.toasts.generateToast(ToastType.SUCCESS_TOAST, {
            message: payload === 'sent' ? RECEIPT_SENT_MESSAGE : RECEIPT_PREPARED_MESSAGE,
          });
        }),
      ),
    { dispatch: false },
  );

  /**
   * EMPTY completes without a value, so no action follows and the stored address stays as it was.
   */
  private failed() {
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: RECORD_ERROR_MESSAGE });
    return EMPTY;
  }
}
