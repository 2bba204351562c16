import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SEARCH_FEATURE_KEY, searchReducers } from './store/search.reducer';
import { SearchEffects, SearchSelectionEffects } from './store/search.effects';
import { SearchableDeleteEffects } from './store/searchable-delete.effects';

/**
 * The shared list state alone: the `search` slice and its effects, for a module imported at
 * start, which must not bring the list components. The slice and the effects exist once
 * however many modules import it.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(SEARCH_FEATURE_KEY, searchReducers),
    EffectsModule.forFeature([SearchEffects, SearchSelectionEffects, SearchableDeleteEffects]),
  ],
})
export class SearchStateModule {}
