import { EventEmitter, Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpEvent, HttpResponse } from '@angular/common/http';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, defer, filter, map, of, switchMap, take, timeout } from 'rxjs';
import {
  RecordId,
  SearchableBulkAction,
  SearchableBulkActionButton,
  SearchableBulkActionEvent,
  SearchableResource,
  SearchResponse,
} from '../models/search.models';
import { fetchResultsError, fetchResultsSuccess, initialFiltersReset } from '../store/search.actions';
import { selectSearchRequestFilters } from '../store/search.selectors';
import { FILTERS_HEADER, toHeaderJson, toWireFilters } from './filters-header';
import { UnexpectedReplyError, isPageReply } from '../../services/checked-reply';

/** How long a list request may take before it counts as failed. */
export const LIST_REQUEST_TIMEOUT_MS = 20_000;

const EMPTY_PAGE: SearchResponse = { total: 0, returned: 0, items: [] };

/** Raised when a list fetch runs before any list has registered its request. */
export class NoListRequestError extends Error {
  constructor() {
    super('No list request has been registered');
    this.name = 'NoListRequestError';
  }
}

/** Holds the request of the list on display and sends it with the current filters. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);

  /** The list request registered last. */
  resource: SearchableResource | null = null;

  /** Makes `resource` the list's request and loads its first page under the initial filters. */
  use(resource: SearchableResource | null | undefined): void {
    this.resource = resource ?? null;
    this.store.dispatch(initialFiltersReset());
  }

  /**
   * Sends the registered request with the current filters in the `Filters` header and yields
   * one success or error action. A 404 is an empty page; a 2xx that is not a page is an error.
   * Unsubscribing aborts the request.
   */
  request(): Observable<Action> {
    return defer(() => {
      const resource = this.resource;
      if (!resource) {
        return of(fetchResultsError({ payload: new NoListRequestError() }));
      }
      return this.store.select(selectSearchRequestFilters).pipe(
        take(1),
        switchMap((filters) => {
          const request = resource.clone({
            setHeaders: { [FILTERS_HEADER]: toHeaderJson(toWireFilters(filters)) },
          });
          return this.http.request(request).pipe(
            filter((event: HttpEvent<unknown>): event is HttpResponse<unknown> => event instanceof HttpResponse),
            take(1),
          );
        }),
        timeout({ first: LIST_REQUEST_TIMEOUT_MS }),
        // A page is an object with its rows in `items`; anything else (null, a text, a bare list)
        // is a failed load, as a 500 is, never an empty list.
        map((response): Action => {
          if (!isPageReply(response.body)) throw new UnexpectedReplyError('not a list page');
          return fetchResultsSuccess({ payload: response.body as SearchResponse });
        }),
        catchError((error: unknown) =>
          of(
            error instanceof HttpErrorResponse && error.status === 404
              ? fetchResultsSuccess({ payload: EMPTY_PAGE })
              : fetchResultsError({ payload: error }),
          ),
        ),
      );
    });
  }

  /**
   * The bulk-action sheet's buttons, in the order given. Each emits the action's id and the
   * selection as it stands now, whatever changes while the sheet is open.
   */
  generateCustomBulkActions(
    bulkActions: readonly SearchableBulkAction[],
    all: boolean,
    selections: readonly RecordId[],
    emitter: EventEmitter<SearchableBulkActionEvent>,
  ): SearchableBulkActionButton[] {
    const chosen = [...selections];
    return bulkActions.map((action) => ({
      ...action,
      handler: () => emitter.emit({ id: action.id, payload: { all, selections: [...chosen] } }),
    }));
  }
}
