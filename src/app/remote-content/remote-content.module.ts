import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { REMOTE_CONTENT_ROUTES } from './remote-content.routes';
import { REMOTE_CONTENT_FEATURE_KEY, remoteContentReducers } from './store/remote-content.reducer';
import { RemoteContentEffects } from './store/remote-content.effects';

@NgModule({
  imports: [
    RouterModule.forChild(REMOTE_CONTENT_ROUTES),
    StoreModule.forFeature(REMOTE_CONTENT_FEATURE_KEY, remoteContentReducers),
    EffectsModule.forFeature([RemoteContentEffects]),
  ],
})
export class RemoteContentModule {}
