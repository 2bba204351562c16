// The list's models, store and services. The modules (`SearchModule` for the slice and effects,
// `SearchableModule` for the components) are imported from their own files by the screens that
// show lists, so that code importing from here at start-up does not bring the list components.
export * from './models/search.models';
export * from './store/search.actions';
export * from './store/search.selectors';
export { SEARCH_FEATURE_KEY, initialSearchFilters, initialSearchResults, initialSearchSelections } from './store/search.reducer';
export { SearchService, LIST_REQUEST_TIMEOUT_MS } from './services/search.service';
export { SearchClientService } from './services/search-client.service';
export type { SearchItemContext } from './components/search-list/search-list.component';
export type { SearchFiltersTemplateContext } from './components/search-form/search-form.component';
