import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of, retry, switchMap, tap, timeout } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '../../../shared/services/request-timeout';
import { MixpanelService } from '../../../shared/analytics/mixpanel.service';
import { LinkHandlerService } from '../../../navigation/links/link-handler.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import type { PushMessage } from '../models/push-message';
import { PushService } from '../services/push.service';
import { getSelectedMessage, getSelectedMessageError, getSelectedMessageSuccess, updateBadgeCountRemote } from './push.actions';
import { MARK_READ_ERROR_MESSAGE } from './push-mark-as-read.effects';

/** The analytics id of a message: the number the reply carries, else 0. */
const analyticsId = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** Loading the message on display. */
@Injectable()
export class PushMessageViewEffects {
  private readonly actions$ = inject(Actions);
  private readonly push = inject(PushService);
  private readonly mixpanel = inject(MixpanelService);
  private readonly links = inject(LinkHandlerService);
  private readonly toasts = inject(ToastService);

  /** One repeat on failure; a newer load abandons an older one; a final failure leaves the message with its error and RETRY. */
  readonly GetSelectedPushNotification = createEffect(() =>
    this.actions$.pipe(
      ofType(getSelectedMessage),
      switchMap(({ payload: id }) =>
        this.push.getSelectedMessage(id).pipe(
          retry(1),
          // Both tries together end within the time-out: the message never waits longer.
          timeout({ first: REQUEST_TIMEOUT_MS }),
          tap((reply) =>
            this.mixpanel.trackNamedEvent('Push Notification Open', {
              messageId: analyticsId(reply?.messageId),
              packMessageId: analyticsId(reply?.packMessageId),
            }),
          ),
          map((reply): PushMessage => ({
            ...reply,
            buttons: Array.isArray(reply?.buttons) ? reply.buttons : [],
            message: this.links.prepareLinksWithinContent(typeof reply?.message === 'string' ? reply.message : ''),
          })),
          mergeMap((message) => [getSelectedMessageSuccess({ payload: message }), updateBadgeCountRemote()]),
          // A final failure, the time-out included: the error toast, and the screen offers RETRY.
          catchError((error: unknown) => {
            void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: MARK_READ_ERROR_MESSAGE });
            return of(getSelectedMessageError({ payload: error }));
          }),
        ),
      ),
    ),
  );
}
