import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { actionsOf, loadEffectsOnAction } from '../shared/effects/effects-on-first-use';
import { REMOTE_CONTENT_ROUTES } from './remote-content.routes';
import * as RemoteContentActions from './store/remote-content.actions';
import { REMOTE_CONTENT_FEATURE_KEY, remoteContentReducers } from './store/remote-content.reducer';

/** The remote-content slice and route; the effects are fetched on the first remote-content action, which they then handle. */
@NgModule({
  imports: [RouterModule.forChild(REMOTE_CONTENT_ROUTES), StoreModule.forFeature(REMOTE_CONTENT_FEATURE_KEY, remoteContentReducers)],
  providers: [
    loadEffectsOnAction(
      () => import('./store/remote-content.effects').then((m) => [m.RemoteContentEffects]),
      ...actionsOf(RemoteContentActions),
    ),
  ],
})
export class RemoteContentModule {}
