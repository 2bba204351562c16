import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { EffectsLoader, actionsOf, loadEffectsOnAction } from '../effects/effects-on-first-use';
import * as SearchActions from './store/search.actions';
import { SEARCH_FEATURE_KEY, searchReducers } from './store/search.reducer';

/**
 * The list effects, in this order; fetched on the first list action, which they then handle, or
 * ahead of it by a list screen's route.
 */
export const loadSearchEffects: EffectsLoader = () =>
  Promise.all([import('./store/search.effects'), import('./store/searchable-delete.effects')]).then(([search, deleting]) => [
    search.SearchEffects,
    search.SearchSelectionEffects,
    deleting.SearchableDeleteEffects,
  ]);

/**
 * The shared list state alone: the `search` slice and its effects, for a module imported at
 * start, which must not bring the list components. The slice and the effects exist once
 * however many modules import it.
 */
@NgModule({
  imports: [StoreModule.forFeature(SEARCH_FEATURE_KEY, searchReducers)],
  providers: [loadEffectsOnAction(loadSearchEffects, ...actionsOf(SearchActions))],
})
export class SearchStateModule {}
