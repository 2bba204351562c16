import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { actionsOf, loadEffectsOnAction } from '../../shared/effects/effects-on-first-use';
import { CONTENT_ROUTES } from './content.routes';
import * as ContentActions from './store/content.actions';
import { loadContentEffects } from './store/content-effects.loader';
import { CONTENT_FEATURE_KEY, contentReducers } from './store/content.reducer';

/**
 * The content slice and its routes; the screens load with their routes. The effects are fetched
 * with the first content screen or on the first content action, which they then handle.
 */
@NgModule({
  imports: [RouterModule.forChild(CONTENT_ROUTES), StoreModule.forFeature(CONTENT_FEATURE_KEY, contentReducers)],
  providers: [loadEffectsOnAction(loadContentEffects, ...actionsOf(ContentActions))],
})
export class ContentModule {}
