import { Routes } from '@angular/router';
import { loadEffectsOnFirstUse } from '../../shared/effects/effects-on-first-use';

const loadMessageViewEffects = () => import('./store/push-message-view.effects').then((m) => [m.PushMessageViewEffects]);

export const PUSH_ROUTES: Routes = [
  { path: 'inbox', loadComponent: () => import('./pages/inbox/push-inbox.page').then((m) => m.PushInboxPage) },
  // Only the message screen asks for a message: its effects are fetched with it.
  { path: 'message/:id', providers: loadEffectsOnFirstUse(loadMessageViewEffects), loadComponent: () => import('./pages/message/push-message.page').then((m) => m.PushMessagePage) },
];
