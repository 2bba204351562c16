import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { SearchService } from '../services/search.service';
import {
  deselectAll,
  fetchResults,
  fetchResultsError,
  initialFiltersReset,
  refreshResults,
  resetFilters,
  searchClientRefreshResults,
  updateFilters,
  updateKeyword,
} from './search.actions';

@Injectable()
export class SearchEffects {
  private readonly actions$ = inject(Actions);
  private readonly searchService = inject(SearchService);

  /** Every filter change, even to the same values, loads the first page again. */
  readonly updateFiltersHandler$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateFilters, updateKeyword, resetFilters, initialFiltersReset),
      map(() => refreshResults()),
    ),
  );

  /** One request at a time: a newer trigger cancels the one in flight and its reply is dropped. */
  readonly fetchResults$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchResults, refreshResults, searchClientRefreshResults),
      switchMap(() =>
        this.searchService.request().pipe(catchError((error: unknown) => of(fetchResultsError({ payload: error })))),
      ),
    ),
  );
}

@Injectable()
export class SearchSelectionEffects {
  private readonly actions$ = inject(Actions);

  /** A filter change clears the selection and leaves selection mode as it was. */
  readonly clearSelections$ = createEffect(() =>
    this.actions$.pipe(
      ofType(refreshResults),
      map(() => deselectAll()),
    ),
  );
}
