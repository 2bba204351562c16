import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SEARCH_FEATURE_KEY, searchReducers } from './store/search.reducer';
import { SearchEffects, SearchSelectionEffects } from './store/search.effects';
import { SearchableDeleteEffects } from './store/searchable-delete.effects';

/**
 * The shared list state: the `search` slice and its effects. Every feature module that shows a
 * list or uses the list services imports it; the slice and the effects exist once however many
 * modules do. The list components are in `SearchableModule` (also in `SharedServicesModule`),
 * which the screens import, so that a module imported at start can bring the list state
 * without the components.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(SEARCH_FEATURE_KEY, searchReducers),
    EffectsModule.forFeature([SearchEffects, SearchSelectionEffects, SearchableDeleteEffects]),
  ],
})
export class SearchModule {}
