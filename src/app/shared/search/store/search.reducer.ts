/*
 * Holds the state of the shared list in three independent parts: the filters, the loaded rows with
 * their counts, and the selection. Every action passes through all three reducers, and each
 * returns its state untouched for actions it does not handle. The parts meet only in selectors and
 * effects: the loaded count becomes the next request's offset, and a refresh leads to a cleared
 * selection. State is replaced, never changed in place.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import { SearchFilters, SearchResults, SearchSelections, SearchState } from '../models/search.models';
import {
  deselectAll,
  deselectOne,
  disable,
  fetchResults,
  fetchResultsError,
  fetchResultsSuccess,
  initialFiltersReset,
  refreshResults,
  resetFilters,
  searchClientDeleteResult,
  searchClientRefreshResults,
  selectAll,
  selectOne,
  toggleEnabledDisabled,
  updateFilters,
  updateKeyword,
} from './search.actions';

export const SEARCH_FEATURE_KEY = 'search';

/**
 * The key order is kept when payloads are spread over this object, so it also fixes the field
 * order of the filters sent.
 */
export const initialSearchFilters: SearchFilters = {
  keyword: null,
  dateFrom: null,
  dateTo: null,
  sortBy: '',
  sortOrder: 'DESC',
};

export const initialSearchResults: SearchResults = {
  error: false,
  loading: false,
  total: 0,
  count: 0,
  items: [],
};

/**
 * `count` mirrors the length of `selections`; under `all` the list is empty and the count 0.
 */
export const initialSearchSelections: SearchSelections = {
  enabled: false,
  all: false,
  count: 0,
  selections: [],
};

/**
 * Resets return the initial object itself, which drops extra fields a feature has added.
 */
export const searchFiltersReducer = createReducer(
  initialSearchFilters,
  on(resetFilters, initialFiltersReset, (): SearchFilters => initialSearchFilters),
  // Payload fields win; fields it lacks keep their values; new fields go after the existing ones.
  on(updateFilters, (state, { payload }): SearchFilters => ({ ...state, ...payload })),
  on(updateKeyword, (state, { payload }): SearchFilters => ({ ...state, keyword: payload })),
);

/**
 * A success adds to what is there, so a refresh must come before a first page. Missing or
 * non-numeric totals count as 0, and a reply without an items array leaves the rows as they are:
 * with count 10, a reply lacking `returned` keeps it at 10.
 */
export const searchResultsReducer = createReducer(
  initialSearchResults,
  on(refreshResults, searchClientRefreshResults, (): SearchResults => ({ ...initialSearchResults, loading: true })),
  on(fetchResults, (state): SearchResults => ({ ...state, loading: true, error: false })),
  on(
    fetchResultsSuccess,
    (state, { payload }): SearchResults => ({
      loading: false,
      error: false,
      total: Number(payload?.total) || 0,
      count: state.count + (Number(payload?.returned) || 0),
      items: Array.isArray(payload?.items) ? [...state.items, ...payload.items] : state.items,
    }),
  ),
  on(fetchResultsError, (state): SearchResults => ({ ...state, loading: false, error: true })),
  on(
    searchClientDeleteResult,
    (state, { payload }): SearchResults => ({ ...state, items: state.items.filter((item) => item.id !== payload) }),
  ),
);

/**
 * Toggling starts from the initial selection, so ticks are lost in both directions.
 */
export const searchSelectionsReducer = createReducer(
  initialSearchSelections,
  on(disable, (): SearchSelections => initialSearchSelections),
  on(toggleEnabledDisabled, (state): SearchSelections => ({ ...initialSearchSelections, enabled: !state.enabled })),
  on(selectAll, (state): SearchSelections => ({ ...state, all: true, selections: [], count: 0 })),
  on(deselectAll, (state): SearchSelections => ({ ...state, all: false, selections: [], count: 0 })),
  on(selectOne, (state, { payload }): SearchSelections => {
    const selections = [...state.selections, payload];
    // Ticking a single row turns `all` off, so `all` and a list of ids do not occur together.
    return { ...state, all: false, selections, count: selections.length };
  }),
  on(deselectOne, (state, { payload }): SearchSelections => {
    // The comparison is strict: unticking 7 leaves a text id '7' in place.
    const selections = state.selections.filter((id) => id !== payload);
    return { ...state, selections, count: selections.length };
  }),
);

export const searchReducers: ActionReducerMap<SearchState> = {
  filters: searchFiltersReducer,
  results: searchResultsReducer,
  selections: searchSelectionsReducer,
};
