/*
 * Keeps the inbox's unread count and read state in step with the back office. A mark action opens
 * the blocking loader, sends a PATCH and ends in a success or an error action; separate effects
 * react to those by closing the loader and showing a toast. Both success paths also refresh the
 * list and dispatch the count request, whose result goes out as an action of its own. Each request
 * catches its errors in its inner stream, so a failure does not end the effect and later actions
 * still work.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, from, map, of, retry, switchMap, tap, timeout } from 'rxjs';
// From its own file: the list barrel also brings the list components, which start-up does not need.
import { SearchClientService } from '../../../shared/search/services/search-client.service';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import {
  markMessagesError,
  markMultipleMessages,
  markMultipleMessagesSuccess,
  markSingleMessage,
  markSingleMessageSuccess,
  updateBadgeCount,
  updateBadgeCountRemote,
  updateBadgeCountRemoteError,
} from './push.actions';

/** Each attempt of the unread-count request may take this long. */
export const UNREAD_COUNT_TIMEOUT_MS = 10_000;
/** Further attempts after a failed unread-count request. */
export const UNREAD_COUNT_RETRIES = 3;
/** A mark-as-read request that has not answered by then counts as failed, so the overlay never stays up. */
export const MARK_READ_TIMEOUT_MS = 20_000;

export const MARKED_AS_READ_MESSAGE = 'Your record has been marked as read.';
export const MARK_READ_ERROR_MESSAGE = 'An Error has occurred. Please try again';

/** The inbox's unread count and read state on the back office. */
@Injectable()
export class PushMessagesEffects {
  private readonly actions$ = inject(Actions);
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly router = inject(Router);
  private readonly searchClient = inject(SearchClientService);
  private readonly toasts = inject(ToastService);
  private readonly loader = inject(BlockingLoaderService);

  /**
   * A newer request abandons the one under way. The time-out sits before retry, so it applies to
   * each attempt and a slow reply counts as a failure: with no delay between attempts, four silent
   * ones end in the error after about 4 x 10 = 40 s.
   */
  readonly updateBadgeCountRemote$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateBadgeCountRemote),
      switchMap(() =>
        this.http.get<{ unread?: unknown }>(this.api.route('push_message_unreadCount')).pipe(
          timeout({ first: UNREAD_COUNT_TIMEOUT_MS }),
          retry(UNREAD_COUNT_RETRIES),
          map((reply) => {
            // The text '5' becomes 5, while a null reply or one without the field gives NaN.
            const unread = Number(reply?.unread);
            // Thrown after retry, so a reply without a number goes directly to the error action
            // and is not asked for again.
            if (!Number.isFinite(unread)) throw new Error('The unread count reply holds no number');
            return updateBadgeCount({ payload: unread });
          }),
          catchError((error: unknown) => of(updateBadgeCountRemoteError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * While one bulk mark is running, further ones are ignored, so the same selection is not sent
   * twice. The 20 s cover opening the loader and the request together, as both lie before the
   * time-out.
   */
  readonly markMultipleMessages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(markMultipleMessages),
      exhaustMap(({ payload }) =>
        from(this.loader.show()).pipe(
          switchMap(() => this.http.patch(this.api.route('push_message_markAsRead_bulk'), payload)),
          timeout({ first: MARK_READ_TIMEOUT_MS }),
          map(() => markMultipleMessagesSuccess()),
          catchError((error: unknown) => of(markMessagesError({ payload: error }))),
        ),
      ),
    ),
  );

  readonly markMultipleMessagesSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(markMultipleMessagesSuccess),
      tap(() => {
        // Not awaited, so the refresh and toast start at once; the catch keeps a rejected
        // navigation from surfacing as an unhandled rejection.
        void this.router.navigateByUrl('/push').catch(() => false);
        this.searchClient.refreshResults();
        void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: MARKED_AS_READ_MESSAGE });
        void this.loader.hide();
      }),
      map(() => updateBadgeCountRemote()),
    ),
  );

  /**
   * Works like the bulk mark, with the id both in the route and as the body. Its exhaustMap is
   * separate, so a single mark can still run beside a bulk one.
   */
  readonly markSingleMessage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(markSingleMessage),
      exhaustMap(({ payload: id }) =>
        from(this.loader.show()).pipe(
          switchMap(() => this.http.patch(this.api.route('push_message_markAsRead', { id }), id)),
          timeout({ first: MARK_READ_TIMEOUT_MS }),
          map(() => markSingleMessageSuccess({ payload: id })),
          catchError((error: unknown) => of(markMessagesError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * Unlike the bulk success, this leaves the user on the current page.
   */
  readonly markSingleMessageSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(markSingleMessageSuccess),
      tap(() => {
        this.searchClient.refreshResults();
        void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: MARKED_AS_READ_MESSAGE });
        void this.loader.hide();
      }),
      map(() => updateBadgeCountRemote()),
    ),
  );

  /**
   * Shared end of both kinds of mark. Without dispatch: false the effect would send the same error
   * action back to the store and trigger itself endlessly.
   */
  readonly markMessagesError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(markMessagesError),
        tap(() => {
          void this.loader.hide();
          void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: MARK_READ_ERROR_MESSAGE });
        }),
      ),
    { dispatch: false },
  );
}
