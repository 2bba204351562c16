import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, Observable, catchError, from, map, switchMap, tap, timeout } from 'rxjs';
// From its own file: the list barrel also brings the list components, which start-up does not need.
import { SearchClientService } from '../../../shared/search/services/search-client.service';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { PushService } from '../services/push.service';
import {
  markMultipleMessages,
  markMultipleMessagesSuccess,
  markSingleMessage,
  markSingleMessageSuccess,
  updateBadgeCountRemote,
} from './push.actions';

/** A mark-as-read request that has not answered by then counts as failed, so the overlay never stays up. */
export const MARK_READ_TIMEOUT_MS = 20_000;

export const MARKED_AS_READ_MESSAGE = 'Your record has been marked as read.';
export const MARK_READ_ERROR_MESSAGE = 'An Error has occurred. Please try again';
export const INBOX_PAGE = '/push/inbox';

/** Marking inbox messages read on the back office; a newer mark of the same kind abandons an older one. */
@Injectable()
export class PushMarkAsReadEffects {
  private readonly actions$ = inject(Actions);
  private readonly push = inject(PushService);
  private readonly router = inject(Router);
  private readonly searchClient = inject(SearchClientService);
  private readonly toasts = inject(ToastService);
  private readonly loader = inject(BlockingLoaderService);

  readonly markSingleMessage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(markSingleMessage),
      switchMap(({ payload: id }) =>
        this.behindLoader(this.push.markAsReadSingle(id)).pipe(
          map(() => markSingleMessageSuccess()),
          // The failure ends here: the overlay goes and the error toast shows; no action is sent.
          catchError(() => {
            this.failed();
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  readonly markSingleMessageSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(markSingleMessageSuccess),
      tap(() => this.marked()),
      map(() => updateBadgeCountRemote()),
    ),
  );

  readonly markMultipleMessages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(markMultipleMessages),
      switchMap(({ payload }) =>
        this.behindLoader(this.push.markAsReadBulk(payload)).pipe(
          map(() => markMultipleMessagesSuccess()),
          catchError(() => {
            this.failed();
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  readonly markMultipleMessagesSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(markMultipleMessagesSuccess),
      tap(() => {
        void this.router.navigateByUrl(INBOX_PAGE).catch(() => false);
        this.marked();
      }),
      map(() => updateBadgeCountRemote()),
    ),
  );

  private behindLoader(request: Observable<unknown>): Observable<unknown> {
    return from(this.loader.show()).pipe(
      switchMap(() => request),
      timeout({ first: MARK_READ_TIMEOUT_MS }),
    );
  }

  private marked(): void {
    this.searchClient.refreshResults();
    void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: MARKED_AS_READ_MESSAGE });
    void this.loader.hide();
  }

  private failed(): void {
    void this.loader.hide();
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: MARK_READ_ERROR_MESSAGE });
  }
}
