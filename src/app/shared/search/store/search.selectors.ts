import { createFeatureSelector, createSelector } from '@ngrx/store';
import { SearchFilters, SearchRequestFilters, SearchState } from '../models/search.models';
import { SEARCH_FEATURE_KEY } from './search.reducer';

export const selectSearchState = createFeatureSelector<SearchState>(SEARCH_FEATURE_KEY);

export const selectSearchFilters = createSelector(selectSearchState, (state) => state.filters);
export const selectSearchResults = createSelector(selectSearchState, (state) => state.results);
export const selectSearchSelections = createSelector(selectSearchState, (state) => state.selections);

export const selectSearchLoading = createSelector(selectSearchResults, (results) => results.loading);
export const selectSearchError = createSelector(selectSearchResults, (results) => results.error);
export const selectSearchTotal = createSelector(selectSearchResults, (results) => results.total);
export const selectSearchCount = createSelector(selectSearchResults, (results) => results.count);
export const selectSearchItems = createSelector(selectSearchResults, (results) => results.items);

export const selectSearchSelectionEnabled = createSelector(selectSearchSelections, (s) => s.enabled);
export const selectSearchAllSelected = createSelector(selectSearchSelections, (s) => s.all);
export const selectSearchSelectionCount = createSelector(selectSearchSelections, (s) => s.count);
export const selectSearchSelectedIds = createSelector(selectSearchSelections, (s) => s.selections);

export const selectSearchSelectionsMade = createSelector(selectSearchSelections, (s) => s.all || s.count > 0);

/** The number shown as selected: every match while "Select All" is ticked. */
export const selectSearchSelectedCount = createSelector(selectSearchSelections, selectSearchResults, (s, results) =>
  s.all ? results.total : s.count,
);

/** The stored filters followed by the paging offset, as a list request sends them. */
export const selectSearchRequestFilters = createSelector(
  selectSearchFilters,
  selectSearchCount,
  (filters, count): SearchRequestFilters => ({ ...filters, offset: count }),
);

/** Fields that only order the list; every other field that holds a value narrows it. */
const ORDER_FIELDS: ReadonlySet<string> = new Set(['sortBy', 'sortOrder']);

/** Whether a filter field holds a value: nothing, null and a text of blanks are no value. */
const holdsValue = (value: unknown): boolean => value !== null && value !== undefined && String(value).trim() !== '';

/** Whether the filters narrow the list (a keyword, a date or a feature's field), not only order it. */
export const filtersNarrow = (filters: SearchFilters): boolean =>
  Object.entries(filters).some(([field, value]) => !ORDER_FIELDS.has(field) && holdsValue(value));

/**
 * Whether two sets of filters ask for the same list: every field holds the same value, a field
 * with no value (null, an emptied search text) matching one that is absent or empty too.
 */
export function sameFilters(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const one = a as Record<string, unknown>;
  const other = b as Record<string, unknown>;
  return [...new Set([...Object.keys(one), ...Object.keys(other)])].every((field) =>
    holdsValue(one[field]) || holdsValue(other[field]) ? String(one[field]) === String(other[field]) && typeof one[field] === typeof other[field] : true,
  );
}

/** True while a search narrows the list, so that an empty list means nothing matched it. */
export const selectSearchNarrowed = createSelector(selectSearchFilters, filtersNarrow);
