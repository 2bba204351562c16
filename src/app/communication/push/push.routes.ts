import { Routes } from '@angular/router';
import { effectsOnFirstUse } from '../../shared/effects/effects-on-first-use';
import { PushMessageViewEffects } from './store/push-message-view.effects';

export const PUSH_ROUTES: Routes = [
  { path: 'inbox', loadComponent: () => import('./pages/inbox/push-inbox.page').then((m) => m.PushInboxPage) },
  // Only the message screen asks for a message.
  { path: 'message/:id', providers: effectsOnFirstUse(PushMessageViewEffects), loadComponent: () => import('./pages/message/push-message.page').then((m) => m.PushMessagePage) },
];
