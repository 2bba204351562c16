import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SEARCH_FEATURE_KEY, searchReducers } from './store/search.reducer';
import { SearchEffects, SearchSelectionEffects } from './store/search.effects';
import { SearchableDeleteEffects } from './store/searchable-delete.effects';
import { SearchableModule } from './searchable.module';

/**
 * The shared list state: the `search` slice and its effects, plus the list components.
 * Every feature module that shows a list or uses the list services imports it; the slice and
 * the effects exist once however many modules do.
 */
@NgModule({
  imports: [
    SearchableModule,
    StoreModule.forFeature(SEARCH_FEATURE_KEY, searchReducers),
    EffectsModule.forFeature([SearchEffects, SearchSelectionEffects, SearchableDeleteEffects]),
  ],
  exports: [SearchableModule],
})
export class SearchModule {}
