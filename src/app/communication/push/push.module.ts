import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { PUSH_ROUTES } from './push.routes';
import { pushReducers } from './store/push.reducer';
import { PUSH_FEATURE_KEY } from './store/push.selectors';
import { PushEffects } from './store/push.effects';
import { PushBadgeEffects } from './store/push-badge.effects';
import { loadEffectsOnAction } from '../../shared/effects/effects-on-first-use';
import { markMultipleMessages, markMultipleMessagesSuccess, markSingleMessage, markSingleMessageSuccess } from './store/push.actions';

/**
 * The push feature: its slice, its effect handlers and its routes exist from start-up; each
 * page loads on first use, and the message screen brings the effects only it needs. Marking
 * messages read (the inbox lists' swipes) fetches its effects on the first such action. Registering it again (home does, for the inbox rows) keeps the state
 * and adds no second set of handlers.
 */
@NgModule({
  imports: [
    RouterModule.forChild(PUSH_ROUTES),
    StoreModule.forFeature(PUSH_FEATURE_KEY, pushReducers),
    EffectsModule.forFeature([PushEffects, PushBadgeEffects]),
  ],
  providers: [
    loadEffectsOnAction(
      () => import('./store/push-mark-as-read.effects').then((m) => [m.PushMarkAsReadEffects]),
      markSingleMessage,
      markSingleMessageSuccess,
      markMultipleMessages,
      markMultipleMessagesSuccess,
    ),
  ],
})
export class PushModule {}
