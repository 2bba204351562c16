/*
 * Runs deletes of search results, one at a time or as a bulk selection, against the resource named
 * in the action. A delete action leads through the shared request step, which raises the blocking
 * overlay, to a success or error action. Separate effects listen for those outcome actions, tell
 * the person by toast and take the overlay down again, so showing and hiding it are split between
 * the request and its outcome.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, take, tap, timeout } from 'rxjs';
import { SearchableBulkRequestBody, SearchableDeleteSinglePayload, SelectionAction } from '../models/search.models';
import { BlockingLoaderService } from '../../blocking-loader/blocking-loader.service';
import { SearchClientService } from '../services/search-client.service';
import { ToastService, ToastType } from '../../toast/toast.service';
import {
  searchableDeleteError,
  searchableDeleteMulti,
  searchableDeleteMultiSuccess,
  searchableDeleteSingle,
  searchableDeleteSingleSuccess,
} from './search.actions';

/** A delete that has not answered by then counts as failed, so the overlay never stays up. */
export const DELETE_REQUEST_TIMEOUT_MS = 20_000;

export const DELETE_SUCCESS_MESSAGE = 'Successfully deleted.';
export const DELETE_ERROR_MESSAGE =
  'We could not process your delete request at this time, please ensure you are connected to the internet and try again.';

@Injectable()
export class SearchableDeleteEffects {
  private readonly actions$ = inject(Actions);
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly searchClient = inject(SearchClientService);
  private readonly toasts = inject(ToastService);
  private readonly loader = inject(BlockingLoaderService);

  /**
   * The catchError sits on the inner request, so a failure or time-out becomes an error action
   * while the outer stream goes on listening. On the outer pipe it would complete the effect at
   * the first failure, and later deletes would go unheard.
   */
  readonly deleteSingleItem$ = createEffect(() =>
    this.actions$.pipe(
      ofType(searchableDeleteSingle),
      switchMap(({ payload }) =>
        this.post(payload.resource, { all: false, selections: [payload.id] }).pipe(
          map(() => searchableDeleteSingleSuccess({ payload })),
          catchError((error: unknown) => of(searchableDeleteError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * The tap passes the success action through, so without dispatch: false the effect would
   * dispatch it again and trigger itself without end.
   */
  readonly deleteSingleItemSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(searchableDeleteSingleSuccess),
        tap(({ payload }) => {
          this.searchClient.removeFromResults(payload.id);
          // Not awaited: the refresh, the toast and hiding the overlay go ahead while the
          // navigation is still running.
          void this.navigate(payload.page);
          this.searchClient.refreshResults();
          this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: DELETE_SUCCESS_MESSAGE });
          void this.loader.hide();
        }),
      ),
    { dispatch: false },
  );

  readonly deleteMultiItem$ = createEffect(() =>
    this.actions$.pipe(
      ofType(searchableDeleteMulti),
      switchMap(({ payload }) =>
        this.post(payload.resource, payload.selections).pipe(
          map(() => searchableDeleteMultiSuccess()),
          catchError((error: unknown) => of(searchableDeleteError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * The bulk success action carries no payload, so there is no single id to remove and no page to
   * open; the refresh alone brings the list up to date.
   */
  readonly SearchableDeleteMultiSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(searchableDeleteMultiSuccess),
        tap(() => {
          this.searchClient.refreshResults();
          this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message: DELETE_SUCCESS_MESSAGE });
          void this.loader.hide();
        }),
      ),
    { dispatch: false },
  );

  readonly SearchableDeleteError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(searchableDeleteError),
        tap(() => {
          // The error in the payload is not read, so a time-out, a lost connection and an error
          // status all give this same message.
          this.toasts.generateToast(ToastType.ERROR_TOAST, { message: DELETE_ERROR_MESSAGE });
          void this.loader.hide();
        }),
      ),
    { dispatch: false },
  );

  /**
   * Shows the overlay and posts the stored filters with the selection. Any success status means
   * done: the reply is taken as text and never read, so a body that is not JSON is no failure.
   */
  private post(resource: string, action: SelectionAction) {
    // One snapshot of the filters is enough: without take(1), a later filter change would pass
    // through switchMap and post the delete again.
    return this.searchClient.filters$.pipe(
      take(1),
      tap(() => void this.loader.show()),
      switchMap((filters) => {
        const body: SearchableBulkRequestBody = { filters, action };
        return this.http.post(resource, body, { responseType: 'text' });
      }),
      timeout({ first: DELETE_REQUEST_TIMEOUT_MS }),
    );
  }

  private navigate(page: SearchableDeleteSinglePayload['page']): Promise<boolean> {
    // A string goes to the router as a whole URL, an array as route commands; the spread hands
    // over a copy of the array.
    const done = typeof page === 'string' ? this.router.navigateByUrl(page) : this.router.navigate([...page]);
    // A rejected navigation becomes false, so the caller can drop the promise without an unhandled
    // rejection.
    return done.catch(() => false);
  }
}
