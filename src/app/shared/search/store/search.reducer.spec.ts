/*
 * Checks the search slice as pure functions, with no store, effects or HTTP. A test folds a list
 * of actions over the initial state and compares the resulting filters, results or selections; the
 * selector tests wrap that state under the feature key first. Since no effects run, an action that
 * would normally trigger others changes only what its own reducer case changes.
 */
import { Action, combineReducers } from '@ngrx/store';
import { SearchState } from '../models/search.models';
import * as A from './search.actions';
import { searchReducers } from './search.reducer';
import {
  selectSearchRequestFilters,
  selectSearchSelectedCount,
  selectSearchSelectionsMade,
} from './search.selectors';

const reducer = combineReducers(searchReducers);
/**
 * An undefined state and an unmatched action type make every reducer return its initial state; the
 * given actions are then applied from left to right.
 */
const run = (...actions: Action[]): SearchState =>
  actions.reduce<SearchState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));
/**
 * Builds a success reply whose `returned` equals the number of ids: page([1, 2], 5) adds 2 to the
 * count and sets the total to 5.
 */
const page = (ids: number[], total: number) =>
  A.fetchResultsSuccess({ payload: { total, returned: ids.length, items: ids.map((id) => ({ id })) } });

describe('search slice', () => {
  describe('filters', () => {
    it('lays a panel search over the stored filters, appending new fields in order', () => {
      const { filters } = run(
        A.updateKeyword({ payload: 'fuel' }),
        A.updateFilters({ payload: { read: 0, sortOrder: 'ASC' } }),
        A.updateFilters({ payload: { category: 'travel', dateFrom: '2025-03-01' } }),
      );
      // Entries are compared because toEqual on objects ignores key order. Overwritten fields such
      // as sortOrder keep their place, while `read` and then `category` go to the end in the order
      // they first arrived.
      expect(Object.entries(filters)).toEqual([
        ['keyword', 'fuel'],
        ['dateFrom', '2025-03-01'],
        ['dateTo', null],
        ['sortBy', ''],
        ['sortOrder', 'ASC'],
        ['read', 0],
        ['category', 'travel'],
      ]);
    });

    it.each([A.resetFilters(), A.initialFiltersReset()])('$type drops every change and extra field', (action) => {
      // `read` is not among the initial filters, so a reset has to replace the object rather than
      // merge defaults over it.
      const { filters } = run(A.updateFilters({ payload: { keyword: 'x', read: 1 } }), action);
      expect(filters).toEqual({ keyword: null, dateFrom: null, dateTo: null, sortBy: '', sortOrder: 'DESC' });
    });
  });

  describe('results', () => {
    it('appends pages, adding up `returned` rather than counting rows', () => {
      // The refresh puts the count at 0, then the pages bring it to 2 and to 5; fetchResults in
      // between must not touch the rows.
      const { results } = run(A.refreshResults(), page([1, 2], 5), A.fetchResults(), page([3, 4, 5], 5));
      expect(results).toEqual({
        loading: false,
        error: false,
        total: 5,
        count: 5,
        items: [1, 2, 3, 4, 5].map((id) => ({ id })),
      });
    });

    it('keeps rows and counts through a failed page and a retry', () => {
      const loaded = run(page([1, 2], 5));
      // Goes through fetchResults first, as a real load does, so the error case has a loading flag
      // to turn off.
      const failed = reducer(reducer(loaded, A.fetchResults()), A.fetchResultsError({ payload: new Error('x') }));
      expect(failed.results).toEqual({ ...loaded.results, error: true, loading: false });
      expect(reducer(failed, A.fetchResults()).results).toEqual({ ...loaded.results, loading: true, error: false });
    });

    it.each([A.refreshResults(), A.searchClientRefreshResults()])('$type empties the rows and starts loading', (a) => {
      // Starts from a failed state with rows, to show that a refresh clears the error flag too.
      const { results } = run(page([1, 2], 5), A.fetchResultsError({ payload: null }), a);
      expect(results).toEqual({ loading: true, error: false, total: 0, count: 0, items: [] });
    });

    it('takes every copy of a deleted record out of the rows, keeping total and count', () => {
      // Id 1 is loaded twice and both copies go. The count stays 4 although two rows remain, so
      // the next request's offset is still 4.
      const { results } = run(page([1, 2, 1, 3], 9), A.searchClientDeleteResult({ payload: 1 }));
      expect(results.items).toEqual([{ id: 2 }, { id: 3 }]);
      expect([results.total, results.count]).toEqual([9, 4]);
    });
  });

  describe('selections', () => {
    it('keeps count in step with the ticked ids and empties them under "Select All"', () => {
      // Ids may be numbers or strings, and both kinds can sit in one selection.
      let s = run(A.toggleEnabledDisabled(), A.selectOne({ payload: 4 }), A.selectOne({ payload: 'a' }));
      expect(s.selections).toEqual({ enabled: true, all: false, count: 2, selections: [4, 'a'] });
      s = reducer(s, A.selectAll());
      expect(s.selections).toEqual({ enabled: true, all: true, count: 0, selections: [] });
      // Ticking one row ends "Select All". The id list was emptied before, so the new selection is
      // just 7, not everything plus 7.
      s = reducer(s, A.selectOne({ payload: 7 }));
      expect(s.selections).toEqual({ enabled: true, all: false, count: 1, selections: [7] });
      // Ticking 7 again makes the list [7, 7]; unticking filters out both copies, which brings the
      // count to 0 rather than 1.
      s = reducer(reducer(s, A.selectOne({ payload: 7 })), A.deselectOne({ payload: 7 }));
      expect(s.selections.count).toBe(0);
    });

    it('clears the selection when the mode switches either way, and on disable', () => {
      const ticked = run(A.toggleEnabledDisabled(), A.selectOne({ payload: 1 }));
      expect(reducer(ticked, A.toggleEnabledDisabled()).selections).toEqual({
        enabled: false,
        all: false,
        count: 0,
        selections: [],
      });
      // deselectAll is the contrast to the two other cases: the ticks go, the mode stays.
      expect(reducer(ticked, A.deselectAll()).selections.enabled).toBe(true);
      expect(reducer(ticked, A.disable()).selections.enabled).toBe(false);
    });
  });

  describe('selectors', () => {
    it('shows the reply total as the selected count while "Select All" is ticked', () => {
      // The `search` key must equal SEARCH_FEATURE_KEY, as the feature selector looks the slice up
      // there.
      const state = { search: run(page([1, 2], 15), A.toggleEnabledDisabled(), A.selectOne({ payload: 1 })) };
      expect([selectSearchSelectedCount(state), selectSearchSelectionsMade(state)]).toEqual([1, true]);
      const all = { search: reducer(state.search, A.selectAll()) };
      // The 15 is the total from the reply; only two rows are loaded and the slice's own selection
      // count is 0.
      expect([selectSearchSelectedCount(all), selectSearchSelectionsMade(all)]).toEqual([15, true]);
      const none = { search: reducer(state.search, A.deselectAll()) };
      expect([selectSearchSelectedCount(none), selectSearchSelectionsMade(none)]).toEqual([0, false]);
    });

    it('puts `offset` (the loaded count) after every stored field', () => {
      const state = { search: run(A.updateFilters({ payload: { read: 1 } }), page([1, 2, 3], 8)) };
      // Order matters here as well, so entries are compared: the three loaded rows give an offset
      // of 3, placed after `read`.
      expect(Object.entries(selectSearchRequestFilters(state))).toEqual([
        ['keyword', null],
        ['dateFrom', null],
        ['dateTo', null],
        ['sortBy', ''],
        ['sortOrder', 'DESC'],
        ['read', 1],
        ['offset', 3],
      ]);
    });
  });
});
