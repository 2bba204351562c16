import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { PUSH_ROUTES } from './push.routes';
import { pushRegistrationReducer } from './store/push-registration.reducer';
import { PushMessagesEffects } from './store/push-messages.effects';

@NgModule({
  imports: [
    RouterModule.forChild(PUSH_ROUTES),
    StoreModule.forFeature('push', {
      notification: createReducer({ pending: 0, feature: 'none' }),
      registration: pushRegistrationReducer,
      view: createReducer({}),
    }),
    EffectsModule.forFeature([PushMessagesEffects]),
  ],
})
export class PushModule {}
