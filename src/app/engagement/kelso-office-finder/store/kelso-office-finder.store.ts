/*
 * Holds the office list in the store and fetches it over HTTP. A fetch action raises the loading
 * flag and starts the request; the effect answers with a success action carrying the list or an
 * error action carrying the cause, and the reducer lowers the flag on either. The selectors read
 * the result back and supply defaults when the slice or its list is absent.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ActionReducerMap, createAction, createFeatureSelector, createReducer, createSelector, on, props } from '@ngrx/store';
import { catchError, map, of, retry, switchMap, throwError } from 'rxjs';
import { ENGAGEMENT_SETTINGS } from '../../engagement-settings';
import { OfficeRecord } from '../models/office';

export const KELSO_OFFICE_FINDER_FEATURE_KEY = 'kelso-office-finder';

export interface KelsoOfficesState {
  loading: boolean;
  /**
   * Can hold the previous list while `loading` is true, and after a failed fetch too.
   */
  offices: OfficeRecord[];
}

export interface KelsoOfficeFinderSlice {
  offices: KelsoOfficesState;
}

export const KelsoOfficeFinderActionTypes = {
  FETCH_OFFICES: '[Kelso Office Finder Component] Fetch Offices',
  FETCH_OFFICES_SUCCESS: '[Kelso Office Finder Effects] Fetch Offices Success',
  FETCH_OFFICES_ERROR: '[Kelso Office Finder Effects] Fetch Offices Error',
} as const;

export const fetchOffices = createAction(KelsoOfficeFinderActionTypes.FETCH_OFFICES);
export const fetchOfficesSuccess = createAction(KelsoOfficeFinderActionTypes.FETCH_OFFICES_SUCCESS, props<{ payload: OfficeRecord[] }>());
export const fetchOfficesError = createAction(KelsoOfficeFinderActionTypes.FETCH_OFFICES_ERROR, props<{ payload: unknown }>());

export const initialKelsoOfficesState: KelsoOfficesState = { loading: false, offices: [] };

/**
 * Fetching and failing both spread the old state, so offices loaded earlier survive a failed
 * refresh. Success replaces the whole list instead of merging into it.
 */
export const kelsoOfficesReducer = createReducer(
  initialKelsoOfficesState,
  on(fetchOffices, (state): KelsoOfficesState => ({ ...state, loading: true })),
  on(fetchOfficesSuccess, (_, { payload }): KelsoOfficesState => ({ loading: false, offices: payload })),
  on(fetchOfficesError, (state): KelsoOfficesState => ({ ...state, loading: false })),
);

export const kelsoOfficeFinderReducers: ActionReducerMap<KelsoOfficeFinderSlice> = { offices: kelsoOfficesReducer };

const selectSlice = createFeatureSelector<KelsoOfficeFinderSlice>(KELSO_OFFICE_FINDER_FEATURE_KEY);
/**
 * Falls back to the initial state when the slice or its `offices` record is missing, so the
 * selectors below can read its fields.
 */
const selectOfficesState = createSelector(selectSlice, (slice) => slice?.offices ?? initialKelsoOfficesState);
export const selectKelsoOfficesLoading = createSelector(selectOfficesState, (state) => state.loading);
/**
 * A stored value that is not an array becomes an empty list, because consumers filter it as an
 * array.
 */
export const selectKelsoOffices = createSelector(selectOfficesState, (state) => (Array.isArray(state.offices) ? state.offices : []));

/** The office list: a newer fetch replaces one in flight; three attempts, no time-out. */
@Injectable()
export class KelsoOfficesEffects {
  private readonly actions$ = inject(Actions);
  private readonly http = inject(HttpClient);
  private readonly settings = inject(ENGAGEMENT_SETTINGS);

  /**
   * The array check comes before retry, so a reply that is not a list counts as a failed attempt
   * and is requested again. Two bad replies followed by a list therefore end in success, with no
   * error action in between. catchError comes after retry, so it sees only the last failure, and
   * it sits inside the inner pipe to keep the effect listening for later fetches.
   */
  readonly fetchOffices$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchOffices),
      switchMap(() =>
        this.http.get<unknown>(this.settings.officeListUrl).pipe(
          switchMap((reply) => (Array.isArray(reply) ? of(reply as OfficeRecord[]) : throwError(() => new Error('The office list is not a list')))),
          retry(2),
          map((offices) => fetchOfficesSuccess({ payload: offices })),
          catchError((error: unknown) => of(fetchOfficesError({ payload: error }))),
        ),
      ),
    ),
  );
}
