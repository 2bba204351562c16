/*
 * Declares the actions that move the shared list: filter changes, page loads, row selection and
 * deletes. Each creator is built from an exported type string, and one map per group gathers those
 * strings. A filter action changes the stored filters and an effect answers it with a refresh,
 * which empties the rows and starts a request whose reply returns as a success or error action.
 * Deletes follow the same request-and-reply pattern. Reducers and effects match on the type string
 * alone, so two creators must not share one.
 */
import { createAction, props } from '@ngrx/store';
import {
  RecordId,
  SearchableDeleteMultiPayload,
  SearchableDeleteSinglePayload,
  SearchFilters,
  SearchResponse,
} from '../models/search.models';

// Filters

export const UPDATE_FILTERS = '[Searchable Component] Update Filters';
/**
 * The payload is laid over the stored filters: a field left out keeps its value, so clearing one
 * takes an explicit null or empty value.
 */
export const updateFilters = createAction(UPDATE_FILTERS, props<{ payload: Partial<SearchFilters> }>());

export const UPDATE_KEYWORD = '[Searchable Component] Update Keyword';
/**
 * Null clears the keyword and leaves the other filters alone.
 */
export const updateKeyword = createAction(UPDATE_KEYWORD, props<{ payload: string | null }>());

export const RESET_FILTERS = '[Searchable Component] Reset Filters';
export const resetFilters = createAction(RESET_FILTERS);

export const INITIAL_FILTERS_RESET = '[Search Service] Initial Filters Reset';
/**
 * Reducer and effects treat this exactly like resetFilters.
 */
export const initialFiltersReset = createAction(INITIAL_FILTERS_RESET);

export const SearchFiltersActionTypes = {
  UPDATE_FILTERS,
  UPDATE_KEYWORD,
  RESET_FILTERS,
  INITIAL_FILTERS_RESET,
} as const;

// Results

export const FETCH_RESULTS = '[Searchable Component] Fetch Results';
/**
 * Asks for the next page, keeping the rows. It also serves as the retry after a failed page,
 * because an error leaves the count, and so the offset, unchanged.
 */
export const fetchResults = createAction(FETCH_RESULTS);

export const FETCH_RESULTS_SUCCESS = '[Search Results Effect] Fetch Results Success';
/**
 * The items are appended to the rows already held, so a first page relies on a refresh having
 * emptied them.
 */
export const fetchResultsSuccess = createAction(FETCH_RESULTS_SUCCESS, props<{ payload: SearchResponse }>());

export const FETCH_RESULTS_ERROR = '[Search Results Effect] Fetch Results Error';
export const fetchResultsError = createAction(FETCH_RESULTS_ERROR, props<{ payload: unknown }>());

export const REFRESH_RESULTS = '[Results Effects] Refresh Results';
/**
 * Besides reloading from offset 0, this one makes the selection effect dispatch deselectAll.
 */
export const refreshResults = createAction(REFRESH_RESULTS);

export const SEARCH_CLIENT_REFRESH_RESULTS = '[Search Client Service] Refresh Results';
/**
 * Reloads like refreshResults, but the selection effect does not listen for it.
 */
export const searchClientRefreshResults = createAction(SEARCH_CLIENT_REFRESH_RESULTS);

export const SEARCH_CLIENT_DELETE_RESULT = '[Search Client Service] Delete Result';
/**
 * Works on the loaded rows only: no effect here sends a request for it.
 */
export const searchClientDeleteResult = createAction(SEARCH_CLIENT_DELETE_RESULT, props<{ payload: RecordId }>());

export const SearchResultsActionTypes = {
  FETCH_RESULTS,
  FETCH_RESULTS_SUCCESS,
  FETCH_RESULTS_ERROR,
  REFRESH_RESULTS,
  SEARCH_CLIENT_REFRESH_RESULTS,
  SEARCH_CLIENT_DELETE_RESULT,
} as const;

// Selections

export const DISABLE = '[Searchable Component] Disable';
/**
 * Ends selection mode as well as clearing the ticks, whereas deselectAll keeps the mode.
 */
export const disable = createAction(DISABLE);

export const TOGGLE_ENABLED_DISABLED = '[Searchable Component] Toggle Enabled / Disabled';
export const toggleEnabledDisabled = createAction(TOGGLE_ENABLED_DISABLED);

export const SELECT_ALL = '[Searchable Component] Select All';
export const selectAll = createAction(SELECT_ALL);

export const DESELECT_ALL = '[Searchable Component] Deselect All';
export const deselectAll = createAction(DESELECT_ALL);

export const SELECT_ONE = '[Searchable Component] Select One';
export const selectOne = createAction(SELECT_ONE, props<{ payload: RecordId }>());

export const DESELECT_ONE = '[Searchable Component] Deselect One';
export const deselectOne = createAction(DESELECT_ONE, props<{ payload: RecordId }>());

export const SearchSelectionsActionTypes = {
  DISABLE,
  TOGGLE_ENABLED_DISABLED,
  SELECT_ALL,
  DESELECT_ALL,
  SELECT_ONE,
  DESELECT_ONE,
} as const;

// Deletes (features dispatch the two request actions after their own confirmation)

export const SEARCHABLE_DELETE_SINGLE = '[Searchable Resource] Delete Single Record';
export const searchableDeleteSingle = createAction(
  SEARCHABLE_DELETE_SINGLE,
  props<{ payload: SearchableDeleteSinglePayload }>(),
);

export const SEARCHABLE_DELETE_SINGLE_SUCCESS = '[Searchable Delete Effects] Delete Single Success';
/**
 * Hands the request's payload back, since the follow-up needs the id to remove the row and the
 * page to navigate to.
 */
export const searchableDeleteSingleSuccess = createAction(
  SEARCHABLE_DELETE_SINGLE_SUCCESS,
  props<{ payload: SearchableDeleteSinglePayload }>(),
);

export const SEARCHABLE_DELETE_MULTI = '[Searchable Resource] Delete Multiple Records';
export const searchableDeleteMulti = createAction(
  SEARCHABLE_DELETE_MULTI,
  props<{ payload: SearchableDeleteMultiPayload }>(),
);

export const SEARCHABLE_DELETE_MULTI_SUCCESS = '[Searchable Delete Effects] Delete Multi Success';
export const searchableDeleteMultiSuccess = createAction(SEARCHABLE_DELETE_MULTI_SUCCESS);

export const SEARCHABLE_DELETE_ERROR = '[Searchable Delete Effects] Delete Error';
/**
 * Shared by single and multiple deletes, so the type does not tell which of them failed.
 */
export const searchableDeleteError = createAction(SEARCHABLE_DELETE_ERROR, props<{ payload: unknown }>());

/** The request creators under the names features know them by. */
export const SearchableDeleteSingle = searchableDeleteSingle;
export const SearchableDeleteMulti = searchableDeleteMulti;

export const SearchableDeleteActionTypes = {
  SEARCHABLE_DELETE_SINGLE,
  SEARCHABLE_DELETE_SINGLE_SUCCESS,
  SEARCHABLE_DELETE_MULTI,
  SEARCHABLE_DELETE_MULTI_SUCCESS,
  SEARCHABLE_DELETE_ERROR,
} as const;
