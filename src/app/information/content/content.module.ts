import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { CONTENT_ROUTES } from './content.routes';
import { CONTENT_FEATURE_KEY, contentReducers } from './store/content.reducer';
import { ContentEffects } from './store/content.effects';

/** The content slice, its effects and its routes; the screens load with their routes. */
@NgModule({
  imports: [
    RouterModule.forChild(CONTENT_ROUTES),
    StoreModule.forFeature(CONTENT_FEATURE_KEY, contentReducers),
    EffectsModule.forFeature([ContentEffects]),
  ],
})
export class ContentModule {}
