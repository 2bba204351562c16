import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, retry, switchMap, tap, timeout } from 'rxjs';
import { APP_BADGE, badgeNumber } from '../../../platform/push/app-badge';
import { PushService } from '../services/push.service';
import { updateBadgeCount, updateBadgeCountRemote, updateBadgeCountRemoteError } from './push.actions';

/** Each attempt of the unread-count request may take this long. */
export const UNREAD_COUNT_TIMEOUT_MS = 10_000;
/** Further attempts after a failed unread-count request. */
export const UNREAD_COUNT_RETRIES = 3;

/** The unread push count from the back office, for the icon, the bell and the inbox tile. */
@Injectable()
export class PushBadgeEffects {
  private readonly actions$ = inject(Actions);
  private readonly push = inject(PushService);
  private readonly badge = inject(APP_BADGE);

  readonly updateBadgeCountRemote$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateBadgeCountRemote),
      switchMap(() =>
        this.push.unreadCount().pipe(
          timeout({ first: UNREAD_COUNT_TIMEOUT_MS }),
          retry(UNREAD_COUNT_RETRIES),
          map((reply) => {
            const unread = reply?.unread;
            if (unread === undefined || unread === null || !Number.isFinite(Number(unread)) || String(unread).trim() === '') {
              throw new Error('The unread count reply holds no number');
            }
            return unread;
          }),
          tap((unread) => void this.badge.set(badgeNumber(unread))),
          map((unread) => updateBadgeCount({ payload: unread })),
          catchError((error: unknown) => of(updateBadgeCountRemoteError({ payload: error }))),
        ),
      ),
    ),
  );
}
